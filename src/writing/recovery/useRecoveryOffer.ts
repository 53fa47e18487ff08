import { useEffect, useState } from 'react';

import { isFromToday, promptDateOf, type StoryRecord, unkeptStoryRecord } from '@/data/storyRecord';
import { useIsShown } from '@/kernel/navigation/useAppNavigation';
import { debugLog } from '@/platform/debugLog';

interface Handlers {
  /** Today's unsaved story: back into this editor. */
  recoverToday(story: string): void;
  /** An earlier day's unsaved story: back into that day's editor. */
  recoverOlder(day: Date, story: string | null): void;
}

/**
 * Reads the unsaved story once when the screen opens and, when it was written today and
 * nothing else keeps its text (the account, the outbox, a question), asks whether to take it
 * back. Declining keeps it for the next opening; a record that cannot be read offers nothing.
 * It asks only while the screen is on top: a browser opened at another screen's address keeps
 * the daily prompt screen beneath it, hidden.
 */
export function useRecoveryOffer({ recoverToday, recoverOlder }: Handlers) {
  const [offered, setOffered] = useState<StoryRecord | null>(null);
  const shown = useIsShown();

  useEffect(() => {
    unkeptStoryRecord().then(
      (record) => record && isFromToday(record) && setOffered(record),
      (error) => debugLog(`The unsaved story could not be read: ${String(error)}`),
    );
  }, []);

  const answer = (recover: boolean) => {
    const record = offered;
    setOffered(null);
    if (!recover || !record) return;
    if (record.isOlderStoryData) recoverOlder(promptDateOf(record), record.Story);
    else recoverToday(record.Story ?? '');
  };

  return { visible: offered !== null && shown, answer };
}
