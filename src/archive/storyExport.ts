import { strToU8, Zip, ZipDeflate } from 'fflate';

import { isoDay } from '@/data/dateKey';
import { type ArchivedStory, readStoryArchive } from '@/data/storyArchive';
import { now, sleep } from '@/platform/clock';
import { handOverFile } from '@/platform/fileExport';

/** The JSON copy of the account's stories beside the day files. */
export const JSON_FILE_NAME = 'stories.json';

/** Files packed between two pauses in which the screen keeps answering. */
const FILES_PER_CHUNK = 100;

/** How far packing has come: files packed of all files. */
export type ExportProgress = (packed: number, total: number) => void;

/**
 * A day's file: front matter with the date and the prompt (JSON strings are YAML strings, so any
 * prompt text stays intact), then the story exactly as stored.
 */
export function dayFile(story: ArchivedStory): string {
  const prompt = story.prompt === null ? '' : `prompt: ${JSON.stringify(story.prompt)}\n`;
  return `---\ndate: ${isoDay(story.day)}\n${prompt}---\n${story.text}`;
}

/** The stories in the account document's own shape, with the prompts' texts beside their positions. */
export function storiesJson(stories: readonly ArchivedStory[]): string {
  const byDay = [...stories].reverse();
  const entries = <T>(value: (story: ArchivedStory) => T | null) =>
    Object.fromEntries(
      byDay.flatMap((story) => {
        const entry = value(story);
        return entry === null ? [] : [[story.key, entry]];
      }),
    );
  const layout = {
    Stories: entries((story) => story.text),
    Prompts: entries((story) => story.promptIndex),
    PromptTexts: entries((story) => story.prompt),
  };
  return `${JSON.stringify(layout, null, 2)}\n`;
}

/**
 * A zip of one Markdown file per day (named YYYY-MM-DD.md, so they sort by date) and the JSON
 * copy. Packed in chunks, so that thousands of stories do not freeze the screen.
 */
export async function zipStories(
  stories: readonly ArchivedStory[],
  onProgress: ExportProgress = () => {},
): Promise<Uint8Array> {
  const files: [name: string, content: string][] = [...stories]
    .reverse()
    .map((story) => [`${isoDay(story.day)}.md`, dayFile(story)]);
  files.push([JSON_FILE_NAME, storiesJson(stories)]);

  const chunks: Uint8Array[] = [];
  let failure: Error | null = null;
  const zip = new Zip((error, data) => {
    if (error) failure = error;
    else chunks.push(data);
  });
  for (const [position, [name, content]] of files.entries()) {
    const entry = new ZipDeflate(name, { level: 6 });
    zip.add(entry);
    entry.push(strToU8(content), true);
    if ((position + 1) % FILES_PER_CHUNK === 0) {
      onProgress(position + 1, files.length);
      await sleep(0);
    }
  }
  zip.end();
  if (failure) throw failure;
  onProgress(files.length, files.length);

  const bytes = new Uint8Array(chunks.reduce((sum, chunk) => sum + chunk.length, 0));
  let offset = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, offset);
    offset += chunk.length;
  }
  return bytes;
}

/** What an export did: how many stories it handed over, under which file name. */
export interface ExportOutcome {
  count: number;
  name: string;
}

/**
 * Reads every story of the account (one round trip), packs them and hands the zip to the
 * device: the share sheet on a phone, a download in a browser. An account without stories
 * hands over nothing.
 */
export async function exportStories(onProgress?: ExportProgress): Promise<ExportOutcome> {
  const stories = await readStoryArchive();
  const name = `inkmoor-stories-${isoDay(now())}.zip`;
  if (stories.length === 0) return { count: 0, name };
  const bytes = await zipStories(stories, onProgress);
  await handOverFile({ name, bytes, mimeType: 'application/zip', uti: 'public.zip-archive' });
  return { count: stories.length, name };
}
