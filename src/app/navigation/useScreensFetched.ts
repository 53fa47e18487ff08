import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import type { RouteName } from '@/kernel/navigation/routes';

import { SCREENS } from './screens';

/** Starts fetching the code of these screens; settles once each has arrived or failed. */
export const fetchScreens = (routes: readonly { name: RouteName }[]) =>
  Promise.allSettled(routes.map(({ name }) => SCREENS[name].preload()));

/**
 * Fetches the code of the screens the app opens with and says when it has arrived (or could
 * not be fetched: the screen then reports that itself). Until then the launch screen stays.
 */
export function useScreensFetched(routes: readonly { name: RouteName }[]): boolean {
  const [fetched, setFetched] = useState(false);
  useEffect(() => {
    let active = true;
    void fetchScreens(routes).then(() => {
      if (active) setFetched(true);
    });
    return () => {
      active = false;
    };
  }, [routes]);
  useEffect(() => {
    // A phone app carries every screen's code already: readying all of it once the first
    // screen is up spares each later screen the progress indicator on its first opening.
    if (!fetched || Platform.OS === 'web') return;
    for (const screen of Object.values(SCREENS)) void Promise.allSettled([screen.preload()]);
  }, [fetched]);
  return fetched;
}
