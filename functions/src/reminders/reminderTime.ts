/** A reminder's time of day on the writer's own clock. */
export interface ReminderTime {
  hour: number;
  minute: number;
}

interface WallClock {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
}

const MINUTE_MS = 60_000;
const DAY_MS = 24 * 60 * MINUTE_MS;

const formats = new Map<string, Intl.DateTimeFormat>();

function formatIn(timeZone: string): Intl.DateTimeFormat {
  let format = formats.get(timeZone);
  if (!format) {
    // Throws a RangeError for a zone the time-zone database does not know.
    format = new Intl.DateTimeFormat('en-US', {
      timeZone,
      hourCycle: 'h23',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
    });
    formats.set(timeZone, format);
  }
  return format;
}

function wallClockAt(instant: number, timeZone: string): WallClock {
  const parts: Record<string, number> = {};
  for (const { type, value } of formatIn(timeZone).formatToParts(instant)) {
    parts[type] = Number(value);
  }
  return {
    year: parts.year!,
    month: parts.month!,
    day: parts.day!,
    hour: parts.hour!,
    minute: parts.minute!,
  };
}

/** A wall clock read as if it were UTC: comparable, and a day on is a day on. */
const asUtc = ({ year, month, day, hour, minute }: WallClock) =>
  Date.UTC(year, month - 1, day, hour, minute);

const offsetAt = (instant: number, timeZone: string) =>
  asUtc(wallClockAt(instant, timeZone)) - instant;

/**
 * The first instant whose wall clock in the zone reads `wall` or later. In a repeated hour
 * that is the first of the two; in a skipped one, the first minute after the gap.
 */
function firstInstantAtOrAfter(wall: number, timeZone: string): number {
  // A zone changes its offset at most once around a given day: the offsets a day either side
  // are the only ones the wall time can have.
  const candidates = [offsetAt(wall - DAY_MS, timeZone), offsetAt(wall + DAY_MS, timeZone)]
    .map((offset) => wall - offset)
    .sort((a, b) => a - b);
  const valid = candidates.find((instant) => asUtc(wallClockAt(instant, timeZone)) === wall);
  if (valid !== undefined) return valid;
  // Skipped: the clock jumps from before `wall` to after it between the two candidates.
  let [low, high] = candidates as [number, number];
  while (high - low > MINUTE_MS) {
    const middle = low + Math.floor((high - low) / 2 / MINUTE_MS) * MINUTE_MS;
    if (asUtc(wallClockAt(middle, timeZone)) >= wall) high = middle;
    else low = middle;
  }
  return high;
}

/**
 * When a daily reminder at `time` in `timeZone` next falls, strictly after `after`: once a
 * calendar day, at the first valid minute at or after the time on that day's clock.
 */
export function nextReminderAfter(after: Date, time: ReminderTime, timeZone: string): Date {
  const today = wallClockAt(after.getTime(), timeZone);
  for (let days = 0; ; days += 1) {
    const wall = Date.UTC(today.year, today.month - 1, today.day + days, time.hour, time.minute);
    const due = firstInstantAtOrAfter(wall, timeZone);
    if (due > after.getTime()) return new Date(due);
  }
}

/** The date key ("2021_3_7") of the writer's calendar day at an instant. */
export function dateKeyAt(instant: Date, timeZone: string): string {
  const { year, month, day } = wallClockAt(instant.getTime(), timeZone);
  return `${year}_${month}_${day}`;
}
