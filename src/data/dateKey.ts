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

/**
 * The local midnight of a stored key, or null when the key names no calendar day. Parts are
 * padded to two digits and read as YYYY-MM-DD, so 2021_3_7 and a stray 2021_03_07 both mean
 * 7 March 2021; "2021_13_45" or "2021_2_30" never roll over into another day.
 */
export function dateFromKey(key: string): Date | null {
  const parts = key.replaceAll('_', '-').split('-');
  if (parts.length !== 3) return null;
  const [year, month, day] = parts.map((part) => part.padStart(2, '0'));
  const match = /^(\d{4,})-(\d{2})-(\d{2})$/.exec(`${year}-${month}-${day}`);
  if (!match) return null;
  const date = new Date(0, 0, 1);
  // Set apart so that the years 0 to 99 are not read as 1900 to 1999.
  date.setFullYear(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  if (dateKey(date) !== `${Number(match[1])}_${Number(match[2])}_${Number(match[3])}`) return null;
  return date;
}

/** Whether two dates fall on the same local calendar day. */
export function isSameDay(a: Date, b: Date): boolean {
  return dateKey(a) === dateKey(b);
}

/** The number in at least `length` digits, with leading zeros. */
export const pad = (value: number, length = 2) => String(value).padStart(length, '0');

/** The day as the app shows it: MM/DD/YYYY with leading zeros (03/07/2021). */
export function monthDayYear(date: Date): string {
  return `${pad(date.getMonth() + 1)}/${pad(date.getDate())}/${date.getFullYear()}`;
}

/** The local day as ISO 8601 text: YYYY-MM-DD. */
export function isoDay(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}
