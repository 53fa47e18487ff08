import { accountWrites } from '@/data/accountWrites';
import { liveStore } from '@/data/liveStore';
import { promptStoryService } from '@/data/promptStoryService';
import { ServiceError } from '@/data/serviceError';
import { monthTakes, writeNewMonthDays } from '@/data/storyImport';
import { t } from '@/kernel/texts/catalogue';
import { now } from '@/platform/clock';
import { debugLog } from '@/platform/debugLog';
import { writeStored } from '@/platform/storedValues';

import {
  type ClashChoice,
  type ImportPreview,
  type ImportWork,
  planImport,
  previewImport,
  type SkipReason,
} from './importPlan';
import { type ImportSource, readImportSource, type SourceFile } from './importSources';
import { forgetKeptImport, type KeptImport, keptImport } from './keptImport';

/** A short sum of the stories read (FNV-1a), to know the same source again. */
export function fingerprintOf(source: ImportSource): string {
  let hash = 0x811c9dc5;
  for (const story of source.stories) {
    const text = `${story.key}\u0000${story.text}\u0000${story.prompt ?? ''}\u0001`;
    for (let at = 0; at < text.length; at += 1) {
      hash ^= text.charCodeAt(at);
      hash = Math.imul(hash, 0x01000193) >>> 0;
    }
  }
  return `${source.stories.length}-${hash.toString(36)}`;
}

function needsConnection(): ServiceError {
  return new ServiceError('needs-connection', 'Importing stories needs a connection.');
}

/** What was chosen, read and compared with the account; nothing is written yet. */
export interface PreparedImport {
  name: string;
  source: ImportSource;
  preview: ImportPreview;
  fingerprint: string;
  /** The unfinished import of this same source, whose choice holds. */
  resumes: KeptImport | null;
}

export async function prepareImport(files: readonly SourceFile[]): Promise<PreparedImport> {
  const source = await readImportSource(files);
  const name =
    files.length === 1
      ? files[0]!.name
      : t('import.andOthers', { name: files[0]!.name.split('/')[0]! });
  const account = await liveStore.account();
  const fingerprint = fingerprintOf(source);
  const kept = await keptImport();
  return {
    name,
    source,
    preview: previewImport(source.stories, account),
    fingerprint,
    resumes: kept?.fingerprint === fingerprint ? kept : null,
  };
}

export interface ImportOutcome {
  /** Stories written now. */
  written: number;
  /** Stories that already stood, with the same text. */
  same: number;
  prompts: number;
  skipped: Partial<Record<SkipReason | 'failed', string[]>>;
}

export type ImportProgress = (done: number, total: number) => void;

/** Saves at once through the ordinary save; the outbox keeps them, the SDK sends them together. */
const SAVES_AT_ONCE = 4;

async function inTurns<T>(items: readonly T[], work: (item: T) => Promise<void>): Promise<void> {
  let next = 0;
  const worker = async () => {
    while (next < items.length) await work(items[next++]!);
  };
  await Promise.all(Array.from({ length: Math.min(SAVES_AT_ONCE, items.length) }, worker));
}

/**
 * Writes what the plan says: past months into their month documents, one write each, then the
 * other days through the ordinary save (which keeps a replaced text as an earlier version),
 * then the prompts as the app writes a drawn one. Online only; the kept import lets a run
 * stopped midway be finished from the same source, which then writes only what is missing.
 */
export async function runImport(
  prepared: PreparedImport,
  choice: ClashChoice,
  onProgress: ImportProgress = () => {},
): Promise<ImportOutcome> {
  if (!liveStore.online) throw needsConnection();
  const [account, promptList] = await Promise.all([liveStore.account(), liveStore.promptList()]);
  const service = promptStoryService();
  const work: ImportWork = planImport(prepared.source.stories, account, promptList, choice, now(), {
    storyFits: (key, text) => service.storyFits(key, text),
    monthTakes: (month, entries) => monthTakes(liveStore, month, entries),
  });
  const kept: KeptImport = {
    uid: liveStore.uid,
    name: prepared.name,
    fingerprint: prepared.fingerprint,
    choice,
  };
  await writeStored('storyImport', JSON.stringify(kept));

  const stories =
    work.months.reduce((sum, month) => sum + Object.keys(month.entries).length, 0) +
    work.saves.length;
  const total = stories + work.prompts.length;
  const outcome: ImportOutcome = {
    written: 0,
    same: work.same,
    prompts: 0,
    skipped: { ...work.skipped },
  };
  const failed = (key: string, error: unknown) => {
    debugLog(`Importing ${key} failed: ${String(error)}`);
    (outcome.skipped.failed ??= []).push(key);
  };
  let done = 0;
  const advance = (by: number) => {
    done += by;
    onProgress(done, total);
  };
  onProgress(0, total);

  for (const { month, entries } of work.months) {
    if (!liveStore.online) throw needsConnection();
    const taken = await writeNewMonthDays(liveStore, month, entries);
    // Saved meanwhile, here or elsewhere: those days keep what they hold.
    for (const key of taken) (outcome.skipped.kept ??= []).push(key);
    outcome.written += Object.keys(entries).length - taken.length;
    advance(Object.keys(entries).length);
  }
  await inTurns(work.saves, async ({ key, text, base }) => {
    if (!liveStore.online) throw needsConnection();
    try {
      await (
        await service.saveStory(key, text, base)
      ).landed;
      outcome.written += 1;
    } catch (error) {
      failed(key, error);
    }
    advance(1);
  });
  await inTurns(work.prompts, async ({ key, index }) => {
    if (!liveStore.online) throw needsConnection();
    try {
      await (
        await accountWrites.keep({ kind: 'prompt', key, index })
      ).landed;
      outcome.prompts += 1;
    } catch (error) {
      failed(key, error);
    }
    advance(1);
  });
  await forgetKeptImport();
  return outcome;
}
