import type { ZipDeflate } from 'fflate';

import { isoDay } from '@/data/dateKey';
import { type ArchivedStory, readStoryArchive } from '@/data/storyArchive';
import { allVersions, type StoryVersion } from '@/data/storyVersions';
import { now } from '@/platform/clock';
import { handOverFile } from '@/platform/fileExport';

import { inFrameSlices } from './frameSlices';
import { loadZip } from './zip';

/** The JSON copy of the account's stories beside the day files. */
export const JSON_FILE_NAME = 'stories.json';
/** Every earlier text the account keeps, beside the stories. */
export const VERSIONS_FILE_NAME = 'versions.json';

/** Files go into the zip in pieces of this size, so that even the large JSON copy is packed a slice at a time. */
const PIECE_BYTES = 16 * 1024;

/** How far packing has come: files packed of all files. */
export type ExportProgress = (packed: number, total: number) => void;

/**
 * Characters a JSON string may hold as they are but a YAML reader may not: C1 controls and DEL
 * (unacceptable in YAML 1.1, some in 1.2), the line and paragraph separators and NEL (line
 * breaks in YAML 1.1) and the byte order mark.
 */
const NOT_FOR_YAML = /[\u007f-\u009f\u2028\u2029\ufeff]/g;

/** A text as a JSON string that YAML 1.1 and 1.2 readers both read back unchanged. */
export function yamlSafeString(text: string): string {
  return JSON.stringify(text).replace(
    NOT_FOR_YAML,
    (char) => `\\u${char.charCodeAt(0).toString(16).toUpperCase().padStart(4, '0')}`,
  );
}

/**
 * A day's file: front matter with the date and the prompt (a JSON string, which YAML reads as
 * well, so any prompt text stays intact), then the story exactly as stored.
 */
export function dayFile(story: ArchivedStory): string {
  const prompt = story.prompt === null ? '' : `prompt: ${yamlSafeString(story.prompt)}\n`;
  return `---\ndate: ${isoDay(story.day)}\n${prompt}---\n${story.text}`;
}

type Maps = [name: string, entries: [key: string, value: string | number][]][];

function jsonMaps(stories: readonly ArchivedStory[]): Maps {
  const byDay = [...stories].reverse();
  const entries = <T extends string | number>(value: (story: ArchivedStory) => T | null) =>
    byDay.flatMap((story): [string, T][] => {
      const entry = value(story);
      return entry === null ? [] : [[story.key, entry]];
    });
  return [
    ['Stories', entries((story) => story.text)],
    ['Prompts', entries((story) => story.promptIndex)],
    ['PromptTexts', entries((story) => story.prompt)],
  ];
}

/**
 * The JSON copy line by line, exactly as `JSON.stringify(maps, null, 2)` writes it, so that a
 * ten-year archive is written a slice at a time instead of in one long task.
 */
function* jsonLines(maps: Maps): Generator<string> {
  yield '{\n';
  for (const [index, [name, entries]] of maps.entries()) {
    const comma = index < maps.length - 1 ? ',' : '';
    if (entries.length === 0) {
      yield `  ${JSON.stringify(name)}: {}${comma}\n`;
      continue;
    }
    yield `  ${JSON.stringify(name)}: {\n`;
    for (const [at, [key, value]] of entries.entries()) {
      const more = at < entries.length - 1 ? ',' : '';
      yield `    ${JSON.stringify(key)}: ${JSON.stringify(value)}${more}\n`;
    }
    yield `  }${comma}\n`;
  }
  yield '}\n';
}

/** The stories in the account document's own shape, with the prompts' texts beside their positions. */
export function storiesJson(stories: readonly ArchivedStory[]): string {
  return [...jsonLines(jsonMaps(stories))].join('');
}

/**
 * The earlier versions as a JSON list, by day and then by time, one version a line: the day as
 * in the file names and as the account's key, the text, its words, when the server kept it
 * (ISO 8601, null if not yet) and the installation that replaced it.
 */
