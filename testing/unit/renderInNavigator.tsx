import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import type { AppStates } from '@/app/appState';

import { makeStates, renderWithApp } from './renderWithApp';

const Stack = createStackNavigator();

function RouteName({ route }: { route: { name: string } }) {
  return <Text>{`Opened ${route.name}`}</Text>;
}

const OTHER_ROUTES = ['story_screen', 'settings_screen', 'calendar_screen', 'markdown_help_screen'];

/**
 * Renders a screen as the first route of a stack, inside the app's providers. The routes it
 * may open are stand-ins that show "Opened <route name>", so navigation can be checked.
 */
export function renderInNavigator(
  Screen: ComponentType<any>,
  options: { states?: AppStates; params?: object; name?: string } = {},
) {
  const name = options.name ?? 'screen_under_test';
  return renderWithApp(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={name} component={Screen} initialParams={options.params} />
        {OTHER_ROUTES.filter((route) => route !== name).map((route) => (
          <Stack.Screen key={route} name={route} component={RouteName} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    options.states ?? makeStates(),
  );
}
