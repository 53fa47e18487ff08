import { dateFromKey, monthDayYear } from '@/data/dateKey';
import { t, type TextKey } from '@/kernel/texts/catalogue';

import type { ImportPreview } from './importPlan';
import type { ImportOutcome } from './importRun';
import type { ImportSource } from './importSources';

/** Days or files named in a line at most; the rest are counted. */
const NAMED = 5;

const shownDay = (key: string) => {
  const day = dateFromKey(key);
  return day ? monthDayYear(day) : key;
};

function listed(names: readonly string[]): string {
  const shown = names.slice(0, NAMED).join(t('import.listSeparator'));
  return names.length > NAMED
    ? t('import.andMore', { names: shown, count: names.length - NAMED })
    : shown;
}

/** What the writer reads before anything is written. */
export function previewText({ stories, clashes }: ImportPreview): string {
  return t('import.preview', {
    stories: t('import.stories', { count: stories }),
    days: t('import.clashes', { count: clashes.length }),
  });
}

/** What the source itself held that is not imported, and why. */
export function sourceNotes(source: ImportSource): string[] {
  const notes: string[] = [];
  if (source.photos > 0) notes.push(t('import.photosLeftOut', { count: source.photos }));
  if (source.otherMedia > 0) notes.push(t('import.mediaLeftOut', { count: source.otherMedia }));
  const reasons = new Map<string, string[]>();
  for (const { name, reason } of source.skipped)
    reasons.set(reason, [...(reasons.get(reason) ?? []), name]);
  for (const [reason, names] of reasons) {
    notes.push(t('import.skippedItems', { count: names.length, reason, names: listed(names) }));
  }
  return notes;
}

const SKIPPED: Record<Exclude<keyof ImportOutcome['skipped'], 'prompt-unknown'>, TextKey> = {
  kept: 'import.skippedKept',
  future: 'import.skippedFuture',
  'too-long': 'import.skippedTooLong',
  failed: 'import.skippedFailed',
};

/** What an import did, and what it left out and why. */
export function outcomeLines(outcome: ImportOutcome, source: ImportSource): string[] {
  const lines: string[] = [];
  const stories = t('import.stories', { count: outcome.written });
  lines.push(
    outcome.prompts > 0
      ? t('import.importedWithPrompts', {
          stories,
          prompts: t('import.prompts', { count: outcome.prompts }),
        })
      : outcome.written > 0
        ? t('import.imported', { stories })
        : t('import.nothingNew'),
  );
  if (outcome.same > 0) lines.push(t('import.same', { count: outcome.same }));
  for (const [reason, key] of Object.entries(SKIPPED) as [keyof typeof SKIPPED, TextKey][]) {
    const days = outcome.skipped[reason];
    if (days?.length)
      lines.push(
        t('import.skippedDays', {
          count: days.length,
          reason: t(key),
          names: listed(days.map(shownDay)),
        }),
      );
  }
  const unknown = outcome.skipped['prompt-unknown'];
  if (unknown?.length) {
    lines.push(
      t('import.promptsLeftOut', { count: unknown.length, names: listed(unknown.map(shownDay)) }),
    );
  }
  return [...lines, ...sourceNotes(source)];
}
