import { liveStore } from '@/data/liveStore';
import { keepPreference } from '@/data/preferenceSync';
import { useObserved } from '@/kernel/useObserved';

// "Save as I write" follows the writer: it is kept with the account's preferences, and off
// until chosen, so the Save button alone saves.

/** Whether the writer chose "Save as I write", as the live store holds it now. */
export function useSaveAsIWrite(): boolean {
  return useObserved(liveStore).preferences()?.known.SaveAsIWrite === true;
}

export function chooseSaveAsIWrite(on: boolean): void {
  keepPreference('SaveAsIWrite', on);
}
