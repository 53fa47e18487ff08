import { useMemo } from 'react';

import { EarlierVersions } from '@/archive/EarlierVersions';
import { PendingSavesNote } from '@/controls/PendingSavesNote';
import { ScreenFrame } from '@/controls/ScreenFrame';
import { ScreenHeader } from '@/controls/ScreenHeader';
import { useFocusedRequest } from '@/controls/useFocusedRequest';
import { useShareStory } from '@/controls/useShareStory';
import { dayOfKey, isSameDay, monthDayYear } from '@/data/dateKey';
import { promptStoryService } from '@/data/promptStoryService';
import { StoryLength } from '@/habit/StoryLength';
import { requireStoryScreenArgs, type ScreenProps } from '@/kernel/navigation/routes';
import { useAppNavigation } from '@/kernel/navigation/useAppNavigation';
import { type Pending, usePending } from '@/kernel/usePending';
import { now } from '@/platform/clock';
import { debugLog } from '@/platform/debugLog';

import { StoryArea } from './StoryArea';
import { StoryPromptCard } from './StoryPromptCard';

/** One day read-only: its date, its prompt and its story rendered as markdown. */
export function StoryScreen({ route }: ScreenProps<'story_screen'>) {
  const { day, openedFromToday, found } = requireStoryScreenArgs(route.params);
  const date = useMemo(() => dayOfKey(day), [day]);
  const service = promptStoryService();
  const navigation = useAppNavigation();
  const share = useShareStory();
  const prompt = usePending(() => service.fetchPromptForDay(date));
  const story = useFocusedRequest(day, () => service.storyOfDay(date));
  // A day without a story shows (and shares) the no-story text; a story that reads like it
  // is still a story.
  const shown: Pending<string> =
    story.pending.state === 'arrived'
      ? { state: 'arrived', value: story.pending.value ?? service.noStoryText }
      : story.pending;
  const sharedText = story.lastArrived === null ? service.noStoryText : story.lastArrived;

  const editStory = () => {
    debugLog('pressed edit story');
    debugLog(`pushed date as ${monthDayYear(date)}`);
    // Today's story is written on the daily prompt screen.
    if (isSameDay(date, now())) navigation.push('daily_prompt_screen');
    else navigation.push('edit_story_screen', { day, isRecovery: false });
  };

  return (
    <ScreenFrame>
      <ScreenHeader
        title={prompt.state === 'arrived' ? monthDayYear(date) : undefined}
        onBack={navigation.pop}
        onShare={
          prompt.state === 'arrived'
            ? (origin) => share(prompt.value, sharedText, origin)
            : undefined
        }
      />
      <StoryPromptCard prompt={prompt} />
      <PendingSavesNote />
      {story.pending.state === 'arrived' && story.pending.value !== null ? (
        <>
          <StoryLength text={story.pending.value} />
          <EarlierVersions dayKey={day} />
        </>
      ) : null}
      <StoryArea
        story={shown}
        onEditStory={openedFromToday ? undefined : editStory}
        found={found}
      />
    </ScreenFrame>
  );
}
