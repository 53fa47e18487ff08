import {
  CardStyleInterpolators,
  createStackNavigator,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { type ReactNode, Suspense } from 'react';

import type { RootStackParamList, RouteName } from '@/kernel/navigation/routes';
import { useReducedMotion } from '@/kernel/useReducedMotion';

import { NavigatorScreen } from './NavigatorScreen';
import { type PageTransition, ROUTES } from './routeTable';
import { ScreenLoading } from './ScreenLoading';
import { SCREENS } from './screens';

const Stack = createStackNavigator<RootStackParamList>();

const FADE_300MS = { animation: 'timing', config: { duration: 300 } } as const;

// Neither transition turns off the iOS back swipe: some pushed screens (edit story) have no
// back button of their own.
export const TRANSITION_OPTIONS: Record<PageTransition, StackNavigationOptions> = {
  platform: {},
  // Named explicitly: on web the stack animates only with `animation` set.
  fade: {
    animation: 'fade',
    cardStyleInterpolator: CardStyleInterpolators.forFadeFromCenter,
    transitionSpec: { open: FADE_300MS, close: FADE_300MS },
  },
};

// With reduced motion a screen simply replaces the last, on every platform.
const NO_ANIMATION: StackNavigationOptions = { animation: 'none' };

// On web a card otherwise grows with its content, and scroll views inside it never scroll.
const SCREEN_OPTIONS: StackNavigationOptions = { headerShown: false, cardStyle: { flex: 1 } };

const screenLayout = ({ children }: { children: ReactNode }) => (
  <NavigatorScreen>
    <Suspense fallback={<ScreenLoading />}>{children}</Suspense>
  </NavigatorScreen>
);

export function AppNavigator({ initialRoute }: { initialRoute: RouteName }) {
  const reducedMotion = useReducedMotion();
  return (
    <Stack.Navigator
      initialRouteName={initialRoute}
      screenOptions={SCREEN_OPTIONS}
      screenLayout={screenLayout}
    >
      {ROUTES.map(({ name, transition }) => (
        <Stack.Screen
          key={name}
          name={name}
          component={SCREENS[name]}
          options={reducedMotion ? NO_ANIMATION : TRANSITION_OPTIONS[transition]}
        />
      ))}
    </Stack.Navigator>
  );
}
