// The names of months and week days and the first day of the week, as the writer's region
// has them (US English: "January", "Jan", "Sun", weeks from Sunday).
import { dateFormat, formatLocale } from './formats';

/** A month's name: "January" in full, "Jan" short. */
export const monthName = (date: Date, style: 'long' | 'short'): string =>
  dateFormat({ month: style }).format(date);

/** A month with its year, as a heading: "January 2027" ("2027年1月" in Japanese). */
export const monthAndYear = (date: Date): string =>
  dateFormat({ month: 'long', year: 'numeric' }).format(date);

/** A day of a month without its year: "March 3" ("3. März" in German). */
export const monthAndDay = (date: Date): string =>
  dateFormat({ month: 'long', day: 'numeric' }).format(date);

/** A chart's short label of a month and its year ("Jan 2027") or of a day ("Jan 5"). */
export const shortMonthWith = (date: Date, part: 'year' | 'day'): string =>
  dateFormat({ month: 'short', [part]: 'numeric' }).format(date);

/** The short names of the week's days from Sunday on. */
export function weekdayNames(): string[] {
  // 2 January 2000 was a Sunday.
  return Array.from({ length: 7 }, (_, day) =>
    dateFormat({ weekday: 'short' }).format(new Date(2000, 0, 2 + day)),
  );
}

interface WeekInfo {
  firstDay: number;
}

/** The region's first day of the week: 0 is Sunday, 1 Monday. */
export function firstWeekday(): number {
  const region = new Intl.Locale(formatLocale()) as Intl.Locale & {
    getWeekInfo?: () => WeekInfo;
    weekInfo?: WeekInfo;
  };
  // A browser that cannot tell starts the week on Sunday, as the app always did.
  const firstDay = (region.getWeekInfo?.() ?? region.weekInfo)?.firstDay ?? 7;
  return firstDay % 7;
}
