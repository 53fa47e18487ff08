import { isoDay } from '@/data/dateKey';

/** The first day that can be picked; the last is today. */
export const FIRST_PICKABLE_DAY = '2021-01-01';

/** A local day as the month calendar names it: YYYY-MM-DD. */
export const calendarDate = isoDay;

/** The first day of a calendar day's month: YYYY-MM-01 for YYYY-MM-DD. */
export function calendarMonth(day: string): string {
  return `${day.slice(0, 8)}01`;
}

/** The local midnight of a calendar day. */
export function localDay(year: number, month: number, day: number): Date {
  return new Date(year, month - 1, day);
}

/** Zero-padded dates compare correctly as text. */
export function isPickable(date: string, today: string): boolean {
  return date >= FIRST_PICKABLE_DAY && date <= today;
}

/** The two kinds of mark, drawn with the theme's prompt and story markers. */
export type MarkKind = 'prompt' | 'story';

export type DayMarks = Readonly<Record<string, readonly MarkKind[]>>;

// The same lists of days (one state of the account) give the same marks, made once.
const marksOf = new WeakMap<readonly Date[], { daysWithStory: readonly Date[]; marks: DayMarks }>();

/**
 * The marks of every day that had a prompt: the prompt mark, then the story mark when the
 * day also has a story. A story without a prompt marks nothing.
 */
export function dayMarks(
  daysWithPrompt: readonly Date[],
  daysWithStory: readonly Date[],
): DayMarks {
  const known = marksOf.get(daysWithPrompt);
  if (known?.daysWithStory === daysWithStory) return known.marks;
  const withStory = new Set(daysWithStory.map(calendarDate));
  const marks: Record<string, readonly MarkKind[]> = {};
  for (const day of daysWithPrompt) {
    const date = calendarDate(day);
    marks[date] = withStory.has(date) ? ['prompt', 'story'] : ['prompt'];
  }
  marksOf.set(daysWithPrompt, { daysWithStory, marks });
  return marks;
}
