// An account of many years of daily stories, laid out as the app's saves leave it.
import { writeDocument } from './emulator';
import { documentSize, MOVE_THRESHOLD, textSize } from '../src/data/documentSize';

const dayKey = (day: Date) => `${day.getFullYear()}_${day.getMonth() + 1}_${day.getDate()}`;

/** About 6 KB: a 1,000-word story, told apart by its day. */
export const storyOf = (key: string) => `The story of ${key}. ${'Words upon words. '.repeat(340)}`;

export interface LongAccount {
  account: { Stories: Record<string, string>; Prompts: Record<string, number>; DarkMode: boolean };
  /** The month documents' stories by month id ("2021_3"). */
  months: Record<string, Record<string, string>>;
  /** The days with a story, newest first. */
  days: Date[];
}

/**
 * `count` days of stories up to `last`, each with a prompt (indexes below `prompts`): the
 * newest in the account document at `path` up to the threshold, the older ones in their
 * months' documents.
 */
export function longAccount(path: string, count: number, last: Date, prompts: number) {
  const days = Array.from(
    { length: count },
    (_, back) => new Date(last.getFullYear(), last.getMonth(), last.getDate() - back),
  );
  const layout: LongAccount = {
    account: { Stories: {}, Prompts: {}, DarkMode: true },
    months: {},
    days,
  };
  days.forEach((day, index) => (layout.account.Prompts[dayKey(day)] = index % prompts));
  let size = documentSize(path, layout.account);
  let moving = false;
  for (const day of days) {
    const key = dayKey(day);
    const text = storyOf(key);
    size += textSize(key) + textSize(text);
    moving ||= size > MOVE_THRESHOLD;
    if (!moving) layout.account.Stories[key] = text;
    else {
      const month = key.slice(0, key.lastIndexOf('_'));
      (layout.months[month] ??= {})[key] = text;
    }
  }
  return layout;
}

/** Stores the layout for the user `uid` (rules bypassed). */
export async function storeLongAccount(uid: string, layout: LongAccount): Promise<void> {
  const path = `Accounts/${uid}`;
  await writeDocument(path, layout.account);
  await Promise.all(
    Object.entries(layout.months).map(([month, stories]) =>
      writeDocument(`${path}/StoryMonths/${month}`, { Stories: stories }),
    ),
  );
}