function* versionLines(versions: readonly StoryVersion[]): Generator<string> {
  const ordered = [...versions].sort(
    (a, b) =>
      a.day.localeCompare(b.day, 'en', { numeric: true }) ||
      (a.savedAt?.getTime() ?? Infinity) - (b.savedAt?.getTime() ?? Infinity),
  );
  yield '[\n';
  for (const [at, version] of ordered.entries()) {
    const line = JSON.stringify({
      key: version.day,
      text: version.text,
      words: version.words,
      savedAt: version.savedAt?.toISOString() ?? null,
      installId: version.installId,
    });
    yield `  ${line}${at < ordered.length - 1 ? ',' : ''}\n`;
  }
  yield ']\n';
}

/** Text pieces of about PIECE_BYTES characters, joined from the lines. */
function* joined(lines: Iterable<string>): Generator<string> {
  let piece = '';
  for (const line of lines) {
    piece += line;
    if (piece.length >= PIECE_BYTES) {
      yield piece;
      piece = '';
    }
  }
  yield piece;
}

/**
 * A zip of one Markdown file per day (named YYYY-MM-DD.md, so they sort by date), the JSON
 * copy and the earlier versions. Packed in frame-sized slices, so that thousands of stories do not freeze the screen.
 */
export async function zipStories(
  stories: readonly ArchivedStory[],
  onProgress: ExportProgress = () => {},
  versions: readonly StoryVersion[] = [],
): Promise<Uint8Array> {
  const { strToU8, Zip, ZipDeflate } = await loadZip();
  // Each file's text is made when packing reaches it, and packed a piece at a time.
  const files: [name: string, content: () => Iterable<string>][] = [...stories]
    .reverse()
    .map((story) => [`${isoDay(story.day)}.md`, () => [dayFile(story)]]);
  files.push([JSON_FILE_NAME, () => joined(jsonLines(jsonMaps(stories)))]);
  files.push([VERSIONS_FILE_NAME, () => joined(versionLines(versions))]);
  function* pieces() {
    for (const [name, content] of files) {
      let first = true;
      let held: Uint8Array | null = null;
      const piece = (bytes: Uint8Array, last: boolean) => {
        const made = { name: first ? name : null, bytes, last };
        first = false;
        return made;
      };
      for (const text of content()) {
        const bytes = strToU8(text);
        for (let start = 0; start < bytes.length; start += PIECE_BYTES) {
          if (held) yield piece(held, false);
          held = bytes.subarray(start, start + PIECE_BYTES);
        }
      }
      yield piece(held ?? new Uint8Array(0), true);
    }
  }

  const chunks: Uint8Array[] = [];
  let failure: Error | null = null;
  const zip = new Zip((error, data) => {
    if (error) failure = error;
    else chunks.push(data);
  });
  // One file open at a time: each entry holds its own compression state.
  let entry: ZipDeflate | null = null;
  let filesPacked = 0;
  await inFrameSlices(
    pieces(),
    ({ name, bytes, last }) => {
      if (name !== null) {
        entry = new ZipDeflate(name, { level: 6 });
        zip.add(entry);
      }
      entry!.push(bytes, last);
      if (last) filesPacked += 1;
    },
    () => onProgress(filesPacked, files.length),
  );
  zip.end();
  if (failure) throw failure;

  const bytes = new Uint8Array(chunks.reduce((sum, chunk) => sum + chunk.length, 0));
  let offset = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, offset);
    offset += chunk.length;
  }
  return bytes;
}

/**
 * What an export did: how many stories it handed over, under which file name, and whether it
 * holds every earlier version (not when the server could not be asked for them).
 */
export interface ExportOutcome {
  count: number;
  name: string;
  everyVersion: boolean;
}

/**
 * Reads every story of the account and its earlier versions, packs them and hands the zip to the
 * device: the share sheet on a phone, a download in a browser. An account without stories
 * hands over nothing.
 */
export async function exportStories(onProgress?: ExportProgress): Promise<ExportOutcome> {
  const stories = await readStoryArchive();
  const name = `inkmoor-stories-${isoDay(now())}.zip`;
  if (stories.length === 0) return { count: 0, name, everyVersion: true };
  const { versions, complete } = await allVersions();
  const bytes = await zipStories(stories, onProgress, versions);
  await handOverFile({ name, bytes, mimeType: 'application/zip', uti: 'public.zip-archive' });
  return { count: stories.length, name, everyVersion: complete };
}
