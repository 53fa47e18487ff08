import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { EmailVerificationScreen } from '@/account/EmailVerificationScreen';
import { LoginScreen } from '@/account/LoginScreen';
import { RegistrationScreen } from '@/account/RegistrationScreen';
import { WelcomeScreen } from '@/account/WelcomeScreen';
import { AppProviders } from '@/app/AppProviders';
import type { AppStates } from '@/app/appState';
import { ROUTES } from '@/app/navigation/routeTable';
import type { RootStackParamList, RouteName } from '@/kernel/navigation/routes';

import { makeStates } from './renderWithApp';

const Stack = createStackNavigator<RootStackParamList>();

const ACCOUNT_SCREENS: Partial<Record<RouteName, ComponentType<any>>> = {
  welcome_screen: WelcomeScreen,
  login_screen: LoginScreen,
  registration_screen: RegistrationScreen,
  email_verification_screen: EmailVerificationScreen,
};

/** Other screens stand in as their route name, as a header. */
function standIn(name: RouteName) {
  return function StandIn() {
    return <Text accessibilityRole="header">{name}</Text>;
  };
}
const STAND_INS = Object.fromEntries(ROUTES.map(({ name }) => [name, standIn(name)]));

/** The account screens in a stack of all ten routes, inside the app's providers. */
export function renderAccountScreens(initial: RouteName, states: AppStates = makeStates()) {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const rendered = render(
    <AppProviders states={states}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator
          initialRouteName={initial}
          screenOptions={{ headerShown: false, animation: 'none' }}
        >
          {ROUTES.map(({ name }) => (
            <Stack.Screen
              key={name}
              name={name}
              component={ACCOUNT_SCREENS[name] ?? STAND_INS[name]!}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </AppProviders>,
  );
  return {
    states,
    ...rendered,
    /** The route names on the stack, bottom first. */
    stack: () => (navigation.getRootState()?.routes ?? []).map((route) => route.name),
    goBack: () => act(() => navigation.goBack()),
  };
}
