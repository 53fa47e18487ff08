// Dates, times and numbers as the writer's region writes them. US English keeps the app's own
// formats, made by hand: the platform's formatting loads its locale's data on first use, and the
// first screen would wait for it.
/** The app's own language and region, whose formats are made by hand. */
export const US_ENGLISH = 'en-US';
let locale = US_ENGLISH;
const formats = new Map<string, Intl.DateTimeFormat | Intl.NumberFormat>();

/** The region's tag every date, time and number follows from now on. */
export function setFormatLocale(tag: string): void {
  locale = tag;
  formats.clear();
}

export const formatLocale = (): string => locale;

export const isUS = () => locale === US_ENGLISH;

export function dateFormat(options: Intl.DateTimeFormatOptions): Intl.DateTimeFormat {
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
