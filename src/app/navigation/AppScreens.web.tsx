import { useState } from 'react';

import { authService } from '@/data/authService';
import type { RouteName } from '@/kernel/navigation/routes';
import { now } from '@/platform/clock';

import { BrowserStack } from './BrowserStack';
import { firstScreenDrawn } from './firstScreen';
import { currentPath, openingState } from './linking';
import { ROUTES } from './routeTable';
import { stateForPath } from './routeUrls';
import { SCREENS } from './screens';
import { useScreensFetched } from './useScreensFetched';

const screenOf = (name: RouteName) => SCREENS[name];
const fadesIn = (name: RouteName) =>
  ROUTES.find((route) => route.name === name)?.transition === 'fade';
// Back and forward open what an address opens for the user now.
const forPath = (path: string) => stateForPath(path, authService.currentUser(), now());

/**
 * The app's screens in a browser: its own stack, which keeps the address, the title and the
 * browser's history as the screens change, without a navigator's code.
 */
export function AppScreens() {
  const [openedPath] = useState(currentPath);
  const [opening] = useState(() => openingState(authService.currentUser(), openedPath));
  if (!useScreensFetched(opening.routes)) return null;
  return (
    <BrowserStack
      opening={opening}
      screenOf={screenOf}
      stateForPath={forPath}
      fadesIn={fadesIn}
      onReady={firstScreenDrawn}
      onLateSignIn={(reset) => reset(openingState(authService.currentUser(), openedPath))}
    />
  );
}
