import { liveStore } from '@/data/liveStore';
import { readStored, writeStored } from '@/platform/storedValues';

import type { ClashChoice } from './importPlan';

/** An import under way, kept so that it can be finished after the app was closed. */
export interface KeptImport {
  uid: string;
  /** The name of what was chosen, to ask for the same again. */
  name: string;
  /** Of the stories read: the same choice again reads the same. */
  fingerprint: string;
  choice: ClashChoice;
}

/** The signed-in writer's unfinished import, if there is one. */
export async function keptImport(): Promise<KeptImport | null> {
  try {
    const text = await readStored('storyImport');
    const kept = text ? (JSON.parse(text) as KeptImport) : null;
    return kept && kept.uid === liveStore.uid ? kept : null;
  } catch {
    return null;
  }
}

export function forgetKeptImport(): Promise<void> {
  return writeStored('storyImport', '');
}
