import { ScreenFrame } from '@/controls/ScreenFrame';
import { ScreenHeader } from '@/controls/ScreenHeader';
import { useFocusedRequest } from '@/controls/useFocusedRequest';
import { useShareStory } from '@/controls/useShareStory';
import { dateKey, isSameDay, monthDayYear } from '@/data/dateKey';
import { promptStoryService } from '@/data/promptStoryService';
import { StoryLength } from '@/habit/StoryLength';
import { requireStoryScreenArgs, type ScreenProps } from '@/kernel/navigation/routes';
import { useAppNavigation } from '@/kernel/navigation/useAppNavigation';
import { usePending } from '@/kernel/usePending';
import { now } from '@/platform/clock';
import { debugLog } from '@/platform/debugLog';

import { StoryArea } from './StoryArea';
import { StoryPromptCard } from './StoryPromptCard';

/** One day read-only: its date, its prompt and its story rendered as markdown. */
export function StoryScreen({ route }: ScreenProps<'story_screen'>) {
  const { date, openedFromToday } = requireStoryScreenArgs(route.params);
  const service = promptStoryService();
  const navigation = useAppNavigation();
  const share = useShareStory();
  const prompt = usePending(() => service.fetchPromptForDay(date));
  const story = useFocusedRequest(dateKey(date), () => service.fetchStoryForDay(date));

  const editStory = () => {
    debugLog('pressed edit story');
    debugLog(`pushed date as ${monthDayYear(date)}`);
    // Today's story is written on the daily prompt screen.
    if (isSameDay(date, now())) navigation.push('daily_prompt_screen');
    else navigation.push('edit_story_screen', { date, isRecovery: false });
  };

  return (
    <ScreenFrame>
      <ScreenHeader
        title={prompt.state === 'arrived' ? monthDayYear(date) : undefined}
        onBack={navigation.pop}
        onShare={
          prompt.state === 'arrived'
            ? (origin) => share(prompt.value, story.lastArrived, origin)
            : undefined
        }
      />
      <StoryPromptCard prompt={prompt} />
      {story.pending.state === 'arrived' && story.pending.value !== service.noStoryText ? (
        <StoryLength text={story.pending.value} />
      ) : null}
      <StoryArea story={story.pending} onEditStory={openedFromToday ? undefined : editStory} />
    </ScreenFrame>
  );
}
