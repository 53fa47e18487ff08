import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { MessageBarProvider } from '@/controls/MessageBar';

import type { AppStates } from './appState';
import { AppStatesProvider, useThemeState } from './AppStatesContext';

/** Re-renders with the new theme whenever the theme state notifies. */
function ThemedProviders({ children }: { children: ReactNode }) {
  const { theme } = useThemeState();
  return (
    <PaperProvider theme={theme.paper}>
      <MessageBarProvider>{children}</MessageBarProvider>
    </PaperProvider>
  );
}

/** The shared state objects and the themed UI kit, around every screen. */
export function AppProviders({ states, children }: { states: AppStates; children: ReactNode }) {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <AppStatesProvider states={states}>
          <ThemedProviders>{children}</ThemedProviders>
        </AppStatesProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
