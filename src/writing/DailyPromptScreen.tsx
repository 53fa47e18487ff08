import { useEffect } from 'react';

import { appConfig } from '@/app/config';
import type { ScreenProps } from '@/app/navigation/routes';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { promptStoryService } from '@/app/services';
import { usePending } from '@/app/usePending';
import { monthDayYear } from '@/data/dateKey';
import { storyRecordFor, writeStoryRecord } from '@/data/storyRecord';
import { now } from '@/platform/clock';
import { debugLog } from '@/platform/debugLog';

import { useSaveStory } from './editor/useSaveStory';
import { useStoryController } from './editor/useStoryController';
import { WritingScreen } from './WritingScreen';

const promptFailureText = () =>
  'Oops, something went wrong. Try refreshing the screen. If the problem persists, please ' +
  `contact ${appConfig.supportEmailAddress}`;

/** Today's prompt and the editor for today's story. */
export function DailyPromptScreen(_props: ScreenProps<'daily_prompt_screen'>) {
  const service = promptStoryService();
  const navigation = useAppNavigation();
  const controller = useStoryController();
  const prompt = usePending(() => service.fetchTodayPrompt());
  const saveStory = useSaveStory((text) => service.saveTodayStory(text));

  const { replaceText } = controller;
  useEffect(() => {
    service.fetchStoryForDay(now()).then(
      (story) => story !== service.noStoryText && replaceText(story),
      (error) => debugLog(`Loading today's story failed: ${String(error)}`),
    );
  }, [service, replaceText]);

  return (
    <WritingScreen
      prompt={prompt}
      promptFailureText={promptFailureText}
      dateLabel={monthDayYear(now())}
      controller={controller}
      onTypedChange={(text) => {
        writeStoryRecord(storyRecordFor(text, now(), false)).catch((error) =>
          debugLog(`Keeping the unsaved story failed: ${String(error)}`),
        );
      }}
      saveStory={saveStory}
      viewStory={() => navigation.push('story_screen', { date: now(), openedFromToday: true })}
    />
  );
}
