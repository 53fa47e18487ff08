import {
  DarkTheme,
  DefaultTheme,
  NavigationContainer,
  type Theme,
  useNavigationContainerRef,
} from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';

import { MessageBarHost } from '@/controls/MessageBar';
import { NewVersionBar } from '@/controls/NewVersionBar';
import { RefusedWritesReport } from '@/controls/RefusedWritesReport';
import { authService } from '@/data/authService';
import type { RootStackParamList } from '@/kernel/navigation/routes';
import type { AppTheme } from '@/kernel/theme/theme';
import { useThemeState } from '@/kernel/theme/ThemeState';
import { LockGate } from '@/lock/LockGate';
import { StoryConflictQuestion } from '@/writing/conflict/StoryConflictQuestion';

import { AppErrorBoundary } from './AppErrorBoundary';
import { AppProviders } from './AppProviders';
import type { AppStates } from './appState';
import { AppNavigator } from './navigation/AppNavigator';
import { firstScreenDrawn } from './navigation/firstScreen';
import { currentPath, DOCUMENT_TITLE, LINKING, openingState } from './navigation/linking';
import { useHistoryGuard } from './navigation/useHistoryGuard';
import { useLateSignIn } from './navigation/useLateSignIn';
import { useScreensFetched } from './navigation/useScreensFetched';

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

/** Rebuilt whenever the theme state notifies; the screen stack stays as it is. */
function ThemedApplication() {
  const { theme } = useThemeState();
  // Chosen once: later rebuilds (theme changes) keep the stack.
  const [openedPath] = useState(currentPath);
  const [opening] = useState(() => openingState(authService.currentUser(), openedPath));
  const initialRoute = opening.routes[0]!.name;
  const navigation = useNavigationContainerRef<RootStackParamList>();
  useLateSignIn(
    initialRoute === 'welcome_screen',
    () => {
      const routes = navigation.isReady() ? navigation.getRootState()?.routes : [];
      return routes?.length === 1 && routes[0]?.name === 'welcome_screen';
    },
    () => navigation.reset(openingState(authService.currentUser(), openedPath)),
  );
  useHistoryGuard(navigation);
  if (!useScreensFetched(opening.routes)) return null;
  return (
    <NavigationContainer
      ref={navigation}
      theme={navigationTheme(theme)}
      linking={LINKING}
      initialState={opening}
      documentTitle={DOCUMENT_TITLE}
      onReady={firstScreenDrawn}
    >
      <StatusBar style={theme.dark ? 'light' : 'dark'} />
      <AppNavigator initialRoute={initialRoute} />
    </NavigationContainer>
  );
}

/**
 * The root: the shared state objects of `AppStates`, then the themed application below them,
 * behind the device's lock; over everything, the web build's offer of a new version.
 */
export function RootApp({ states }: { states: AppStates }) {
  return (
    <AppProviders states={states}>
      <RefusedWritesReport />
      <AppErrorBoundary>
        <LockGate>
          <ThemedApplication />
          {/* Messages and questions show over the screens, never over the lock's cover. */}
          <StoryConflictQuestion />
          <MessageBarHost />
        </LockGate>
      </AppErrorBoundary>
      <NewVersionBar />
    </AppProviders>
  );
}
