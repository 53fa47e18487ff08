import { useEffect } from 'react';

import { debugLog } from '@/platform/debugLog';

import { runRatingCheck } from './ratingPrompt';

/** Counts each opening of the screen that shows it and, when due, asks for the store's rating. */
export function RatingPrompt() {
  useEffect(() => {
    runRatingCheck().catch((error) => debugLog(`The rating check failed: ${String(error)}`));
  }, []);
  return null;
}
