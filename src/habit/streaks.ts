// A streak is a run of consecutive local calendar days each holding a non-empty story. The
// current streak ends today when today has a story; while today has none yet it ends
// yesterday (today is still open); otherwise it is 0. The longest streak is the longest such
// run ever, the current one included. Days are counted by calendar date, never by 24 hours, so
// a daylight-saving change or a year's end is one day like any other.

export interface Streaks {
  current: number;
  longest: number;
}

/** The day's number on a count of calendar days that has no daylight saving. */
export function dayNumber(day: Date): number {
  return Math.round(Date.UTC(day.getFullYear(), day.getMonth(), day.getDate()) / 86_400_000);
}

/** The streaks of the written days (any time of each day; a day given twice counts once). */
export function streaksOf(writtenDays: Iterable<Date>, today: Date): Streaks {
  const numbers = new Set<number>();
  for (const day of writtenDays) numbers.add(dayNumber(day));
  const sorted = [...numbers].sort((a, b) => a - b);
  let longest = 0;
  let run = 0;
  for (let index = 0; index < sorted.length; index += 1) {
    run = index > 0 && sorted[index]! - sorted[index - 1]! === 1 ? run + 1 : 1;
    longest = Math.max(longest, run);
  }
  const todayNumber = dayNumber(today);
  let end = numbers.has(todayNumber) ? todayNumber : todayNumber - 1;
  let current = 0;
  while (numbers.has(end)) {
    current += 1;
    end -= 1;
  }
  return { current, longest };
}
