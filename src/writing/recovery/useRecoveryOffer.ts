import { useEffect, useState } from 'react';

import { isFromToday, promptDateOf, type StoryRecord, unkeptStoryRecord } from '@/data/storyRecord';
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
 */
export function useRecoveryOffer({ recoverToday, recoverOlder }: Handlers) {
  const [offered, setOffered] = useState<StoryRecord | null>(null);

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

  return { visible: offered !== null, answer };
}
