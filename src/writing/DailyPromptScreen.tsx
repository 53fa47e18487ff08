import { OnThisDay } from '@/archive/OnThisDay';
import { promptFailureText } from '@/controls/failureText';
import { useFocusedRequest } from '@/controls/useFocusedRequest';
import { useToday } from '@/controls/useToday';
import { dateKey, monthDayYear, todayKey } from '@/data/dateKey';
import { promptStoryService } from '@/data/promptStoryService';
import type { ScreenProps } from '@/kernel/navigation/routes';
import { useAppNavigation } from '@/kernel/navigation/useAppNavigation';
import { now } from '@/platform/clock';
import { RatingPrompt } from '@/promotion/RatingPrompt';

import { useStoryText } from './editor/storyText';
import { RecoveryDialog } from './recovery/RecoveryDialog';
import { useRecoveryOffer } from './recovery/useRecoveryOffer';
import { useStoryDraft } from './useStoryDraft';
import { WritingScreen } from './WritingScreen';

/** Today's prompt and the editor for today's story. */
export function DailyPromptScreen(_props: ScreenProps<'daily_prompt_screen'>) {
  const service = promptStoryService();
  const navigation = useAppNavigation();
  const story = useStoryText();
  // Follows the account: should another device record today's prompt first, it shows here.
  // Follows the day too: open over midnight, the screen shows and loads the new day's.
  const today = useToday();
  const prompt = useFocusedRequest(
    dateKey(today),
    () => service.fetchTodayPrompt(),
    () => service.todayPromptAtHand(),
  ).pending;
  const draft = useStoryDraft({
    story,
    promptDate: now,
    isOlderStoryData: false,
    storedDay: today,
    save: (text, base, also) => service.saveTodayStory(text, base, also),
  });

  const recovery = useRecoveryOffer({
    recoverToday: draft.recover,
    recoverOlder: (date, story) =>
      navigation.push('edit_story_screen', {
        day: dateKey(date),
        isRecovery: true,
        recoveryText: story,
      }),
  });

  return (
    <>
      <WritingScreen
        prompt={prompt}
        promptFailureText={promptFailureText}
        dateLabel={monthDayYear(today)}
        story={story}
        draft={draft}
        viewStory={() =>
          navigation.push('story_screen', { day: todayKey(), openedFromToday: true })
        }
        underPrompt={<OnThisDay />}
      />
      <RecoveryDialog visible={recovery.visible} onAnswer={recovery.answer} />
      <RatingPrompt />
    </>
  );
}
