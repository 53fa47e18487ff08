import { useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { FailedStatus, LoadingStatus } from '@/controls/RequestStatus';
import { ScreenFrame } from '@/controls/ScreenFrame';
import { ScreenHeader } from '@/controls/ScreenHeader';
import { monthDayYear } from '@/data/dateKey';
import type { ScreenProps } from '@/kernel/navigation/routes';
import { useAppNavigation } from '@/kernel/navigation/useAppNavigation';
import { themedStyles } from '@/kernel/theme/themedStyles';
import { shadows, spacing } from '@/kernel/theme/tokens';
import { usePending } from '@/kernel/usePending';

import { daysText, wordsText } from './habitText';
import type { Statistics } from './statistics';
import { loadStatistics } from './statisticsService';
import { WordBars } from './WordBars';
import { YearHeatmap } from './YearHeatmap';

/** The writing habit at a glance: totals, streaks, a year of days and the last 30 days. */
export function StatisticsScreen(_props: ScreenProps<'statistics_screen'>) {
  const navigation = useAppNavigation();
  // One read of every story per opening.
  const statistics = usePending(loadStatistics);
  return (
    <ScreenFrame testID="statistics-screen">
      <ScreenHeader title="Statistics" onBack={navigation.pop} />
      {statistics.state === 'loading' ? <LoadingStatus text="Counting your words..." /> : null}
      {statistics.state === 'failed' ? <FailedStatus error={statistics.error} /> : null}
      {statistics.state === 'arrived' ? <StatisticsView statistics={statistics.value} /> : null}
    </ScreenFrame>
  );
}

function StatisticsView({ statistics }: { statistics: Statistics }) {
  const navigation = useAppNavigation();
  const styles = useStyles();
  const [chartWidth, setChartWidth] = useState(0);
  const openDay = (date: Date) => navigation.push('story_screen', { date, openedFromToday: false });
  const { longest, streaks } = statistics;
  const figures: [label: string, value: string][] = [
    ['Stories', statistics.totalStories.toLocaleString('en-US')],
    ['Words', statistics.totalWords.toLocaleString('en-US')],
    ['Average words per story', statistics.averageWords.toLocaleString('en-US')],
    ['Current streak', daysText(streaks.current)],
    ['Longest streak', daysText(streaks.longest)],
  ];
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <View style={styles.card}>
        {figures.map(([label, value]) => (
          <View
            key={label}
            style={styles.figure}
            accessible
            accessibilityLabel={`${label}: ${value}`}
          >
            <Text style={styles.label}>{label}</Text>
            <Text style={styles.value} testID={`figure-${label}`}>
              {value}
            </Text>
          </View>
        ))}
        {longest ? (
          <Pressable
            accessibilityRole="button"
            onPress={() => openDay(longest.day)}
            style={styles.figure}
          >
            <Text style={styles.label}>Longest story</Text>
            <Text style={[styles.value, styles.link]}>
              {`${monthDayYear(longest.day)} · ${wordsText(longest.words)}`}
            </Text>
          </Pressable>
        ) : null}
      </View>
      <Text accessibilityRole="header" aria-level={2} style={styles.heading}>
        The last year
      </Text>
      <View style={styles.card}>
        <YearHeatmap days={statistics.year} onOpenDay={openDay} />
      </View>
      <Text accessibilityRole="header" aria-level={2} style={styles.heading}>
        Words per day, last 30 days
      </Text>
      <View
        style={styles.card}
        onLayout={({ nativeEvent }) => setChartWidth(nativeEvent.layout.width - 2 * spacing.l)}
      >
        {chartWidth > 0 ? <WordBars days={statistics.lastThirtyDays} width={chartWidth} /> : null}
      </View>
    </ScrollView>
  );
}

const useStyles = themedStyles((theme) => ({
  content: { paddingHorizontal: spacing.screen, paddingBottom: spacing.xl, gap: spacing.m },
  card: {
    borderRadius: 10,
    backgroundColor: theme.cardColor,
    boxShadow: shadows.card,
    padding: spacing.l,
    gap: spacing.s,
  },
  figure: { flexDirection: 'row', justifyContent: 'space-between', gap: spacing.m },
  label: { ...theme.text.body1, flexShrink: 1 },
  value: theme.text.headline5,
  link: { textDecorationLine: 'underline' },
  heading: theme.text.headline4,
}));
