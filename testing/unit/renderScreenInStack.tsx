import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import type { AppStates } from '@/app/appState';
import { ROUTES } from '@/app/navigation/routeTable';
import { monthDayYear } from '@/data/dateKey';
import type { RootStackParamList, RouteName } from '@/kernel/navigation/routes';

import { makeStates, renderWithApp } from './renderWithApp';

const Stack = createStackNavigator<RootStackParamList>();

/** Dates as the app shows them, so a test can read which day a screen was opened for. */
function describeArgs(params: object | undefined): string {
  if (!params) return '';
  const shown = Object.entries(params).map(
    ([name, value]) => `${name}=${value instanceof Date ? monthDayYear(value) : String(value)}`,
  );
  return ` ${shown.join(' ')}`;
}

function StandIn({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`Opened ${route.name}${describeArgs(route.params)}`}</Text>;
}

/**
 * Renders one screen in a stack of all ten routes, inside the app's providers, optionally
 * above another route. Every other route is a stand-in showing "Opened <route>" and its
 * arguments (e.g. "Opened story_screen date=03/07/2021 openedFromToday=false").
 */
export function renderScreenInStack<Name extends RouteName>(
  name: Name,
  Screen: ComponentType<any>,
  options: { params?: RootStackParamList[Name]; beneath?: RouteName; states?: AppStates } = {},
) {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const routes = [
    ...(options.beneath ? [{ name: options.beneath }] : []),
    { name, params: options.params },
  ];
  const rendered = renderWithApp(
    <NavigationContainer
      ref={navigation}
      initialState={{ index: routes.length - 1, routes } as never}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {ROUTES.map((route) => (
          <Stack.Screen
            key={route.name}
            name={route.name}
            component={route.name === name ? Screen : StandIn}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    options.states ?? makeStates(),
  );
  return {
    ...rendered,
    /** The route names on the stack, bottom first. */
    stack: () => navigation.getRootState()?.routes.map((route) => route.name) ?? [],
    goBack: () => act(() => navigation.goBack()),
  };
}
