import { useCallback } from 'react';
import type { ViewInstance } from 'react-native';

import { shareText } from '@/platform/share';

import { SHARE_FAILED_MESSAGE } from './failureText';
import { useMessageBar } from './MessageBar';
import { NOTHING_TO_SHARE, SHARE_SUBJECT, storyShareText } from './shareStory';
import { useReportFailure } from './useReportFailure';

export const COPIED_MESSAGE = 'Your story has been copied, ready to paste wherever you like.';

/** Shares a day's prompt and story through the share sheet; an empty story is refused. */
export function useShareStory() {
  const messageBar = useMessageBar();
  const reportFailure = useReportFailure();
  return useCallback(
    (prompt: string, story: string | null | undefined, origin?: ViewInstance | null) => {
      if (!story) {
        messageBar.show(NOTHING_TO_SHARE, { durationMs: 4000 });
        return;
      }
      shareText({ text: storyShareText(prompt, story), subject: SHARE_SUBJECT, origin }).then(
        (outcome) => {
          if (outcome === 'copied') messageBar.show(COPIED_MESSAGE, { durationMs: 4000 });
        },
        (error) => reportFailure(error, 'Sharing', SHARE_FAILED_MESSAGE),
      );
    },
    [messageBar, reportFailure],
  );
}
