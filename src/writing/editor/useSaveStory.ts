import { useCallback } from 'react';

import { saveFailureText } from '@/controls/failureText';
import { useMessageBar } from '@/controls/MessageBar';
import { useReportFailure } from '@/controls/useReportFailure';
import type { KeptWrite } from '@/data/accountWrites';
import { settlesWithin } from '@/data/answerBound';
import { StoryConflict } from '@/data/storyConflict';
import { t } from '@/kernel/texts/catalogue';

export const savedMessage = () => t('writing.saved');
export const savePendingMessage = () => t('writing.savePending');

/**
 * "saved" and "failed" are the server's answer; "pending" means none came in time; "conflict"
 * that the day holds another text now, which the story conflict question asks about.
 */
export type SaveOutcome = 'saved' | 'pending' | 'failed' | 'conflict';

type Settled = { saved: true } | { saved: false; error: unknown };

// Saves not yet answered, on every screen. The server answers them in order, so when the
// connection comes back only the last one to land speaks for all of them: one message.
let unanswered = 0;

/**
 * Saves the text of the moment of the call and says how it went. Every call is its own save,
 * kept on the device first; the saved message only follows a save the server confirmed, and a
 * failure says so. Offline, or without an answer in time, it says once that the story is kept
 * on the device; the save goes on, and the last of those to land says once how it ended.
 */
export function useSaveStory(save: (text: string) => Promise<KeptWrite>) {
  const messageBar = useMessageBar();
  const reportFailure = useReportFailure();
  return useCallback(
    async (text: string): Promise<SaveOutcome> => {
      const tell = (result: Settled) => {
        if (result.saved) {
          messageBar.show(savedMessage(), { durationMs: 2000, roundedTop: true });
          return;
        }
        if (result.error instanceof StoryConflict) return;
        reportFailure(result.error, 'Saving the story', saveFailureText(result.error), {
          roundedTop: true,
        });
      };

      let kept: KeptWrite;
      try {
        kept = await save(text);
      } catch (error) {
        tell({ saved: false, error });
        return 'failed';
      }
      let late = false;
      unanswered += 1;
      const answer = kept.landed.then(
        (): Settled => ({ saved: true }),
        (error: unknown): Settled => ({ saved: false, error }),
      );
      answer.then((result) => {
        unanswered -= 1;
        if (late && unanswered === 0) tell(result);
      });

      if (kept.offline || !(await settlesWithin(answer))) {
        late = true;
        messageBar.show(savePendingMessage(), { durationMs: 6000, roundedTop: true });
        return 'pending';
      }
      const result = await answer;
      tell(result);
      if (result.saved) return 'saved';
      return result.error instanceof StoryConflict ? 'conflict' : 'failed';
    },
    [messageBar, reportFailure, save],
  );
}
