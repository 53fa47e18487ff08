import { Platform } from 'react-native';

import type { UserRecord } from '@/data/authService';
import { now } from '@/platform/clock';

import { initialRouteFor } from './routeTable';
import { type LinkedState, stateForPath } from './routeUrls';

// Only the browser has addresses to keep; the phone apps start on their first screen.
const WITH_ADDRESSES = Platform.OS === 'web';

/** The page's address now; off the web there is none. */
export const currentPath = (): string => (WITH_ADDRESSES ? window.location.pathname : '/');

/** The stack the app opens with: the address's in a browser, the first screen elsewhere. */
export function openingState(user: UserRecord | null, path: string): LinkedState {
  if (!WITH_ADDRESSES) return { index: 0, routes: [{ name: initialRouteFor(user) }] };
  return stateForPath(path, user, now());
}
