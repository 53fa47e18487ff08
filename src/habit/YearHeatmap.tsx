import { useMemo, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { monthDayYear } from '@/data/dateKey';
import { t } from '@/kernel/texts/catalogue';
import { themedStyles, useAppTheme } from '@/kernel/theme/themedStyles';
import { colors, spacing } from '@/kernel/theme/tokens';

import { chartShades } from './chartShades';
import { chartLabel, shortMonth } from './chartText';
import { wordsText } from './habitText';
import type { ChartDay } from './statistics';
import { wordLevel } from './statistics';

/** Room left of the weeks for the weekday names. */
const DAY_LABELS_WIDTH = 30;
/** Room above each band of weeks for the month names. */
const MONTH_LABELS_HEIGHT = 16;
const BAND_GAP = spacing.m;
/** Narrower than this a column per week, the year is drawn in two bands, half a year each. */
const MIN_STEP = 10;
const MAX_STEP = 18;

/** Sunday is row 0; every other row is named, as wall calendars do. */
const NAMED_DAYS: [row: number, name: string][] = [
  [1, 'Mon'],
  [3, 'Wed'],
  [5, 'Fri'],
];

interface Props {
  /** Consecutive days, the oldest first. */
  days: readonly ChartDay[];
  /** What the days are, in words: "the last year", "2025". */
  periodName: string;
  /** The width the chart may take. */
  width: number;
  onOpenDay(day: Date): void;
}

/** Where each week and day goes for a width: one band of weeks, or two when one would be too narrow. */
function layoutFor(days: readonly ChartDay[], width: number) {
  const offset = days[0]?.day.getDay() ?? 0;
  const weeks = Math.ceil((offset + days.length) / 7);
  const room = width - DAY_LABELS_WIDTH;
  const bands = room / weeks < MIN_STEP ? 2 : 1;
  const perBand = Math.ceil(weeks / bands);
  const step = Math.max(4, Math.min(MAX_STEP, Math.floor(room / perBand)));
  const cell = step - Math.max(1, Math.round(step / 6));
  const bandHeight = MONTH_LABELS_HEIGHT + 7 * step;
  const week = (index: number) => Math.floor((offset + index) / 7);
  const bandTop = (band: number) => band * (bandHeight + BAND_GAP);
  /** The top-left corner of a day's cell, and the band it is in. */
  const cellAt = (index: number) => {
    const band = Math.floor(week(index) / perBand);
    return {
      band,
      left: DAY_LABELS_WIDTH + (week(index) % perBand) * step,
      top: bandTop(band) + MONTH_LABELS_HEIGHT + ((offset + index) % 7) * step,
    };
  };
  return {
    step,
    cell,
    bands,
    height: bands * bandHeight + (bands - 1) * BAND_GAP,
    width: DAY_LABELS_WIDTH + perBand * step,
    bandTop,
    cells: days.map((_, index) => cellAt(index)),
  };
}

/**
 * A year of writing, a column per week and a cell per day, shaded by the words written, drawn
 * to the width it is given. The drawing is one image that says in words what it shows; over
 * each written day lies a button naming its date and words, which opens its story by touch,
 * Tab and Enter or Space, since the drawing's own shapes take neither focus nor a name in a
 * browser. Its names of months and weekdays are text in the app's faces.
 */
export function YearHeatmap({ days, periodName, width, onOpenDay }: Props) {
  const theme = useAppTheme();
  const styles = useStyles();
  const shades = chartShades(theme);
  const [focusedKey, setFocusedKey] = useState<string | null>(null);
  const layout = useMemo(() => layoutFor(days, width), [days, width]);
  const written = days.filter((day) => day.words > 0).length;
  const summary = t('heatmap.summary', { period: periodName, written, count: days.length });
  // A month's name stands over the week that holds its first day.
  const monthLabels = days.flatMap((day, index) =>
    day.day.getDate() === 1 ? [{ at: layout.cells[index]!, day: day.day }] : [],
  );
  const { cell } = layout;
  return (
    <View>
      <View style={{ width: layout.width, height: layout.height }}>
        <View accessible accessibilityRole="image" accessibilityLabel={summary}>
          <Svg width={layout.width} height={layout.height}>
            {days.map((day, index) => (
              <Rect
                key={day.key}
                testID={`day-${day.key}`}
                x={layout.cells[index]!.left}
                y={layout.cells[index]!.top}
                width={cell}
                height={cell}
                rx={Math.min(2, cell / 4)}
                fill={shades[wordLevel(day.words)]}
              />
            ))}
          </Svg>
        </View>
        {monthLabels.map(({ at, day }) => (
          <Text
            key={day.getTime()}
            aria-hidden
            style={[styles.label, { left: at.left, top: layout.bandTop(at.band) }]}
          >
            {shortMonth(day)}
          </Text>
        ))}
        {Array.from({ length: layout.bands }, (_, band) =>
          NAMED_DAYS.map(([row, name]) => (
            <Text
              key={`${band}-${name}`}
              aria-hidden
              style={[
                styles.label,
                {
                  left: 0,
                  top: layout.bandTop(band) + MONTH_LABELS_HEIGHT + row * layout.step,
                  lineHeight: layout.step,
                },
              ]}
            >
              {name}
            </Text>
          )),
        )}
        {days.map((day, index) =>
          day.words > 0 ? (
            <Pressable
              key={day.key}
              accessibilityRole="button"
              accessibilityLabel={t('heatmap.day', {
                day: monthDayYear(day.day),
                words: wordsText(day.words),
              })}
              accessibilityHint={t('heatmap.opensDay')}
              onPress={() => onOpenDay(day.day)}
              onFocus={() => setFocusedKey(day.key)}
              onBlur={() => setFocusedKey((key) => (key === day.key ? null : key))}
              style={[
                styles.cell,
                {
                  left: layout.cells[index]!.left - spacing.hairline,
                  top: layout.cells[index]!.top - spacing.hairline,
                  width: cell + 2 * spacing.hairline,
                  height: cell + 2 * spacing.hairline,
                },
                focusedKey === day.key ? { borderColor: theme.palette.text } : null,
              ]}
            />
          ) : null,
        )}
      </View>
      <Legend shades={shades} />
    </View>
  );
}

/** What each shade stands for, in words a day. */
const LEVELS = ['0', '1+', '100+', '250+', '500+'];

function Legend({ shades }: { shades: readonly string[] }) {
  const styles = useStyles();
  return (
    <View style={styles.legend} accessible accessibilityLabel={t('heatmap.legendLabel')}>
      <Text style={styles.legendText}>{t('heatmap.legend')}</Text>
      {LEVELS.map((level, index) => (
        <View key={level} style={styles.legendEntry}>
          <View style={[styles.swatch, { backgroundColor: shades[index] }]} />
          <Text style={styles.legendText}>{level}</Text>
        </View>
      ))}
    </View>
  );
}

const useStyles = themedStyles((theme) => ({
  label: { ...chartLabel(theme), position: 'absolute' },
  // Drawn round the cell while it has the keyboard's focus.
  cell: {
    position: 'absolute',
    borderRadius: spacing.xxs,
    borderWidth: spacing.hairline,
    borderColor: colors.transparent,
  },
  legend: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    columnGap: spacing.xs,
    rowGap: spacing.xxs,
    marginTop: spacing.s,
  },
  legendEntry: { flexDirection: 'row', alignItems: 'center', gap: spacing.hairline },
  legendText: chartLabel(theme),
  swatch: { width: 12, height: 12, borderRadius: 2 },
}));
