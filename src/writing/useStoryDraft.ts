import { useCallback } from 'react';

import { storyRecordFor, writeStoryRecord } from '@/data/storyRecord';
import { debugLog } from '@/platform/debugLog';

import { useSaveStory } from './editor/useSaveStory';
import type { StoryController } from './editor/useStoryController';
import { useReplaceQuestion } from './stored/ReplaceStoryDialog';
import { useStoredStory } from './stored/useStoredStory';

interface Options {
  controller: StoryController;
  /** The day whose story this is, asked at every keystroke (today moves past midnight). */
  promptDate(): Date;
  /** True for an earlier day's story. */
  isOlderStoryData: boolean;
  /** The day whose stored story the editor starts with; null when it starts with a recovery. */
  storedDay: Date | null;
  save(text: string): Promise<void>;
}

/**
 * The editor's text against what is stored: loads the day's story, keeps every typed change on
 * the device until a save of it is confirmed, and saves with feedback, asking first when the
 * save would replace a stored story the editor does not hold.
 */
export function useStoryDraft({
  controller,
  promptDate,
  isOlderStoryData,
  storedDay,
  save,
}: Options) {
  const saveWithFeedback = useSaveStory(save);
  const stored = useStoredStory(controller, storedDay);
  const replaceQuestion = useReplaceQuestion();
  const { replaceText } = controller;

  const onTypedChange = useCallback(
    (text: string) =>
      writeStoryRecord(storyRecordFor(text, promptDate(), isOlderStoryData)).catch((error) =>
        debugLog(`Keeping the unsaved story failed: ${String(error)}`),
      ),
    [promptDate, isOlderStoryData],
  );

  const { mayReplaceStored, claim } = stored;
  const { open: askReplace } = replaceQuestion;
  /** Resolves with whether the server confirmed the save in time. */
  const saveStory = useCallback(
    async (text: string) => {
      if (!mayReplaceStored()) {
        if (!(await askReplace())) return false;
        claim();
      }
      return (await saveWithFeedback(text)) === 'saved';
    },
    [mayReplaceStored, askReplace, claim, saveWithFeedback],
  );

  /** Puts a recovered text into the editor; a stored story that arrives later leaves it. */
  const recover = useCallback(
    (text: string) => {
      claim();
      replaceText(text);
    },
    [claim, replaceText],
  );

  return {
    onTypedChange,
    saveStory,
    recover,
    storedState: stored.state,
    /** The question asked before replacing a stored story unseen; render it on the screen. */
    replaceQuestion: replaceQuestion.element,
  };
}

export type StoryDraft = ReturnType<typeof useStoryDraft>;
