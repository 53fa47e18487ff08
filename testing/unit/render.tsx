import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { Text } from 'react-native';

import { AccountService } from '@/account/AccountService';
import { AppProviders } from '@/app/AppProviders';
import type { AppStates } from '@/app/appState';
import { NavigatorScreen } from '@/app/navigation/NavigatorScreen';
import { ROUTES } from '@/app/navigation/routeTable';
import { DailyGoalState } from '@/habit/dailyGoal';
import type { RootStackParamList, RouteName } from '@/kernel/navigation/routes';
import { ThemeState } from '@/kernel/theme/ThemeState';
import { ReminderState } from '@/settings/reminder/ReminderState';

/** Fresh shared state objects, as start-up would make them. */
export function makeStates(options: { dark?: boolean; tablet?: boolean } = {}): AppStates {
  const themeState = new ThemeState(options.tablet ?? false);
  if (options.dark === false) themeState.setDarkMode(false);
  return {
    themeState,
    accountService: new AccountService(),
    reminderState: new ReminderState(),
    dailyGoalState: new DailyGoalState(),
  };
}

/** Renders a piece of UI inside the app's providers. */
export function renderWithApp(ui: ReactElement, states: AppStates = makeStates()) {
  return { states, ...render(<AppProviders states={states}>{ui}</AppProviders>) };
}

const Stack = createStackNavigator<RootStackParamList>();

/** A screen's arguments, so a test can read which day a screen was opened for. */
function describeArgs(params: object | undefined): string {
  if (!params) return '';
  const shown = Object.entries(params).map(([name, value]) => `${name}=${String(value)}`);
  return ` ${shown.join(' ')}`;
}

function StandIn({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`Opened ${route.name}${describeArgs(route.params)}`}</Text>;
}

type Screens = Partial<Record<RouteName, ComponentType<any>>>;

/**
 * Renders the given screens in a stack of every route of the route table, inside the app's
 * providers, with `open` (the first of `screens` unless named) on top, optionally above
 * another route. Every other route is a stand-in showing "Opened <route>" and its arguments
 * (e.g. "Opened story_screen date=03/07/2021 openedFromToday=false"), so navigation can be
 * checked.
 */
export function renderScreens<Open extends RouteName>(
  screens: Screens,
  options: {
    open?: Open;
    params?: RootStackParamList[Open];
    beneath?: RouteName;
    states?: AppStates;
    /** What the root draws over the screens (a question the app asks anywhere). */
    over?: ReactElement;
  } = {},
) {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const open = options.open ?? (Object.keys(screens)[0] as RouteName);
  const routes = [
    ...(options.beneath ? [{ name: options.beneath }] : []),
    { name: open, params: options.params },
  ];
  const rendered = renderWithApp(
    <NavigationContainer
      ref={navigation}
      initialState={{ index: routes.length - 1, routes } as never}
    >
      <Stack.Navigator
        screenOptions={{ headerShown: false, animation: 'none' }}
        screenLayout={({ children }) => <NavigatorScreen>{children}</NavigatorScreen>}
      >
        {ROUTES.map(({ name }) => (
          <Stack.Screen key={name} name={name} component={screens[name] ?? StandIn} />
        ))}
      </Stack.Navigator>
      {options.over}
    </NavigationContainer>,
    options.states,
  );
  return {
    ...rendered,
    /** The route names on the stack, bottom first. */
    stack: () => (navigation.getRootState()?.routes ?? []).map((route) => route.name),
    goBack: () => act(() => navigation.goBack()),
  };
}
