import { type Fullness, signedInFullness } from '@/data/accountFullness';
import { liveStore } from '@/data/liveStore';
import { useObserved } from '@/kernel/useObserved';

/** The signed-in account's fullness as last seen; re-renders when the account changes. */
export function useAccountFullness(): Fullness | null {
  useObserved(liveStore);
  return signedInFullness();
}
