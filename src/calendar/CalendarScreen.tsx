import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { SearchOpener } from '@/archive/SearchOpener';
import { HeaderBar } from '@/controls/HeaderBar';
import { FailedStatus, LoadingStatus } from '@/controls/RequestStatus';
import { ScreenFrame } from '@/controls/ScreenFrame';
import { useFocusedRequest } from '@/controls/useFocusedRequest';
import { dateKey } from '@/data/dateKey';
import { promptStoryService } from '@/data/promptStoryService';
import { CalendarStreak } from '@/habit/CalendarStreak';
import type { ScreenProps } from '@/kernel/navigation/routes';
import { useAppNavigation } from '@/kernel/navigation/useAppNavigation';
import { t } from '@/kernel/texts/catalogue';
import { themedStyles } from '@/kernel/theme/themedStyles';
import { shadows, spacing } from '@/kernel/theme/tokens';
import { now } from '@/platform/clock';
import { PromotionDialog } from '@/promotion/PromotionDialog';

import { calendarDate, dayMarks } from './calendarDays';
import { CalendarPromptCard } from './CalendarPromptCard';
import { MonthCalendar } from './MonthCalendar';

/** Earlier days: a month with the days that had a prompt or a story marked, and a day's prompt. */
export function CalendarScreen(_props: ScreenProps<'calendar_screen'>) {
  const service = promptStoryService();
  const navigation = useAppNavigation();
  const styles = useStyles();
  const [selectedDay, setSelectedDay] = useState(now);
  const selected = calendarDate(selectedDay);
  const today = calendarDate(now());

  const marks = useFocusedRequest(selected, async () => {
    const { daysWithPrompt, daysWithStory } = await service.loadCalendarDays();
    return dayMarks(daysWithPrompt, daysWithStory);
  });
  const prompt = useFocusedRequest(selected, () => service.fetchPromptForDay(selectedDay));
  // Only a prompt of the picked day opens it: not a spinner, an error, or the previous day's.
  const noPromptForSelectedDay =
    prompt.key !== selected ||
    prompt.pending.state !== 'arrived' ||
    prompt.pending.value === service.noPromptText;

  return (
    <ScreenFrame unseenTitle={t('calendar.title')}>
      <HeaderBar
        dateLabel={t('calendar.todayLabel')}
        onSettings={() => navigation.push('settings_screen')}
        onDate={navigation.pop}
      />
      <SearchOpener />
      <CalendarStreak />
      <View style={[styles.card, styles.calendarCard]}>
        {marks.pending.state === 'loading' ? (
          <LoadingStatus />
        ) : (
          <ScrollView contentContainerStyle={styles.calendarContent}>
            <MonthCalendar
              marks={marks.lastArrived ?? {}}
              selected={selected}
              today={today}
              onPick={setSelectedDay}
            />
            {marks.pending.state === 'failed' ? <FailedStatus error={marks.pending.error} /> : null}
          </ScrollView>
        )}
      </View>
      <CalendarPromptCard
        prompt={prompt.pending}
        onPress={
          noPromptForSelectedDay
            ? undefined
            : () =>
                navigation.push('story_screen', {
                  day: dateKey(selectedDay),
                  openedFromToday: false,
                })
        }
        style={[styles.card, styles.promptCard]}
      />
      <PromotionDialog />
    </ScreenFrame>
  );
}

const useStyles = themedStyles((theme) => ({
  card: { marginHorizontal: spacing.xl, marginBottom: spacing.xl },
  calendarCard: {
    flex: 3,
    borderRadius: 10,
    backgroundColor: theme.cardColor,
    boxShadow: shadows.card,
    overflow: 'hidden',
  },
  calendarContent: { flexGrow: 1, padding: spacing.s },
  promptCard: { flex: 2 },
}));
