import { parse as parseYaml } from 'yaml';

import { dateFromKey, dateKey } from '@/data/dateKey';
import { ServiceError } from '@/data/serviceError';
import { keepBothText } from '@/data/storyConflict';
import { t } from '@/kernel/texts/catalogue';
import { numberFormat } from '@/kernel/texts/formats';
import { unzipEntries } from '@/platform/unzipping';

import { loadZip } from '../zip';

/** A file the writer chose, or one inside a chosen zip: its path and its bytes. */
export interface SourceFile {
  name: string;
  bytes: Uint8Array;
}

/** One day's story as the source has it. */
export interface ImportedStory {
  /** The day's key as the app writes it ("2021_3_7"). */
  key: string;
  text: string;
  /** The prompt's text, when the source names one. */
  prompt: string | null;
  /** The prompt's position in the list the source was made with, when it says. */
  promptIndex: number | null;
}

/** Something of the source that is not imported, and why. */
export interface SkippedItem {
  name: string;
  reason: string;
}

export type SourceKind = 'inkmoor' | 'markdown' | 'dayone';

export interface ImportSource {
  kind: SourceKind;
  /** By day, oldest first; one story per day. */
  stories: ImportedStory[];
  skipped: SkippedItem[];
  /** Photos of a Day One export, which are left out. */
  photos: number;
  /** Videos, sound and PDF files of a Day One export, left out too. */
  otherMedia: number;
}

/** What was chosen holds no stories the app can read; its message says why, to the writer. */
export class ImportSourceError extends ServiceError {
  constructor(message: string) {
    super('import-unreadable', message);
  }
}

const DAY_FILE = /^(\d{4})-(\d{2})-(\d{2})\.md$/i;

