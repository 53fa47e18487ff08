import type { DocumentTitleOptions, LinkingOptions } from '@react-navigation/native';
import { Platform } from 'react-native';

import { authService, type UserRecord } from '@/data/authService';
import type { RootStackParamList } from '@/kernel/navigation/routes';
import { now } from '@/platform/clock';

import { initialRouteFor } from './routeTable';
import { documentTitleFor, type LinkedState, pathForState, stateForPath } from './routeUrls';

// Only the browser has addresses to keep; the phone apps start on their first screen.
const WITH_ADDRESSES = Platform.OS === 'web';

/**
 * The browser's address follows the screen on top, and back, forward and addresses opened
 * later (a history entry from before a reload) go through the same rules as the first one.
 */
export const LINKING: LinkingOptions<RootStackParamList> = {
  enabled: WITH_ADDRESSES,
  prefixes: [],
  getStateFromPath: (path) => stateForPath(path, authService.currentUser(), now()),
  getPathFromState: pathForState,
};

export const DOCUMENT_TITLE: DocumentTitleOptions = {
  formatter: (_options, route) => documentTitleFor(route?.name),
};

/** The page's address now; off the web there is none. */
export const currentPath = (): string => (WITH_ADDRESSES ? window.location.pathname : '/');

/** The stack the app opens with: the address's in a browser, the first screen elsewhere. */
export function openingState(user: UserRecord | null, path: string): LinkedState {
  if (!WITH_ADDRESSES) return { index: 0, routes: [{ name: initialRouteFor(user) }] };
  return stateForPath(path, user, now());
}
