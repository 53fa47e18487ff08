import { dateFromKey, monthDayYear } from '@/data/dateKey';
import { countWithNoun, formatCount } from '@/kernel/formatCount';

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
  const shown = names.slice(0, NAMED).join(', ');
  return names.length > NAMED ? `${shown} and ${names.length - NAMED} more` : shown;
}

/** What the writer reads before anything is written. */
export function previewText({ stories, clashes }: ImportPreview): string {
  const days =
    clashes.length === 1
      ? '1 day already has one'
      : `${formatCount(clashes.length)} days already have one`;
  return `${countWithNoun(stories, 'story', 'stories')}; ${days}.`;
}

/** What the source itself held that is not imported, and why. */
export function sourceNotes(source: ImportSource): string[] {
  const notes: string[] = [];
  if (source.photos > 0) notes.push(`${countWithNoun(source.photos, 'photo', 'photos')} left out.`);
  if (source.otherMedia > 0) {
    notes.push(
      `${countWithNoun(source.otherMedia, 'video, sound or PDF file', 'videos, sound or PDF files')} left out.`,
    );
  }
  const reasons = new Map<string, string[]>();
  for (const { name, reason } of source.skipped)
    reasons.set(reason, [...(reasons.get(reason) ?? []), name]);
  for (const [reason, names] of reasons) {
    notes.push(
      `Skipped ${countWithNoun(names.length, 'item', 'items')}, ${reason}: ${listed(names)}.`,
    );
  }
  return notes;
}

const SKIPPED: Record<Exclude<keyof ImportOutcome['skipped'], 'prompt-unknown'>, string> = {
  kept: 'kept the story already there',
  future: 'a day still to come',
  'too-long': 'too long to be saved',
  failed: 'could not be saved',
};

const PROMPTS_SKIPPED = 'not in the prompt list';

/** What an import did, and what it left out and why. */
export function outcomeLines(outcome: ImportOutcome, source: ImportSource): string[] {
  const lines: string[] = [];
  const prompts =
    outcome.prompts > 0 ? ` and ${countWithNoun(outcome.prompts, 'prompt', 'prompts')}` : '';
  lines.push(
    outcome.written > 0 || prompts
      ? `Imported ${countWithNoun(outcome.written, 'story', 'stories')}${prompts}.`
      : 'Nothing new was imported.',
  );
  if (outcome.same > 0) {
    lines.push(
      `${countWithNoun(outcome.same, 'story was', 'stories were')} here already, unchanged.`,
    );
  }
  for (const [reason, text] of Object.entries(SKIPPED) as [keyof typeof SKIPPED, string][]) {
    const days = outcome.skipped[reason];
    if (days?.length)
      lines.push(
        `Skipped ${countWithNoun(days.length, 'day', 'days')}, ${text}: ${listed(days.map(shownDay))}.`,
      );
  }
  const unknown = outcome.skipped['prompt-unknown'];
  if (unknown?.length) {
    lines.push(
      `Left out ${countWithNoun(unknown.length, 'prompt', 'prompts')}, ${PROMPTS_SKIPPED}: ${listed(unknown.map(shownDay))}.`,
    );
  }
  return [...lines, ...sourceNotes(source)];
}
