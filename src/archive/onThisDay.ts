import type { AccountIndex } from '@/data/accountIndex';
import { dateFromKey } from '@/data/dateKey';

import { plainText } from './plainText';

/** A story written on today's date in an earlier year. */
export interface EarlierStory {
  day: Date;
  yearsAgo: number;
  /** The start of the story as a reader sees it. */
  snippet: string;
}

const SNIPPET_LENGTH = 120;

const isLeapYear = (year: number) => new Date(year, 1, 29).getMonth() === 1;

/** Whether a day of an earlier year falls on today's date; 29 February counts on the 28th in other years. */
function onSameDate(day: Date, today: Date): boolean {
  if (day.getFullYear() >= today.getFullYear() || day.getMonth() !== today.getMonth()) return false;
  if (day.getDate() === today.getDate()) return true;
  const leapDay = day.getMonth() === 1 && day.getDate() === 29;
  return leapDay && today.getDate() === 28 && !isLeapYear(today.getFullYear());
}

function snippetOf(text: string): string {
  const plain = plainText(text);
  if (plain.length <= SNIPPET_LENGTH) return plain;
  const cut = plain.lastIndexOf(' ', SNIPPET_LENGTH);
  return `${plain.slice(0, cut > SNIPPET_LENGTH / 2 ? cut : SNIPPET_LENGTH)}…`;
}

// Found once per change of the account and day: every screen opening shares it.
const found = new WeakMap<AccountIndex, { today: number; stories: EarlierStory[] }>();

/** The account's stories written on today's date in earlier years, the most recent year first. */
export function storiesOnThisDay(account: AccountIndex, today: Date): EarlierStory[] {
  const known = found.get(account);
  if (known?.today === today.getTime()) return known.stories;
  const stories: EarlierStory[] = [];
  for (const key of account.writtenKeys) {
    const day = dateFromKey(key);
    if (!day || !onSameDate(day, today)) continue;
    const text = account.texts.get(key) ?? '';
    const snippet = snippetOf(text);
    stories.push({ day, yearsAgo: today.getFullYear() - day.getFullYear(), snippet });
  }
  stories.sort((a, b) => a.yearsAgo - b.yearsAgo);
  found.set(account, { today: today.getTime(), stories });
  return stories;
}
