import { debugLog } from '@/platform/debugLog';

import { dateFromKey, dateKey } from './dateKey';
import { documentSize } from './documentSize';
import type { PendingWrite } from './outbox';
import { ServiceError } from './serviceError';

/** "2021_3" for the date key "2021_3_7". */
export function monthOfKey(key: string): string {
  return key.slice(0, key.lastIndexOf('_'));
}

/** A stored story as text, whatever another writer of the document left there. */
export function storyText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === null || value === undefined) return '';
  if (typeof value !== 'object') return String(value);
  try {
    return JSON.stringify(value);
  } catch {
    return '';
  }
}

export function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** One of the account's two maps; anything else stored there is bad data. */
export function accountMap(
  fields: Record<string, unknown>,
  name: 'Stories' | 'Prompts',
): Record<string, unknown> {
  if (!Object.hasOwn(fields, name)) {
    throw new ServiceError('missing-field', `The document has no field "${name}".`);
  }
  const value = fields[name];
  if (!isMap(value)) throw new ServiceError('bad-data', `The account's "${name}" is not a map.`);
  return value;
}

/** What the listeners last saw of an account: its own fields and its month documents. */
export interface AccountSeen {
  account: Record<string, unknown>;
  months: ReadonlyMap<string, Record<string, unknown>>;
}

/**
 * The account as its readers need it, built once per change of what was seen: every day's
 * text wherever it lives, where each lives, the written days and the prompts; unsent writes
 * of this device stand over what the server holds.
 */
export class AccountIndex {
  /** Every day's story by its key as stored: month documents first, the account's over them. */
  readonly texts = new Map<string, string>();
  /** The month document of each day whose story lives there rather than in the account. */
  readonly movedTo = new Map<string, string>();
  /** The days' prompt indexes; an entry that is no integer is left out. */
  readonly prompts: Record<string, number> = {};
  /**
   * Every day's prompt entry as stored, integer or not: a day with any entry has its prompt,
   * which is never drawn again (an entry that is no index fails only its own day).
   */
  readonly promptEntries: Record<string, unknown>;
  /** The stored theme choice: true dark, false light, null when none is stored. */
  readonly darkMode: boolean | null;
  private accountSize: number | null = null;
  private written: string[] | null = null;

  constructor(
    private readonly seen: AccountSeen,
    pending: readonly PendingWrite[],
    private readonly accountPath: string,
  ) {
    for (const [month, fields] of seen.months) {
      const stories = isMap(fields.Stories) ? fields.Stories : {};
      for (const [key, value] of Object.entries(stories)) {
        if (monthOfKey(key) !== month) continue;
        this.texts.set(key, storyText(value));
        this.movedTo.set(key, month);
      }
    }
    // Should another writer leave a day in both places, the account's text is the newer one.
    for (const [key, value] of Object.entries(accountMap(seen.account, 'Stories'))) {
      this.texts.set(key, storyText(value));
      this.movedTo.delete(key);
    }
    this.promptEntries = { ...accountMap(seen.account, 'Prompts') };
    for (const [key, index] of Object.entries(this.promptEntries)) {
      if (Number.isInteger(index)) this.prompts[key] = index as number;
      else debugLog(`The prompt of ${key} is not an index.`);
    }
    const stored = Object.hasOwn(seen.account, 'DarkMode') ? seen.account.DarkMode : null;
    let darkMode = typeof stored === 'boolean' ? stored : null;
    for (const write of pending) {
      if (write.kind === 'story') this.texts.set(write.key, write.text);
      else if (write.kind === 'theme') darkMode = write.darkMode;
      else if (write.kind === 'prompt' && !Object.hasOwn(this.promptEntries, write.key)) {
        this.prompts[write.key] = write.index;
        this.promptEntries[write.key] = write.index;
      }
    }
    this.darkMode = darkMode;
  }

  /** A day's text as the listeners saw it, without this device's unsent writes; null: none. */
  storedText(key: string): string | null {
    const own = this.seen.account.Stories;
    if (isMap(own) && Object.hasOwn(own, key)) return storyText(own[key]);
    const month = this.seen.months.get(monthOfKey(key))?.Stories;
    return isMap(month) && Object.hasOwn(month, key) ? storyText(month[key]) : null;
  }

  /** The latest story write named by the document the day lives in, as seen; null: none. */
  storedMark(key: string): string | null {
    const month = this.movedTo.get(key);
    const fields = month === undefined ? this.seen.account : this.seen.months.get(month);
    return typeof fields?.LastStoryWrite === 'string' ? fields.LastStoryWrite : null;
  }

  /** The account document's own stories, for a save that must know how full it is. */
  get accountFields(): Record<string, unknown> {
    return this.seen.account;
  }

  /** The stored size of the account document as seen, counted once. */
  get size(): number {
    this.accountSize ??= documentSize(this.accountPath, this.seen.account);
    return this.accountSize;
  }

  /**
   * The keys of the days with a story that is not "", each day once under its own key (a stray
   * padded key yields to it), in no particular order.
   */
  get writtenKeys(): readonly string[] {
    if (this.written) return this.written;
    const byDay = new Map<string, string>();
    for (const [key, text] of this.texts) {
      if (text === '') continue;
      const day = dateFromKey(key);
      if (!day) continue;
      const own = dateKey(day);
      if (!byDay.has(own) || key === own) byDay.set(own, key);
    }
    this.written = [...byDay.values()];
    return this.written;
  }
}
