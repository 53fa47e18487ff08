import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useMemo } from 'react';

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

export function useAppNavigation(): AppNavigation {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  return useMemo(
    () => ({
      push: (...[name, args]: [RouteName, object?]) =>
        (navigation.push as (name: RouteName, args?: object) => void)(name, args),
      replaceAll: (...[name, args]: [RouteName, object?]) =>
        navigation.reset({ index: 0, routes: [{ name, params: args }] }),
      pop: () => navigation.goBack(),
      isShown: () => navigation.isFocused(),
    }),
    [navigation],
  );
}
