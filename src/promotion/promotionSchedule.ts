import { DAY_MS, isoDay, pad } from '@/data/dateKey';
import { readStored, writeStored } from '@/platform/storedValues';

/** Starts for the launch rule; first, longest interval in days. */
export const PROMOTION_RULES = { launchesNeeded: 5, firstInterval: 3, longestInterval: 365 };

/** Local date and time as ISO 8601 without a zone: 2021-06-01T09:30:00.000. */
export function localIsoText(date: Date, microseconds = 0): string {
  const time = `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
  const fraction = pad(date.getMilliseconds(), 3) + (microseconds ? pad(microseconds, 3) : '');
  return `${isoDay(date)}T${time}.${fraction}`;
}

const LOCAL_ISO = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})(?:\.(\d{1,6}))?$/;

/** Reads the text back as a local moment; anything else is an error. */
export function parseLocalIso(text: string): Date {
  const match = LOCAL_ISO.exec(text);
  if (!match) throw new Error(`"${text}" is not a local date and time.`);
  const [year, month, day, hours, minutes, seconds] = match.slice(1, 7).map(Number) as number[];
  const milliseconds = Number((match[7] ?? '0').padEnd(6, '0').slice(0, 3));
  const date = new Date(year!, month! - 1, day!, hours, minutes, seconds, milliseconds);
  if (date.getMonth() !== month! - 1 || date.getDate() !== day) {
    throw new Error(`"${text}" is not a calendar day.`);
  }
  return date;
}

/** The interval after a due answer: doubled, 0 becoming 1, never past a year. */
export function nextInterval(interval: number): number {
  return interval === 0 ? 1 : Math.min(interval * 2, PROMOTION_RULES.longestInterval);
}

/**
 * Whether the sister product's promotion is due: once after the fifth start, and whenever
 * more whole days than the current interval have passed since the first check.
 */
export async function isPromotionDue(now: Date): Promise<boolean> {
  const [lastDateShown, launches, interval, poppedByLaunches] = await Promise.all([
    readStored('promotionLastDateShown'),
    readStored('launchCount'),
    readStored('promotionInterval'),
    readStored('promotionPoppedByLaunches'),
  ]);
  if (
    lastDateShown === null ||
    launches === null ||
    interval === null ||
    poppedByLaunches === null
  ) {
    if (lastDateShown === null) await writeStored('promotionLastDateShown', localIsoText(now));
    if (launches === null) await writeStored('launchCount', 0);
    if (interval === null) await writeStored('promotionInterval', PROMOTION_RULES.firstInterval);
    if (poppedByLaunches === null) await writeStored('promotionPoppedByLaunches', false);
    return false;
  }
  if (!poppedByLaunches && launches >= PROMOTION_RULES.launchesNeeded) {
    await writeStored('promotionPoppedByLaunches', true);
    return true;
  }
  const wholeDays = Math.trunc((now.getTime() - parseLocalIso(lastDateShown).getTime()) / DAY_MS);
  if (wholeDays > interval) {
    await writeStored('promotionInterval', nextInterval(interval));
    return true;
  }
  return false;
}
