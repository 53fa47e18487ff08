import { useCallback, useState } from 'react';

import { promptFailureText } from '@/controls/failureText';
import { dayOfKey, monthDayYear } from '@/data/dateKey';
import { promptStoryService } from '@/data/promptStoryService';
import { requireEditStoryArgs, type ScreenProps } from '@/kernel/navigation/routes';
import { useAppNavigation } from '@/kernel/navigation/useAppNavigation';
import { usePending } from '@/kernel/usePending';

import { useStoryText } from './editor/storyText';
import { useStoryDraft } from './useStoryDraft';
import { WritingScreen } from './WritingScreen';

/** Rewrites an earlier day's story; it is saved under that day, never under today. */
export function EditStoryScreen({ route }: ScreenProps<'edit_story_screen'>) {
  const [args] = useState(() => requireEditStoryArgs(route.params));
  const [day] = useState(() => dayOfKey(args.day));
  const service = promptStoryService();
  const navigation = useAppNavigation();
  // A recovered text is in the editor from the first frame; nothing is loaded over it.
  const story = useStoryText(args.isRecovery ? (args.recoveryText ?? '') : '');
  const prompt = usePending(() => service.fetchPromptForDay(day));
  const draft = useStoryDraft({
    story,
    promptDate: useCallback(() => day, [day]),
    isOlderStoryData: true,
    storedDay: args.isRecovery ? null : day,
    save: (text, base, also) => service.saveStoryForDay(text, day, base, also),
  });

  return (
    <WritingScreen
      prompt={prompt}
      promptFailureText={promptFailureText}
      dateLabel={monthDayYear(day)}
      story={story}
      draft={draft}
      viewStory={() => navigation.push('story_screen', { day: args.day, openedFromToday: true })}
    />
  );
}
