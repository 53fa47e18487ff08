import { useEffect } from 'react';

import { debugLog } from '@/platform/debugLog';

import { afterFirstScreen } from './navigation/firstScreen';

/**
 * From start on, the search's index is built in the background once the first screen has drawn
 * and the page is idle: its code stays out of what every start loads.
 */
export function useSearchKeptBuilt(): void {
  useEffect(() => {
    let stop: (() => void) | null = null;
    let unmounted = false;
    afterFirstScreen()
      .then(() => import('@/archive/accountSearch'))
      .then(({ keepSearchBuilt }) => {
        if (!unmounted) stop = keepSearchBuilt();
      })
      .catch((error) => debugLog(`The search's code could not be fetched: ${String(error)}`));
    return () => {
      unmounted = true;
      stop?.();
    };
  }, []);
}
