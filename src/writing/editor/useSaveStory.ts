import { useCallback } from 'react';

import { useMessageBar } from '@/controls/MessageBar';
import { debugLog } from '@/platform/debugLog';

import { saveFailureText } from '../saveFailureText';

export const SAVED_MESSAGE = 'Story has been saved.';

/**
 * Saves the text of the moment of the call and says how it went. Every call is its own save;
 * the saved message only follows a completed save, and a failure says so, so a story that
 * did not reach the cloud is never taken for saved. Resolves with whether it was saved.
 */
export function useSaveStory(save: (text: string) => Promise<void>) {
  const messageBar = useMessageBar();
  return useCallback(
    async (text: string): Promise<boolean> => {
      try {
        await save(text);
      } catch (error) {
        debugLog(`Saving the story failed: ${String(error)}`);
        messageBar.show(saveFailureText(error), { durationMs: 4000, roundedTop: true });
        return false;
      }
      messageBar.show(SAVED_MESSAGE, { durationMs: 2000, roundedTop: true });
      return true;
    },
    [messageBar, save],
  );
}
