import { useState } from 'react';
import { Pressable, ScrollView, Text, useWindowDimensions, View } from 'react-native';

import { MaterialIcons } from '@/controls/materialIcons';
import { FailedStatus, LoadingStatus } from '@/controls/RequestStatus';
import { ScreenFrame } from '@/controls/ScreenFrame';
import { ScreenHeader } from '@/controls/ScreenHeader';
import { useFocusedRequest } from '@/controls/useFocusedRequest';
import { dateKey, monthDayYear } from '@/data/dateKey';
import { formatCount } from '@/kernel/formatCount';
import type { ScreenProps } from '@/kernel/navigation/routes';
import { useAppNavigation } from '@/kernel/navigation/useAppNavigation';
import { monthName as nameOfMonth, shortMonthWith } from '@/kernel/texts/calendarNames';
import { t } from '@/kernel/texts/catalogue';
import { isRightToLeft } from '@/kernel/texts/languageChoice';
import { themedStyles, useAppTheme } from '@/kernel/theme/themedStyles';
import { layout, shadows, spacing, touchSlop } from '@/kernel/theme/tokens';

import { useDailyGoal } from './dailyGoal';
import { daysText, storiesText, wordsText } from './habitText';
import { calendarYear, monthsBetween, type PeriodTotal, type Statistics } from './statistics';
import { loadStatistics } from './statisticsService';
import { WordBars } from './WordBars';
import { YearHeatmap } from './YearHeatmap';

/**
 * The writing habit at a glance: totals and streaks, a year of days back to the first story's
 * year, the totals of its months and of every year, and the last 30 days beside the goal.
 */
export function StatisticsScreen(_props: ScreenProps<'statistics_screen'>) {
  const navigation = useAppNavigation();
  // Counted again whenever the account changes (here or on another device) while it is shown.
  const statistics = useFocusedRequest('statistics', loadStatistics).pending;
  return (
    <ScreenFrame testID="statistics-screen">
      <ScreenHeader title={t('stats.title')} onBack={navigation.pop} />
      {statistics.state === 'loading' ? <LoadingStatus text={t('stats.loading')} /> : null}
      {statistics.state === 'failed' ? <FailedStatus error={statistics.error} /> : null}
      {statistics.state === 'arrived' ? <StatisticsView statistics={statistics.value} /> : null}
    </ScreenFrame>
  );
}

/** Which year the year chart shows: the last 53 weeks, or a calendar year before this one. */
type Period = 'last' | number;

/** The screen's side margins and the card's padding, either side. */
const CHART_INSET = 2 * (spacing.screen + spacing.l);

const periodName = (period: Period) =>
  period === 'last' ? t('stats.theLastYear') : String(period);

