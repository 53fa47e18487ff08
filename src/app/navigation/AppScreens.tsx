import {
  DarkTheme,
  DefaultTheme,
  NavigationContainer,
  type Theme,
  useNavigationContainerRef,
} from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';

import { authService } from '@/data/authService';
import type { RootStackParamList } from '@/kernel/navigation/routes';
import type { AppTheme } from '@/kernel/theme/theme';
import { useThemeState } from '@/kernel/theme/ThemeState';

import { AppNavigator } from './AppNavigator';
import { firstScreenDrawn } from './firstScreen';
import { currentPath, openingState } from './linking';
import { isWelcomeAlone, useLateSignIn } from './useLateSignIn';
import { useScreensFetched } from './useScreensFetched';

function navigationTheme(theme: AppTheme): Theme {
  const base = theme.dark ? DarkTheme : DefaultTheme;
  return {
    ...base,
    dark: theme.dark,
    colors: {
      ...base.colors,
      primary: theme.primaryColor,
      background: theme.screenBackground,
      card: theme.screenBackground,
      text: theme.palette.text,
    },
  };
}

/**
 * The app's screens in the navigator's stack, rebuilt whenever the theme state notifies; the
 * stack stays as it is. (A browser has its own: `AppScreens.web.tsx`.)
 */
export function AppScreens() {
  const { theme } = useThemeState();
  // Chosen once: later rebuilds (theme changes) keep the stack.
  const [openedPath] = useState(currentPath);
  const [opening] = useState(() => openingState(authService.currentUser(), openedPath));
  const initialRoute = opening.routes[0]!.name;
  const navigation = useNavigationContainerRef<RootStackParamList>();
  useLateSignIn(
    initialRoute === 'welcome_screen',
    () => isWelcomeAlone(navigation.isReady() ? navigation.getRootState()?.routes : []),
    () => navigation.reset(openingState(authService.currentUser(), openedPath)),
  );
  if (!useScreensFetched(opening.routes)) return null;
  return (
    <NavigationContainer
      ref={navigation}
      theme={navigationTheme(theme)}
      initialState={opening}
      onReady={firstScreenDrawn}
    >
      <StatusBar style={theme.dark ? 'light' : 'dark'} />
      <AppNavigator initialRoute={initialRoute} />
    </NavigationContainer>
  );
}
