import { View } from 'react-native';
import Svg, { Line, Rect } from 'react-native-svg';

import { monthDayYear } from '@/data/dateKey';
import { useAppTheme } from '@/kernel/theme/themedStyles';
import { colors } from '@/kernel/theme/tokens';

import { habitChart } from './chartShades';
import { wordsText } from './habitText';
import type { ChartDay } from './statistics';

const HEIGHT = 120;
const GAP = 2;

/** Words written on each of the last days, a bar a day, today on the right. */
export function WordBars({ days, width }: { days: readonly ChartDay[]; width: number }) {
  const theme = useAppTheme();
  const most = Math.max(1, ...days.map((day) => day.words));
  const total = days.reduce((sum, day) => sum + day.words, 0);
  const written = days.filter((day) => day.words > 0);
  const busiest = written.reduce<ChartDay | null>(
    (best, day) => (!best || day.words > best.words ? day : best),
    null,
  );
  const summary =
    `Words per day over the last ${days.length} days: ${wordsText(total)} on ` +
    `${written.length} days` +
    (busiest ? `, most on ${monthDayYear(busiest.day)} (${wordsText(busiest.words)})` : '');
  const barWidth = Math.max(1, width / days.length - GAP);
  return (
    <View accessible accessibilityRole="image" accessibilityLabel={summary} testID="word-bars">
      <Svg width={width} height={HEIGHT}>
        {days.map((day, index) => {
          const height = (day.words / most) * (HEIGHT - 1);
          return (
            <Rect
              key={day.key}
              x={index * (barWidth + GAP)}
              y={HEIGHT - 1 - height}
              width={barWidth}
              height={height}
              fill={habitChart(theme).bar}
            />
          );
        })}
        <Line x1={0} x2={width} y1={HEIGHT - 0.5} y2={HEIGHT - 0.5} stroke={colors.settingsCard} />
      </Svg>
    </View>
  );
}
