import { countWords } from '@/kernel/wordCount';
import { readStored, writeStored } from '@/platform/storedValues';

import { isMap, storyText } from './accountIndex';
import { readChildren } from './documentStore';
import { liveStore } from './liveStore';
import { ServiceError } from './serviceError';

// Every write that replaces a day's text keeps the replaced text, in the same batch, as a
// document `Accounts/{uid}/StoryVersions/{mark}`; the mark (`{dateKey}_{stamp}`) also goes to
// the written document's `LastStoryWrite`. The rules compare the kept text with the stored one,
// so a writer whose text was not written over the stored story is refused.

export const STORY_VERSIONS = 'StoryVersions';
/** The field of the account and month documents that names the latest story write. */
export const STORY_MARK = 'LastStoryWrite';

/** One replaced text of a day, as kept. */
export interface StoryVersion {
  id: string;
  /** The day's key ("2021_3_7"). */
  day: string;
  text: string;
  words: number;
  /** When the server kept it; null while it waits on this device for the connection. */
  savedAt: Date | null;
  installId: string;
}

/** A new name of one story write of a day: the day, then time and chance, in base 36. */
export function newStoryMark(key: string): string {
  const stamp = Date.now().toString(36).padStart(9, '0');
  const chance = Math.floor(Math.random() * 36 ** 6)
    .toString(36)
    .padStart(6, '0');
  return `${key}_${stamp}${chance}`;
}

let install: Promise<string> | undefined;

/** This installation's name, made once: it tells the devices of one writer apart. */
export function installId(): Promise<string> {
  install ??= readStored('installId')
    .catch(() => null)
    .then(async (kept) => {
      if (kept) return kept;
      const made = newStoryMark('install').slice('install_'.length);
      await writeStored('installId', made).catch(() => {});
      return made;
    });
  return install;
}

/** The fields of the version keeping `replaced`; the server adds its time. */
export async function versionFields(key: string, replaced: string) {
  return { Day: key, Text: replaced, Words: countWords(replaced), InstallId: await installId() };
}

function versionOf(id: string, fields: Record<string, unknown>): StoryVersion | null {
  if (typeof fields.Day !== 'string') return null;
  return {
    id,
    day: fields.Day,
    text: storyText(fields.Text),
    words: typeof fields.Words === 'number' ? fields.Words : countWords(storyText(fields.Text)),
    savedAt: fields.SavedAt instanceof Date ? fields.SavedAt : null,
    installId: typeof fields.InstallId === 'string' ? fields.InstallId : '',
  };
}

/** Newest first; one still waiting on this device counts as the newest. */
function byTime(a: StoryVersion, b: StoryVersion): number {
  const time = (version: StoryVersion) => version.savedAt?.getTime() ?? Infinity;
  return time(b) - time(a) || b.id.localeCompare(a.id);
}

async function readVersions(idPrefix?: string, fromServer = false): Promise<StoryVersion[]> {
  const documents = await readChildren(liveStore.accountRef, STORY_VERSIONS, idPrefix, {
    fromServer,
  });
  const versions: StoryVersion[] = [];
  for (const [id, fields] of documents) {
    const version = isMap(fields) ? versionOf(id, fields) : null;
    if (version && (!idPrefix || version.day === idPrefix.slice(0, -1))) versions.push(version);
  }
  return versions.sort(byTime);
}

/** A day's earlier texts, newest first: read when asked, never followed. */
export function versionsOfDay(key: string): Promise<StoryVersion[]> {
  return readVersions(`${key}_`);
}

/** The earlier texts an export holds; `complete` false when only the device's were at hand. */
export interface EveryVersion {
  versions: StoryVersion[];
  complete: boolean;
}

/**
 * Every kept earlier text of the account, newest first (for the export), as the server holds
 * them. Without a connection: those this device has read (the days opened in "Earlier
 * Versions"), which may be far from all of them.
 */
export async function allVersions(): Promise<EveryVersion> {
  try {
    return { versions: await readVersions(undefined, true), complete: true };
  } catch (error) {
    if (!(error instanceof ServiceError && error.code === 'unavailable')) throw error;
    return { versions: await readVersions(), complete: false };
  }
}
