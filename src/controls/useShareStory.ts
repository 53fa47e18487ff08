import { useCallback } from 'react';
import type { ViewInstance } from 'react-native';

import { t } from '@/kernel/texts/catalogue';
import { shareText } from '@/platform/share';

import { shareFailedMessage } from './failureText';
import { useMessageBar } from './MessageBar';
import { nothingToShare, shareSubject, storyShareText } from './shareStory';
import { useReportFailure } from './useReportFailure';

export const copiedMessage = () => t('share.copied');

/** Shares a day's prompt and story through the share sheet; an empty story is refused. */
export function useShareStory() {
  const messageBar = useMessageBar();
  const reportFailure = useReportFailure();
  return useCallback(
    (prompt: string, story: string | null | undefined, origin?: ViewInstance | null) => {
      if (!story) {
        messageBar.show(nothingToShare(), { durationMs: 4000 });
        return;
      }
      shareText({ text: storyShareText(prompt, story), subject: shareSubject(), origin }).then(
        (outcome) => {
          if (outcome === 'copied') messageBar.show(copiedMessage(), { durationMs: 4000 });
        },
        (error) => reportFailure(error, 'Sharing', shareFailedMessage()),
      );
    },
    [messageBar, reportFailure],
  );
}
