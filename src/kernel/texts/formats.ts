// Dates, times and numbers as the writer's region writes them. US English keeps the app's own
// formats, made by hand: the platform's formatting loads its locale's data on first use, and the
// first screen would wait for it.
const US = 'en-US';
let locale = US;
const formats = new Map<string, Intl.DateTimeFormat | Intl.NumberFormat>();

/** The region's tag every date, time and number follows from now on. */
export function setFormatLocale(tag: string): void {
  locale = tag;
  formats.clear();
}

export const formatLocale = (): string => locale;

export const isUS = () => locale === US;

function dateFormat(options: Intl.DateTimeFormatOptions): Intl.DateTimeFormat {
  const name = `date ${JSON.stringify(options)}`;
  let format = formats.get(name) as Intl.DateTimeFormat | undefined;
  if (!format) formats.set(name, (format = new Intl.DateTimeFormat(locale, options)));
  return format;
}

export function numberFormat(options: Intl.NumberFormatOptions): Intl.NumberFormat {
  const name = `number ${JSON.stringify(options)}`;
  let format = formats.get(name) as Intl.NumberFormat | undefined;
  if (!format) formats.set(name, (format = new Intl.NumberFormat(locale, options)));
  return format;
}

const pad = (value: number) => String(value).padStart(2, '0');

/** A whole percentage: "42%" in US English, "42 %" in German. */
export function formatPercent(percent: number): string {
  if (isUS()) return `${percent}%`;
  return numberFormat({ style: 'percent', maximumFractionDigits: 0 }).format(percent / 100);
}

/** A day with its year in digits: 03/07/2021 in US English (leading zeros), 07.03.2021 in German. */
export function formatDay(date: Date): string {
  if (isUS()) return `${pad(date.getMonth() + 1)}/${pad(date.getDate())}/${date.getFullYear()}`;
  return dateFormat({ year: 'numeric', month: '2-digit', day: '2-digit' }).format(date);
}

/** A time of day: "12:05 AM" in US English, "00:05" in German. */
export function formatTime(hour: number, minute: number): string {
  if (isUS()) {
    const shownHour = hour % 12 === 0 ? 12 : hour % 12;
    return `${shownHour}:${pad(minute)} ${hour < 12 ? 'AM' : 'PM'}`;
  }
  return dateFormat({ timeStyle: 'short' }).format(new Date(2000, 0, 1, hour, minute));
}

/** Whether the region reads times on a 24-hour clock. */
export function uses24HourClock(): boolean {
  const { hourCycle } = dateFormat({ hour: 'numeric' }).resolvedOptions();
  return hourCycle === 'h23' || hourCycle === 'h24';
}

const US_SHORT_MONTHS = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
];

const US_MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** A month's name: "January" in full, "Jan" short. */
export function monthName(date: Date, style: 'long' | 'short'): string {
  if (isUS()) return (style === 'short' ? US_SHORT_MONTHS : US_MONTHS)[date.getMonth()]!;
  return dateFormat({ month: style }).format(date);
}

/** A month with its year, as a heading: "January 2027" ("2027年1月" in Japanese). */
export function monthAndYear(date: Date): string {
  if (isUS()) return `${US_MONTHS[date.getMonth()]} ${date.getFullYear()}`;
  return dateFormat({ month: 'long', year: 'numeric' }).format(date);
}

/** A day of a month without its year: "March 3" ("3. März" in German). */
export function monthAndDay(date: Date): string {
  if (isUS()) return `${US_MONTHS[date.getMonth()]} ${date.getDate()}`;
  return dateFormat({ month: 'long', day: 'numeric' }).format(date);
}

/** A chart's short label of a month and its year ("Jan 2027") or of a day ("Jan 5"). */
export function shortMonthWith(date: Date, part: 'year' | 'day'): string {
  if (isUS()) {
    const month = US_SHORT_MONTHS[date.getMonth()]!;
    return `${month} ${part === 'year' ? date.getFullYear() : date.getDate()}`;
  }
  return dateFormat(
    part === 'year' ? { month: 'short', year: 'numeric' } : { month: 'short', day: 'numeric' },
  ).format(date);
}

const US_WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

/** The short names of the week's days from Sunday on. */
export function weekdayNames(): string[] {
  if (isUS()) return US_WEEKDAYS;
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
  if (isUS()) return 0;
  const region = new Intl.Locale(locale) as Intl.Locale & {
    getWeekInfo?: () => WeekInfo;
    weekInfo?: WeekInfo;
  };
  const firstDay = (region.getWeekInfo?.() ?? region.weekInfo)?.firstDay ?? 7;
  return firstDay % 7;
}
