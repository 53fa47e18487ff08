import { useMemo, useRef } from 'react';
import { ScrollView, View } from 'react-native';
import Svg, { Rect, Text as SvgText } from 'react-native-svg';

import { monthDayYear } from '@/data/dateKey';
import { themedStyles, useAppTheme } from '@/kernel/theme/themedStyles';

import { chartShades } from './chartShades';
import type { ChartDay } from './statistics';
import { wordLevel } from './statistics';
import { wordsText } from './wordCount';

const CELL = 12;
const STEP = 15;
const LABEL_HEIGHT = 16;
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

interface Props {
  /** Whole weeks, Sunday first, ending today. */
  days: readonly ChartDay[];
  onOpenDay(day: Date): void;
}

/**
 * A year of writing, a column per week and a cell per day, shaded by the words written.
 * Each written day is a button that opens its story; the chart as a whole says in words what
 * it shows.
 */
export function YearHeatmap({ days, onOpenDay }: Props) {
  const theme = useAppTheme();
  const styles = useStyles();
  const shades = chartShades(theme);
  const scroll = useRef<ScrollView>(null);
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
        <Svg width={weeks * STEP} height={LABEL_HEIGHT + 7 * STEP} accessibilityLabel={summary}>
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
          {days.map((day, index) => {
            const open = day.words > 0 ? () => onOpenDay(day.day) : undefined;
            return (
              <Rect
                key={day.key}
                testID={`day-${day.key}`}
                x={Math.floor(index / 7) * STEP}
                y={LABEL_HEIGHT + (index % 7) * STEP}
                width={CELL}
                height={CELL}
                rx={2}
                fill={shades[wordLevel(day.words)]}
                onPress={open}
                accessible={open !== undefined}
                accessibilityLabel={open && `${monthDayYear(day.day)}: ${wordsText(day.words)}`}
              />
            );
          })}
        </Svg>
      </View>
    </ScrollView>
  );
}

const useStyles = themedStyles(() => ({
  chart: { paddingVertical: 4 },
}));
