import { createContext, useContext } from 'react';

import type { RootStackParamList, RouteName } from './routes';

type RouteArgs<Name extends RouteName> = undefined extends RootStackParamList[Name]
  ? [name: Name]
  : [name: Name, args: RootStackParamList[Name]];

export interface AppNavigation {
  /** Opens the route on top; back returns here. */
  push<Name extends RouteName>(...route: RouteArgs<Name>): void;
  /** Opens the route with nothing beneath it, so back leaves the app. */
  replaceAll<Name extends RouteName>(...route: RouteArgs<Name>): void;
  /** Returns to the screen beneath. */
  pop(): void;
  /** Whether this screen is the one shown now, for work that ends after the user may have left. */
  isShown(): boolean;
}

// Screens reach whichever stack shows them through these: the navigator on phones, the app's
// own stack in a browser (the signed-out start's, or the root application's).
const NavigationContext = createContext<AppNavigation | null>(null);
const ShownContext = createContext(true);

/** What a stack gives each screen it shows: its navigation and whether it is on top. */
export const ScreenNavigationProvider = NavigationContext.Provider;
export const ScreenShownProvider = ShownContext.Provider;

export function useAppNavigation(): AppNavigation {
  const navigation = useContext(NavigationContext);
  if (!navigation) throw new Error('A screen is drawn outside a stack.');
  return navigation;
}

/** Whether this screen is the one on top now; its component re-renders when that changes. */
export function useIsShown(): boolean {
  return useContext(ShownContext);
}
