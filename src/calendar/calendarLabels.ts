// The names a calendar shows and says of its months and days, in the writer's language: apart
// from the days' own rules, which the app's addresses use from the first screen on.
import { monthAndDay, monthAndYear } from '@/kernel/texts/calendarNames';
import { t } from '@/kernel/texts/catalogue';

import { localDay, type MarkKind } from './calendarDays';

/** A month and its year as the calendar names them: "March 2021". */
export const monthHeading = (year: number, month: number): string =>
  monthAndYear(localDay(year, month, 1));

/** What a screen reader says for a day cell, e.g. "March 3, prompt and story, today". */
export function dayLabel(
  month: number,
  day: number,
  marks: readonly MarkKind[],
  isToday: boolean,
): string {
  const parts = [monthAndDay(new Date(2000, month - 1, day))];
  if (marks.length > 0) {
    parts.push(marks.includes('story') ? t('calendar.promptAndStory') : t('calendar.prompt'));
  }
  if (isToday) parts.push(t('calendar.today'));
  return parts.join(t('calendar.labelSeparator'));
}
