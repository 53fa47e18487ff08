import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { useEffect } from 'react';
import { Platform } from 'react-native';

import { authService } from '@/data/authService';
import type { RootStackParamList } from '@/kernel/navigation/routes';
import { now } from '@/platform/clock';

import { belongsTo, stateForPath } from './routeUrls';

/**
 * The browser's back and forward buttons restore the screens an entry was made with, also
 * those of a sign-in state that has ended since (a signed-in screen after logging out, the
 * login screen after logging in). Such an entry opens the screens of the user's own state
 * for its address instead, as opening the address would.
 */
export function useHistoryGuard(
  navigation: NavigationContainerRefWithCurrent<RootStackParamList>,
): void {
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    let check: ReturnType<typeof setTimeout> | undefined;
    const onPopState = () => {
      // After the navigator has taken the entry: its listener runs on the same event.
      check = setTimeout(() => {
        const state = navigation.isReady() ? navigation.getRootState() : undefined;
        const shown = state?.routes[state.index];
        const user = authService.currentUser();
        if (shown && !belongsTo(shown.name, user)) {
          navigation.reset(stateForPath(window.location.pathname, user, now()));
        }
      });
    };
    window.addEventListener('popstate', onPopState);
    return () => {
      window.removeEventListener('popstate', onPopState);
      clearTimeout(check);
    };
  }, [navigation]);
}
