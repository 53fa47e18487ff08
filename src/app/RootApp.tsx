import { DarkTheme, DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { authService } from '@/data/authService';
import { releaseSplashScreen } from '@/platform/splashScreen';

import type { AppStates } from './appState';
import { AppStatesProvider, useThemeState } from './AppStatesContext';
import { AppNavigator } from './navigation/AppNavigator';
import { initialRouteFor } from './navigation/routes';
import type { Palette } from './theme/palettes';

function navigationTheme(palette: Palette): Theme {
  const base = palette.dark ? DarkTheme : DefaultTheme;
  return {
    ...base,
    dark: palette.dark,
    colors: {
      ...base.colors,
      primary: palette.primaryAccent,
      background: palette.background,
      card: palette.background,
      text: palette.text,
    },
  };
}

/** Rebuilt whenever the theme state notifies; the screen stack stays as it is. */
function ThemedApplication() {
  const { palette } = useThemeState();
  // Chosen once: later rebuilds (theme changes) keep the stack.
  const [initialRoute] = useState(() => initialRouteFor(authService.currentUser()));
  return (
    <NavigationContainer
      theme={navigationTheme(palette)}
      documentTitle={{ enabled: false }}
      onReady={releaseSplashScreen}
    >
      <StatusBar style={palette.dark ? 'light' : 'dark'} />
      <AppNavigator initialRoute={initialRoute} />
    </NavigationContainer>
  );
}

/** The root: the four shared state objects, then the themed application below them. */
export function RootApp({ states }: { states: AppStates }) {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <AppStatesProvider states={states}>
          <ThemedApplication />
        </AppStatesProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
