import { formatDay } from '@/kernel/texts/formats';
import { now } from '@/platform/clock';

/** A fixed 24 hours, not a calendar day. */
export const DAY_MS = 24 * 60 * 60 * 1000;

/** The key of a local calendar day: year_month_day without leading zeros (2021_3_7). */
export function dateKey(date: Date): string {
  return `${date.getFullYear()}_${date.getMonth() + 1}_${date.getDate()}`;
}

/** Today's key, from the local date at the moment of the call. */
export function todayKey(): string {
  return dateKey(now());
}

const KEY_PARTS = /^(\d{4,})[-_](\d{1,2})[-_](\d{1,2})$/;

/**
 * The local midnight of a stored key, or null when the key names no calendar day. Parts may be
 * padded and joined by "_" or "-", so 2021_3_7, a stray 2021_03_07 and 2021-03-07 all mean
 * 7 March 2021; "2021_13_45" or "2021_2_30" never roll over into another day. (Every story key
 * of an account is read at start: this stays one match and one date.)
 */
export function dateFromKey(key: string): Date | null {
  const match = KEY_PARTS.exec(key);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]) - 1, Number(match[3])];
  const date = new Date(0, 0, 1);
  // Set apart so that the years 0 to 99 are not read as 1900 to 1999.
  date.setFullYear(year, month, day);
  const rolledOver =
    date.getFullYear() !== year || date.getMonth() !== month || date.getDate() !== day;
  return rolledOver ? null : date;
}

/** The local midnight of a key the app made itself: one that names no day is a programming error. */
export function dayOfKey(key: string): Date {
  const date = dateFromKey(key);
  if (!date) throw new TypeError(`"${key}" names no day.`);
  return date;
}

/** Whether two dates fall on the same local calendar day. */
export function isSameDay(a: Date, b: Date): boolean {
  return dateKey(a) === dateKey(b);
}

/** The number in at least `length` digits, with leading zeros. */
export const pad = (value: number, length = 2) => String(value).padStart(length, '0');

/** The day as the app shows it: MM/DD/YYYY with leading zeros (03/07/2021) in US English. */
export const monthDayYear = formatDay;

/** The local day as ISO 8601 text: YYYY-MM-DD. */
export function isoDay(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}
