import { useCallback } from 'react';

import { debugLog } from '@/platform/debugLog';

import { type MessageOptions, useMessageBar } from './MessageBar';

const FAILURE_SHOWN: MessageOptions = { durationMs: 4000 };

/**
 * Reports a failure the user is waiting on: one debug line naming what failed, and the
 * user's text in the message bar.
 */
export function useReportFailure() {
  const messageBar = useMessageBar();
  return useCallback(
    (error: unknown, whatFailed: string, text: string, options?: Partial<MessageOptions>) => {
      debugLog(`${whatFailed} failed: ${String(error)}`);
      messageBar.show(text, { ...FAILURE_SHOWN, ...options });
    },
    [messageBar],
  );
}
