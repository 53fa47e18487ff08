import { useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import Svg, { Rect, Text as SvgText } from 'react-native-svg';

import { monthDayYear } from '@/data/dateKey';
import { themedStyles, useAppTheme } from '@/kernel/theme/themedStyles';
import { colors, spacing } from '@/kernel/theme/tokens';

import { chartShades } from './chartShades';
import { wordsText } from './habitText';
import type { ChartDay } from './statistics';
import { wordLevel } from './statistics';

const CELL = 12;
const STEP = 15;
const LABEL_HEIGHT = 16;
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

interface Props {
  /** Whole weeks, Sunday first, ending today. */
  days: readonly ChartDay[];
  onOpenDay(day: Date): void;
}

const cellAt = (index: number) => ({
  left: Math.floor(index / 7) * STEP,
  top: LABEL_HEIGHT + (index % 7) * STEP,
});

/**
 * A year of writing, a column per week and a cell per day, shaded by the words written.
 * The drawing is one image that says in words what it shows; over each written day lies a
 * button naming its date and words, which opens its story by touch, Tab and Enter or Space,
 * since the drawing's own shapes take neither focus nor a name in a browser.
 */
export function YearHeatmap({ days, onOpenDay }: Props) {
  const theme = useAppTheme();
  const styles = useStyles();
  const shades = chartShades(theme);
  const scroll = useRef<ScrollView>(null);
  const [focusedKey, setFocusedKey] = useState<string | null>(null);
  const weeks = Math.ceil(days.length / 7);
  const written = days.filter((day) => day.words > 0).length;
  const summary = `Days written in the last year: ${written} of ${days.length}`;
  // A month's name stands over the first week that holds its first day.
  const monthLabels = useMemo(
    () =>
      days.flatMap((day, index) =>
        day.day.getDate() === 1 ? [{ week: Math.floor(index / 7), month: day.day.getMonth() }] : [],
      ),
    [days],
  );
  return (
    <ScrollView
      ref={scroll}
      horizontal
      // The newest weeks are the ones to see first.
      onContentSizeChange={() => scroll.current?.scrollToEnd({ animated: false })}
    >
      <View style={styles.chart}>
        <View accessible accessibilityRole="image" accessibilityLabel={summary}>
          <Svg width={weeks * STEP} height={LABEL_HEIGHT + 7 * STEP}>
            {monthLabels.map(({ week, month }) => (
              <SvgText
                key={`${week}-${month}`}
                x={week * STEP}
                y={LABEL_HEIGHT - 4}
                fontSize={10}
                fill={theme.palette.text}
              >
                {MONTHS[month]}
              </SvgText>
            ))}
            {days.map((day, index) => (
              <Rect
                key={day.key}
                testID={`day-${day.key}`}
                x={cellAt(index).left}
                y={cellAt(index).top}
                width={CELL}
                height={CELL}
                rx={2}
                fill={shades[wordLevel(day.words)]}
              />
            ))}
          </Svg>
        </View>
        {days.map((day, index) =>
          day.words > 0 ? (
            <Pressable
              key={day.key}
              accessibilityRole="button"
              accessibilityLabel={`${monthDayYear(day.day)}: ${wordsText(day.words)}`}
              accessibilityHint="Opens this day's story"
              onPress={() => onOpenDay(day.day)}
              onFocus={() => setFocusedKey(day.key)}
              onBlur={() => setFocusedKey((key) => (key === day.key ? null : key))}
              style={[
                styles.cell,
                cellAt(index),
                focusedKey === day.key ? { borderColor: theme.palette.text } : null,
              ]}
            />
          ) : null,
        )}
      </View>
    </ScrollView>
  );
}

const useStyles = themedStyles(() => ({
  chart: { paddingVertical: spacing.xxs },
  // Offset by the chart's padding, and drawn round the cell while it has the keyboard's focus.
  cell: {
    position: 'absolute',
    marginTop: spacing.xxs - spacing.hairline,
    marginLeft: -spacing.hairline,
    width: CELL + 2 * spacing.hairline,
    height: CELL + 2 * spacing.hairline,
    borderRadius: spacing.xxs,
    borderWidth: spacing.hairline,
    borderColor: colors.transparent,
  },
}));