function StatisticsView({ statistics }: { statistics: Statistics }) {
  const navigation = useAppNavigation();
  const styles = useStyles();
  const goal = useDailyGoal().goal;
  // The window's width until the screen's own is measured: on a phone they are the same.
  const window = useWindowDimensions();
  const [chartWidth, setChartWidth] = useState(
    Math.min(window.width, layout.contentMaxWidth) - CHART_INSET,
  );
  const [period, setPeriod] = useState<Period>('last');
  const openDay = (date: Date) =>
    navigation.push('story_screen', { day: dateKey(date), openedFromToday: false });
  if (statistics.totalStories === 0) {
    return (
      <View style={[styles.content, styles.firstRun]}>
        <Text style={styles.firstRunText} testID="statistics-first-run">
          {t('stats.firstRun')}
        </Text>
      </View>
    );
  }
  const { longest, streaks } = statistics;
  const figures: [label: string, value: string][] = [
    [t('stats.stories'), formatCount(statistics.totalStories)],
    [t('stats.words'), formatCount(statistics.totalWords)],
    [t('stats.averageWords'), formatCount(statistics.averageWords)],
    [t('stats.currentStreak'), daysText(streaks.current)],
    [t('stats.longestStreak'), daysText(streaks.longest)],
  ];
  const today = statistics.lastThirtyDays.at(-1)!.day;
  // The last year, then each calendar year before this one, back to the first story's.
  const periods: Period[] = ['last'];
  for (let year = today.getFullYear() - 1; year >= (statistics.firstYear ?? Infinity); year -= 1) {
    periods.push(year);
  }
  const at = periods.indexOf(period);
  const yearDays = period === 'last' ? statistics.year : calendarYear(statistics, period);
  const months =
    period === 'last'
      ? monthsBetween(statistics, new Date(today.getFullYear(), today.getMonth() - 11, 1), today)
      : monthsBetween(statistics, new Date(period, 0, 1), new Date(period, 11, 1));
  const monthName = (start: Date) =>
    period === 'last' ? shortMonthWith(start, 'year') : nameOfMonth(start, 'long');
  return (
    <ScrollView
      contentContainerStyle={styles.content}
      onLayout={({ nativeEvent }) => setChartWidth(nativeEvent.layout.width - CHART_INSET)}
    >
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
            <Text style={styles.label}>{t('stats.longestStory')}</Text>
            <Text style={[styles.value, styles.link]}>
              {`${monthDayYear(longest.day)} · ${wordsText(longest.words)}`}
            </Text>
          </Pressable>
        ) : null}
      </View>
      <View style={styles.switcher}>
        <StepButton
          icon="chevron-left"
          label={t('stats.earlierYear')}
          onPress={at < periods.length - 1 ? () => setPeriod(periods[at + 1]!) : undefined}
        />
        <Text
          accessibilityRole="header"
          aria-level={2}
          style={[styles.heading, styles.switcherTitle]}
          testID="year-chart-title"
        >
          {period === 'last' ? t('stats.lastYear') : String(period)}
        </Text>
        <StepButton
          icon="chevron-right"
          label={t('stats.laterYear')}
          onPress={at > 0 ? () => setPeriod(periods[at - 1]!) : undefined}
        />
      </View>
      <View style={styles.card}>
        {chartWidth > 0 ? (
          <YearHeatmap
            days={yearDays}
            periodName={periodName(period)}
            width={chartWidth}
            onOpenDay={openDay}
          />
        ) : null}
      </View>
      <Text accessibilityRole="header" aria-level={3} style={styles.subheading}>
        {period === 'last'
          ? t('stats.monthByMonth')
          : t('stats.monthByMonthOf', { year: String(period) })}
      </Text>
      <View style={styles.card}>
        {months.map((month) => (
          <TotalRow key={month.start.getTime()} name={monthName(month.start)} total={month} />
        ))}
      </View>
      <Text accessibilityRole="header" aria-level={2} style={styles.heading}>
        {t('stats.wordsPerDay')}
      </Text>
      <View style={styles.card}>
        {chartWidth > 0 ? (
          <WordBars days={statistics.lastThirtyDays} width={chartWidth} goal={goal} />
        ) : null}
      </View>
      <Text accessibilityRole="header" aria-level={2} style={styles.heading}>
        {t('stats.yearByYear')}
      </Text>
      <View style={styles.card}>
        {[...statistics.yearTotals].reverse().map((year) => (
          <TotalRow
            key={year.start.getTime()}
            name={String(year.start.getFullYear())}
            total={year}
          />
        ))}
      </View>
    </ScrollView>
  );
}

/** A year's or a month's stories and words, on one row. */
function TotalRow({ name, total }: { name: string; total: PeriodTotal }) {
  const styles = useStyles();
  const value =
    total.stories === 0
      ? t('stats.noStories')
      : `${storiesText(total.stories)} · ${wordsText(total.words)}`;
  return (
    <View style={styles.figure} accessible accessibilityLabel={`${name}: ${value}`}>
      <Text style={styles.label}>{name}</Text>
      <Text style={styles.total} testID={`total-${name}`}>
        {value}
      </Text>
    </View>
  );
}

/** A step of the year switcher; without an action it is drawn faint and does nothing. */
function StepButton({
  icon,
  label,
  onPress,
}: {
  icon: 'chevron-left' | 'chevron-right';
  label: string;
  onPress?: () => void;
}) {
  const theme = useAppTheme();
  const styles = useStyles();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !onPress }}
      disabled={!onPress}
      onPress={onPress}
      hitSlop={touchSlop(36)}
      style={[styles.step, !onPress && styles.stepOff]}
    >
      <MaterialIcons name={icon} size={28} color={theme.iconColor} style={styles.mirrored} />
    </Pressable>
  );
}

const useStyles = themedStyles((theme) => ({
  mirrored: { transform: [{ scaleX: isRightToLeft() ? -1 : 1 }] },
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
  subheading: { ...theme.text.headline6, marginBottom: -spacing.xs },
  total: { ...theme.text.body1, textAlign: 'right', flexShrink: 1 },
  firstRun: { paddingTop: spacing.xl },
  firstRunText: { ...theme.text.body1, textAlign: 'center' },
  switcher: { flexDirection: 'row', alignItems: 'center', gap: spacing.s },
  switcherTitle: { flex: 1, textAlign: 'center' },
  step: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center', borderRadius: 18 },
  stepOff: { opacity: 0.35 },
}));
