import { useCallback } from 'react';

import { storyRecordFor, writeStoryRecord } from '@/data/storyRecord';
import { debugLog } from '@/platform/debugLog';

import { useSaveStory } from './editor/useSaveStory';
import type { StoryController } from './editor/useStoryController';

interface Options {
  controller: StoryController;
  /** The day whose story this is, asked at every keystroke (today moves past midnight). */
  promptDate(): Date;
  /** True for an earlier day's story. */
  isOlderStoryData: boolean;
  save(text: string): Promise<void>;
}

function keepOnDevice(text: string, promptDate: Date, isOlderStoryData: boolean) {
  writeStoryRecord(storyRecordFor(text, promptDate, isOlderStoryData)).catch((error) =>
    debugLog(`Keeping the unsaved story failed: ${String(error)}`),
  );
}

/**
 * Keeps every typed change on the device until it is saved, and saves with feedback. A save
 * clears the device copy when it completes; text typed while it ran is kept again at once, so
 * a closed app never loses those last words.
 */
export function useStoryDraft({ controller, promptDate, isOlderStoryData, save }: Options) {
  const saveWithFeedback = useSaveStory(save);
  const onTypedChange = useCallback(
    (text: string) => keepOnDevice(text, promptDate(), isOlderStoryData),
    [promptDate, isOlderStoryData],
  );
  const saveStory = useCallback(
    async (text: string) => {
      const saved = await saveWithFeedback(text);
      const current = controller.currentText();
      if (saved && current !== text) keepOnDevice(current, promptDate(), isOlderStoryData);
      return saved;
    },
    [saveWithFeedback, controller, promptDate, isOlderStoryData],
  );
  return { onTypedChange, saveStory };
}