function baseName(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/** Folders and files that archivers and systems add beside the real ones. */
function isClutter(path: string): boolean {
  return path.split('/').some((part) => part.startsWith('.') || part === '__MACOSX');
}

/** A zip entry named from the root or from above the zip's own folder. */
function leavesTheZip(path: string): boolean {
  return /^([\\/]|[a-z]:)/i.test(path) || path.split(/[\\/]/).includes('..');
}

type ZipLibrary = Awaited<ReturnType<typeof loadZip>>;

const isZip = (name: string) => /\.zip$/i.test(name);

/** The files whose text is read; of the others only the names are needed. */
const isRead = (name: string) => /\.(md|json)$/i.test(name);

const MB = 1024 * 1024;
/** What one entry and a whole zip may expand to: far above any journal, far below a bomb. */
const ENTRY_LIMIT_MB = 64;
const ZIP_LIMIT_MB = 256;

function decode(bytes: Uint8Array, { strFromU8 }: ZipLibrary): string {
  const text = strFromU8(bytes);
  return text.startsWith('\ufeff') ? text.slice(1) : text;
}

/**
 * A day file's text, or why it cannot be read: a binary file or a text in another encoding
 * must not come in as garbled characters.
 */
function dayFileText(bytes: Uint8Array, { strFromU8 }: ZipLibrary): string {
  let text: string;
  try {
    // fflate's own decoder, used where there is no TextDecoder, refuses bad UTF-8 as well.
    text =
      typeof TextDecoder === 'undefined'
        ? strFromU8(bytes)
        : new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch {
    throw new ImportSourceError(
      t(bytes.includes(0) ? 'import.reason.notText' : 'import.reason.notUtf8'),
    );
  }
  // A NUL or the other C0 controls besides tab, line ends and escape: no story holds them.
  if (/[\u0000-\u0008\u000e-\u001a\u001c-\u001f]/.test(text)) {
    throw new ImportSourceError(t('import.reason.notText'));
  }
  return text.startsWith('\ufeff') ? text.slice(1) : text;
}

/** The first year an account can hold: its days' keys have four-digit years. */
const FIRST_YEAR = 1000;
// The year in the region's digits, ungrouped: written as a count, it would read "1,000".
const beforeFirstYear = () =>
  t('import.reason.beforeFirstYear', {
    year: numberFormat({ useGrouping: false }).format(FIRST_YEAR),
  });

/** The app's key of a calendar day, or null when no such day exists or is before the first year. */
function keyOf(year: number, month: number, day: number): string | null {
  if (year < FIRST_YEAR) return null;
  const date = new Date(year, month - 1, day);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day
    ? dateKey(date)
    : null;
}

/** Zips are opened; every file of the choice, and of its zips, with its path. */
async function unpacked(
  files: readonly SourceFile[],
  skipped: SkippedItem[],
): Promise<SourceFile[]> {
  const unpacked: SourceFile[] = [];
  for (const file of files) {
    if (!isZip(file.name)) {
      unpacked.push(file);
      continue;
    }
    const names: string[] = [];
    let expanded = 0;
    const keep = ({ name, originalSize }: { name: string; originalSize: number }) => {
      if (name.endsWith('/')) return false;
      if (leavesTheZip(name)) {
        skipped.push({ name, reason: t('import.reason.outsideZip') });
        return false;
      }
      const read = isRead(name) && !isClutter(name);
      if (read && originalSize > ENTRY_LIMIT_MB * MB) {
        skipped.push({
          name,
          reason: t('import.reason.entryTooLarge', { size: ENTRY_LIMIT_MB }),
        });
        return false;
      }
      names.push(name);
      if (read) expanded += originalSize;
      if (expanded > ZIP_LIMIT_MB * MB) throw new RangeError(`${file.name} is too large`);
      return read;
    };
    let entries: Record<string, Uint8Array>;
    try {
      entries = await unzipEntries(file.bytes, keep);
    } catch (error) {
      throw new ImportSourceError(
        error instanceof RangeError
          ? t('import.zipTooLarge', { name: file.name, size: ZIP_LIMIT_MB })
          : t('import.notAZip', { name: file.name }),
      );
    }
    for (const name of names) unpacked.push({ name, bytes: entries[name] ?? new Uint8Array() });
  }
  return unpacked;
}

function parseJson(file: SourceFile, zip: ZipLibrary): unknown {
  try {
    return JSON.parse(decode(file.bytes, zip));
  } catch {
    return undefined;
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function byDay(stories: ImportedStory[]): ImportedStory[] {
  return stories.sort((a, b) => dateFromKey(a.key)!.getTime() - dateFromKey(b.key)!.getTime());
}

/** The app's own export: its JSON copy holds every text exactly as stored. */
function fromInkmoor(json: Record<string, unknown>): ImportSource {
  const texts = json.Stories as Record<string, unknown>;
  const promptTexts = isRecord(json.PromptTexts) ? json.PromptTexts : {};
  const positions = isRecord(json.Prompts) ? json.Prompts : {};
  const stories: ImportedStory[] = [];
  const skipped: SkippedItem[] = [];
  for (const [stored, text] of Object.entries(texts)) {
    const day = dateFromKey(stored);
    if (!day) {
      skipped.push({ name: stored, reason: t('import.reason.notADate') });
      continue;
    }
    if (day.getFullYear() < FIRST_YEAR) {
      skipped.push({ name: stored, reason: beforeFirstYear() });
      continue;
    }
    if (typeof text !== 'string' || text === '') {
      skipped.push({ name: stored, reason: t('import.reason.noText') });
      continue;
    }
    const prompt = promptTexts[stored];
    const position = positions[stored];
    stories.push({
      key: dateKey(day),
      text,
      prompt: typeof prompt === 'string' ? prompt : null,
      promptIndex: Number.isInteger(position) ? (position as number) : null,
    });
  }
  return { kind: 'inkmoor', stories: byDay(stories), skipped, photos: 0, otherMedia: 0 };
}

/** Front matter between two `---` lines at the very start, and the text after it. */
const FRONT_MATTER = /^---\r?\n(?:([\s\S]*?)\r?\n)?---(?:\r?\n|$)/;

/** A day file's story and prompt; its front matter is optional. */
export function readDayFile(content: string): { text: string; prompt: string | null } {
  const found = FRONT_MATTER.exec(content);
  if (!found) return { text: content, prompt: null };
  let fields: unknown;
  try {
    fields = parseYaml(found[1] ?? '');
  } catch {
    throw new ImportSourceError(t('import.reason.frontMatter'));
  }
  const prompt = isRecord(fields) && typeof fields.prompt === 'string' ? fields.prompt : null;
  return { text: content.slice(found[0].length), prompt };
}

function fromMarkdown(files: readonly SourceFile[], zip: ZipLibrary): ImportSource {
  const stories = new Map<string, ImportedStory>();
  const skipped: SkippedItem[] = [];
  for (const file of files) {
    const name = baseName(file.name);
    const date = DAY_FILE.exec(name);
    if (!date) {
      skipped.push({ name: file.name, reason: t('import.reason.notADayFile') });
      continue;
    }
    if (Number(date[1]) < FIRST_YEAR) {
      skipped.push({ name: file.name, reason: beforeFirstYear() });
      continue;
    }
    const key = keyOf(Number(date[1]), Number(date[2]), Number(date[3]));
    if (!key) {
      skipped.push({ name: file.name, reason: t('import.reason.notADate') });
      continue;
    }
    if (stories.has(key)) {
      skipped.push({ name: file.name, reason: t('import.reason.sameDay') });
      continue;
    }
    try {
      const { text, prompt } = readDayFile(dayFileText(file.bytes, zip));
      if (text.trim() === '') skipped.push({ name: file.name, reason: t('import.reason.noText') });
      else stories.set(key, { key, text, prompt, promptIndex: null });
    } catch (error) {
      skipped.push({ name: file.name, reason: (error as Error).message });
    }
  }
  return {
    kind: 'markdown',
    stories: byDay([...stories.values()]),
    skipped,
    photos: 0,
    otherMedia: 0,
  };
}

const dayFormats = new Map<string, Intl.DateTimeFormat>();

/**
 * The key of an instant's calendar day in a time zone, the device's own when the zone is
 * unknown; null for a day before the first year an account holds.
 */
export function dayIn(instant: Date, timeZone: string | undefined): string | null {
  let format = timeZone ? dayFormats.get(timeZone) : undefined;
  if (timeZone && !format) {
    try {
      format = new Intl.DateTimeFormat('en-US', {
        timeZone,
        year: 'numeric',
        month: 'numeric',
        day: 'numeric',
      });
      dayFormats.set(timeZone, format);
    } catch {
      format = undefined;
    }
  }
  if (!format) return instant.getFullYear() < FIRST_YEAR ? null : dateKey(instant);
  const part = (type: string) =>
    Number(format.formatToParts(instant).find((piece) => piece.type === type)!.value);
  return keyOf(part('year'), part('month'), part('day'));
}

/** Day One's references to its attachments, which stand on a line of their own. */
const MOMENT = /!\[[^\]\n]*\]\(dayone-moment:[^)\n]*\)[ \t]*\r?\n?/g;

/** Day One writes Markdown with every punctuation mark it could mean escaped: "3\. June\!". */
export function undoEscapes(text: string): string {
  return text.replace(/\\([!-/:-@[-`{-~])/g, '$1');
}

/** An entry's text without its attachments and escapes. */
export function dayOneText(text: string): string {
  return undoEscapes(text.replace(MOMENT, '')).trim();
}

const count = (value: unknown) => (Array.isArray(value) ? value.length : 0);

function fromDayOne(files: readonly { name: string; entries: unknown[] }[]): ImportSource {
  const days = new Map<string, { time: number; text: string }[]>();
  const skipped: SkippedItem[] = [];
  let photos = 0;
  let otherMedia = 0;
  for (const { name, entries } of files) {
    for (const [at, entry] of entries.entries()) {
      const label = `${name}, entry ${at + 1}`;
      if (!isRecord(entry)) {
        skipped.push({ name: label, reason: t('import.reason.notAnEntry') });
        continue;
      }
      photos += count(entry.photos);
      otherMedia += count(entry.videos) + count(entry.audios) + count(entry.pdfAttachments);
      const created = new Date(typeof entry.creationDate === 'string' ? entry.creationDate : NaN);
      if (Number.isNaN(created.getTime())) {
        skipped.push({ name: label, reason: t('import.reason.noCreationDate') });
        continue;
      }
      const text = typeof entry.text === 'string' ? dayOneText(entry.text) : '';
      if (text === '') {
        skipped.push({ name: label, reason: t('import.reason.noText') });
        continue;
      }
      const zone = typeof entry.timeZone === 'string' ? entry.timeZone : undefined;
      const key = dayIn(created, zone);
      if (!key) {
        skipped.push({ name: label, reason: beforeFirstYear() });
        continue;
      }
      days.set(key, [...(days.get(key) ?? []), { time: created.getTime(), text }]);
    }
  }
  const stories = [...days].map(([key, parts]) => ({
    key,
    text: parts
      .sort((a, b) => a.time - b.time)
      .map((part) => part.text)
      // Joined as the app joins two texts of a day it keeps both of.
      .reduce((earlier, later) => keepBothText(earlier, later)),
    prompt: null,
    promptIndex: null,
  }));
  return { kind: 'dayone', stories: byDay(stories), skipped, photos, otherMedia };
}

/**
 * Reads what the writer chose: the app's own export (a zip with its JSON copy), a zip or
 * folder of `YYYY-MM-DD.md` files, or a Day One JSON export (alone or in its zip).
 */
export async function readImportSource(chosen: readonly SourceFile[]): Promise<ImportSource> {
  const zip = await loadZip();
  const unzipSkipped: SkippedItem[] = [];
  const files = (await unpacked(chosen, unzipSkipped)).filter((file) => !isClutter(file.name));
  const source = readUnpacked(files, zip);
  source.skipped.unshift(...unzipSkipped);
  return source;
}

function readUnpacked(files: SourceFile[], zip: ZipLibrary): ImportSource {
  const jsons = files.filter((file) => /\.json$/i.test(file.name));
  const parsed = jsons.map((file) => ({ file, json: parseJson(file, zip) }));
  const own = parsed.find(
    ({ file, json }) =>
      baseName(file.name) === 'stories.json' && isRecord(json) && isRecord(json.Stories),
  );
  if (own) return fromInkmoor(own.json as Record<string, unknown>);
  const journals = parsed.flatMap(({ file, json }) =>
    isRecord(json) && Array.isArray(json.entries)
      ? [{ name: file.name, entries: json.entries }]
      : [],
  );
  if (journals.length > 0) {
    const source = fromDayOne(journals);
    // The export's photo folders are counted as photos, not as files it skipped.
    return source;
  }
  const days = files.filter((file) => /\.md$/i.test(file.name));
  if (days.length > 0) {
    const source = fromMarkdown(days, zip);
    for (const file of files) {
      if (!/\.md$/i.test(file.name))
        source.skipped.push({ name: file.name, reason: t('import.reason.notADayFile') });
    }
    return source;
  }
  throw new ImportSourceError(t('import.noStories'));
}
