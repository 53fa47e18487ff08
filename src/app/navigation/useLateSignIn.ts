import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { useEffect } from 'react';

import { keptSignInRoute } from '@/account/accountFlows';
import { authService } from '@/data/authService';
import type { RootStackParamList, RouteName } from '@/kernel/navigation/routes';
import { debugLog } from '@/platform/debugLog';

import { afterFirstScreen } from './firstScreen';
import { openingState } from './linking';

/**
 * The welcome screen can show before the sign-in kept from the last launch is known: start-up
 * waits only so long for it, and a browser whose signed-in hint says nobody does not wait at
 * all (the client is fetched once the first screen has drawn). When a sign-in turns up while
 * the user still looks at the welcome screen alone (no login or registration begun), moves on
 * to what start-up would have opened for that account: the screens of the address the app was
 * opened at, or its first screen.
 */
export function useLateSignIn(
  navigation: NavigationContainerRefWithCurrent<RootStackParamList>,
  initialRoute: RouteName,
  openedPath: string,
): void {
  useEffect(() => {
    if (initialRoute !== 'welcome_screen') return;
    let active = true;
    const undisturbed = () => {
      const routes = active && navigation.isReady() ? navigation.getRootState()?.routes : [];
      return routes?.length === 1 && routes[0]?.name === 'welcome_screen';
    };
    afterFirstScreen()
      .then(() => keptSignInRoute(undisturbed))
      .then((route) => {
        if (route) navigation.reset(openingState(authService.currentUser(), openedPath));
      })
      .catch((error) => debugLog(`kept sign-in: ${String(error)}`));
    return () => {
      active = false;
    };
  }, [navigation, initialRoute, openedPath]);
}
