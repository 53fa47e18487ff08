import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { exportFailureText } from '@/controls/failureText';
import { useMessageBar } from '@/controls/MessageBar';
import { useReportFailure } from '@/controls/useReportFailure';
import { t } from '@/kernel/texts/catalogue';

/** A quick export shows no progress: it appears only once the export has taken this long. */
const PROGRESS_AFTER_MS = 400;

const OUTCOME_SHOWN = { durationMs: 4000 };

/** What an export made without a connection leaves out; long enough a line to need the time. */
export const someVersionsLeftOut = () => t('export.someVersionsLeftOut');
const LEFT_OUT_SHOWN = { durationMs: 10_000 };

export interface StoryExport {
  /** Whether an export is under way; a second one cannot start meanwhile. */
  running: boolean;
  /** The packed share, 0 to 1, once the export has taken more than a moment; null otherwise. */
  progress: number | null;
  start(): void;
}

/** Runs an export of every story and tells the user how it went. */
export function useStoryExport(): StoryExport {
  const messageBar = useMessageBar();
  const reportFailure = useReportFailure();
  const [running, setRunning] = useState(false);
  const [slow, setSlow] = useState(false);
  const [packed, setPacked] = useState(0);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const start = useCallback(() => {
    setRunning(true);
    const reveal = setTimeout(() => mounted.current && setSlow(true), PROGRESS_AFTER_MS);
    // The zip library is fetched the first time someone exports, not before the first screen.
    import('./storyExport')
      .then(({ exportStories }) =>
        exportStories((done, total) => mounted.current && setPacked(done / total)),
      )
      .then(({ count, name, everyVersion }) => {
        if (count === 0) {
          messageBar.show(t('export.nothing'), OUTCOME_SHOWN);
          return;
        }
        // A phone's share sheet speaks for itself; a browser's download may go unnoticed.
        const done = Platform.OS === 'web' ? t('export.downloaded', { count, name }) : null;
        if (!everyVersion) {
          const leftOut = someVersionsLeftOut();
          messageBar.show(
            done ? t('export.doneAndLeftOut', { done, leftOut }) : leftOut,
            LEFT_OUT_SHOWN,
          );
        } else if (done) messageBar.show(done, OUTCOME_SHOWN);
      })
      .catch((error: unknown) => reportFailure(error, 'Export', exportFailureText(error)))
      .finally(() => {
        clearTimeout(reveal);
        if (!mounted.current) return;
        setRunning(false);
        setSlow(false);
        setPacked(0);
      });
  }, [messageBar, reportFailure]);

  return { running, progress: running && slow ? packed : null, start };
}
