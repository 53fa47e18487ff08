import { type AccountIndex, monthOfKey } from './accountIndex';
import { DOCUMENT_SIZE_LIMIT, documentSize } from './documentSize';
import { mergeEntries } from './documentStore';
import type { LiveStore } from './liveStore';
import { ServiceError } from './serviceError';

// Imported days of past months are written straight into their month's documents, a whole
// month in one write, instead of one save per day through the account: the rules let a month
// document take days that no document holds yet.

/** The longest name of a latest story write, which a month document may come to hold. */
const MARK_ROOM = 'x'.repeat(64);

// Each month's stories of one state of the account, gathered once for every day planned.
const monthsOf = new WeakMap<AccountIndex, Map<string, Record<string, string>>>();

/** The stories a month's document holds now, as the live store sees them. */
function monthStories(live: LiveStore, month: string): Record<string, string> {
  const index = live.peek();
  if (!index) return {};
  let months = monthsOf.get(index);
  if (!months) {
    months = new Map();
    for (const [key, where] of index.movedTo) {
      const stories = months.get(where) ?? {};
      stories[key] = index.texts.get(key) ?? '';
      months.set(where, stories);
    }
    monthsOf.set(index, months);
  }
  return months.get(month) ?? {};
}

/** Whether the month's document could take these days beside its own, and still be saved. */
export function monthTakes(
  live: LiveStore,
  month: string,
  entries: Record<string, string>,
): boolean {
  const fields = {
    Stories: { ...monthStories(live, month), ...entries },
    LastStoryWrite: MARK_ROOM,
  };
  return documentSize(live.monthRef(month).path, fields) <= DOCUMENT_SIZE_LIMIT;
}

/**
 * Writes days of one month that no document holds yet into the month's document, in one
 * write; resolves once the server has it. Days stored meanwhile are left out, and returned.
 */
export async function writeNewMonthDays(
  live: LiveStore,
  month: string,
  entries: Record<string, string>,
): Promise<string[]> {
  if (!live.online) {
    throw new ServiceError('needs-connection', 'Importing stories needs a connection.');
  }
  const index = await live.account();
  const fresh: Record<string, string> = {};
  const taken: string[] = [];
  for (const [key, text] of Object.entries(entries)) {
    if (monthOfKey(key) !== month) throw new Error(`${key} is not a day of ${month}.`);
    if (index.texts.has(key)) taken.push(key);
    else fresh[key] = text;
  }
  if (Object.keys(fresh).length > 0) await mergeEntries(live.monthRef(month), 'Stories', fresh);
  return taken;
}
