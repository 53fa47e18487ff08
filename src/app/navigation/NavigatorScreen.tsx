import { useIsFocused, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { type ReactNode, useMemo } from 'react';

import type { RootStackParamList, RouteName } from '@/kernel/navigation/routes';
import {
  type AppNavigation,
  ScreenNavigationProvider,
  ScreenShownProvider,
} from '@/kernel/navigation/useAppNavigation';

/** Gives the screen the app's navigation, backed by this navigator. */
export function NavigatorScreen({ children }: { children: ReactNode }) {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const shown = useIsFocused();
  const appNavigation = useMemo<AppNavigation>(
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
  return (
    <ScreenNavigationProvider value={appNavigation}>
      <ScreenShownProvider value={shown}>{children}</ScreenShownProvider>
    </ScreenNavigationProvider>
  );
}
