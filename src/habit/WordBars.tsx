import { Text, View } from 'react-native';
import Svg, { Line, Rect } from 'react-native-svg';

import { monthDayYear } from '@/data/dateKey';
import { formatCount } from '@/kernel/formatCount';
import { shortMonthWith } from '@/kernel/texts/calendarNames';
import { t } from '@/kernel/texts/catalogue';
import { themedStyles, useAppTheme } from '@/kernel/theme/themedStyles';
import { colors } from '@/kernel/theme/tokens';

import { habitChart } from './chartShades';
import { chartLabel } from './chartText';
import { wordsText } from './habitText';
import type { ChartDay } from './statistics';

const HEIGHT = 120;
const GAP = 2;
/** Room left of the bars for the scale, and under them for the dates. */
const AXIS_WIDTH = 40;
const DATES_HEIGHT = 18;
const LABEL_HEIGHT = 14;

/** The top of the scale: the smallest 1, 2 or 5 times a power of ten at or above `most`. */
export function scaleTop(most: number): number {
  if (most <= 0) return 100;
  const power = 10 ** Math.floor(Math.log10(most));
  const step = [1, 2, 5, 10].find((factor) => factor * power >= most)!;
  return step * power;
}

const dayName = (day: Date) => shortMonthWith(day, 'day');

interface Props {
  days: readonly ChartDay[];
  width: number;
  /** The daily goal in words, drawn as a line across the bars; null while it is off. */
  goal: number | null;
}

/** Words written on each of the last days, a bar a day, today on the right, with the goal's line. */
export function WordBars({ days, width, goal }: Props) {
  const theme = useAppTheme();
  const styles = useStyles();
  const most = Math.max(0, ...days.map((day) => day.words));
  const top = scaleTop(Math.max(most, goal ?? 0));
  const total = days.reduce((sum, day) => sum + day.words, 0);
  const written = days.filter((day) => day.words > 0);
  const busiest = written.reduce<ChartDay | null>(
    (best, day) => (!best || day.words > best.words ? day : best),
    null,
  );
  const reached = goal === null ? 0 : days.filter((day) => day.words >= goal).length;
  const summary =
    t('chart.barsSummary', {
      count: days.length,
      words: wordsText(total),
      written: written.length,
    }) +
    (busiest
      ? t('chart.barsBusiest', { day: monthDayYear(busiest.day), words: wordsText(busiest.words) })
      : '') +
    (goal === null ? '' : t('chart.barsGoal', { goal: wordsText(goal), reached }));
  const barsWidth = Math.max(days.length, width - AXIS_WIDTH);
  const barWidth = Math.max(1, barsWidth / days.length - GAP);
  const yOf = (words: number) => HEIGHT - 1 - (words / top) * (HEIGHT - 1);
  const dates = [0, Math.floor(days.length / 2), days.length - 1];
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={summary}
      testID="word-bars"
      style={{ width, height: HEIGHT + DATES_HEIGHT }}
    >
      <Text aria-hidden style={[styles.label, styles.scale, { top: 0 }]}>
        {formatCount(top)}
      </Text>
      <Text aria-hidden style={[styles.label, styles.scale, { top: HEIGHT - LABEL_HEIGHT }]}>
        0
      </Text>
      <Svg width={barsWidth} height={HEIGHT} style={styles.bars}>
        {days.map((day, index) => (
          <Rect
            key={day.key}
            x={index * (barWidth + GAP)}
            y={yOf(day.words)}
            width={barWidth}
            height={HEIGHT - 1 - yOf(day.words)}
            fill={habitChart(theme).bar}
          />
        ))}
        <Line x1={0} x2={0} y1={0} y2={HEIGHT} stroke={colors.settingsCard} />
        <Line
          x1={0}
          x2={barsWidth}
          y1={HEIGHT - 0.5}
          y2={HEIGHT - 0.5}
          stroke={colors.settingsCard}
        />
        {goal === null ? null : (
          <Line
            testID="goal-line"
            x1={0}
            x2={barsWidth}
            y1={yOf(goal)}
            y2={yOf(goal)}
            stroke={theme.palette.text}
            strokeWidth={1.5}
            strokeDasharray="6 4"
          />
        )}
      </Svg>
      {goal === null ? null : (
        <Text
          aria-hidden
          style={[styles.label, styles.goal, { top: Math.max(0, yOf(goal) - LABEL_HEIGHT - 1) }]}
        >
          {t('chart.goal', { goal })}
        </Text>
      )}
      {dates.map((index, at) => (
        <Text
          key={days[index]!.key}
          aria-hidden
          style={[
            styles.label,
            styles.date,
            at === 0 && { left: AXIS_WIDTH },
            at === 1 && {
              left: AXIS_WIDTH + index * (barWidth + GAP) + barWidth / 2 - 40,
              width: 80,
              textAlign: 'center',
            },
            at === 2 && { right: 0 },
          ]}
        >
          {dayName(days[index]!.day)}
        </Text>
      ))}
    </View>
  );
}

const useStyles = themedStyles((theme) => ({
  label: { ...chartLabel(theme), position: 'absolute' },
  scale: { left: 0, width: AXIS_WIDTH - 4, textAlign: 'right' },
  bars: { position: 'absolute', left: AXIS_WIDTH, top: 0 },
  goal: { right: 0, paddingHorizontal: 2, backgroundColor: theme.cardColor },
  date: { top: HEIGHT + 2 },
}));
