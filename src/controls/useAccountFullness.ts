import { signedInFullness } from '@/data/accountDocument';
import { accountFullness, type Fullness } from '@/data/accountFullness';
import { useObserved } from '@/kernel/useObserved';

/** The signed-in account's fullness as last read; re-renders when a read brings a new one. */
export function useAccountFullness(): Fullness | null {
  useObserved(accountFullness);
  return signedInFullness();
}
