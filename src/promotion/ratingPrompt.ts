import { DAY_MS } from '@/data/dateKey';
import { now } from '@/platform/clock';
import { debugLog } from '@/platform/debugLog';
import { readStored, writeStored } from '@/platform/storedValues';
import { isInAppReviewAvailable, requestInAppReview } from '@/platform/storeReview';

/** Days before the first request, days between requests, checks needed for a request. */
export const RATING_RULES = { firstAfterDays: 4, againAfterDays: 3, checksNeeded: 5 };

interface RatingValues {
  minimumDate: number;
  launches: number;
  doNotOpenAgain: boolean;
}

async function store(values: RatingValues): Promise<void> {
  await writeStored('ratingMinimumDate', values.minimumDate);
  await writeStored('ratingLaunches', values.launches);
  await writeStored('ratingDoNotOpenAgain', values.doNotOpenAgain);
}

/**
 * Counts this opening of the daily prompt screen and, once enough days and openings have
 * passed, asks the store for its rating sheet, then postpones the next request.
 */
export async function runRatingCheck(): Promise<void> {
  const [minimumDate, launches, doNotOpenAgain] = await Promise.all([
    readStored('ratingMinimumDate'),
    readStored('ratingLaunches'),
    readStored('ratingDoNotOpenAgain'),
  ]);
  const values: RatingValues = {
    minimumDate: minimumDate ?? now().getTime() + RATING_RULES.firstAfterDays * DAY_MS,
    launches: (launches ?? 0) + 1,
    doNotOpenAgain: doNotOpenAgain ?? false,
  };
  await store(values);

  const due =
    now().getTime() > values.minimumDate &&
    values.launches >= RATING_RULES.checksNeeded &&
    !values.doNotOpenAgain;
  if (!due || !(await isInAppReviewAvailable())) return;

  requestInAppReview().catch((error) => debugLog(`Rating sheet: ${String(error)}`));
  await store({
    ...values,
    minimumDate: now().getTime() + RATING_RULES.againAfterDays * DAY_MS,
    launches: values.launches - RATING_RULES.checksNeeded,
  });
}
