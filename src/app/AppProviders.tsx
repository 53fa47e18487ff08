import { type ReactNode, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AccountServiceProvider } from '@/account/AccountService';
import { MessageBarProvider } from '@/controls/MessageBar';
import { DailyGoalProvider } from '@/habit/dailyGoal';
import { ThemeStateProvider, useThemeState } from '@/kernel/theme/ThemeState';
import { useReducedMotion } from '@/kernel/useReducedMotion';
import { FlingRoot } from '@/platform/flings';
import { ReminderStateProvider } from '@/settings/reminder/ReminderState';

import type { AppStates } from './appState';

/** Re-renders with the new theme whenever the theme state notifies. */
function ThemedProviders({ children }: { children: ReactNode }) {
  const { theme } = useThemeState();
  const reducedMotion = useReducedMotion();
  // The UI kit's dialogs, bars and switches animate by this scale; 0 leaves them still.
  const paper = useMemo(
    () =>
      reducedMotion
        ? { ...theme.paper, animation: { ...theme.paper.animation, scale: 0 } }
        : theme.paper,
    [theme.paper, reducedMotion],
  );
  return (
    <PaperProvider theme={paper}>
      <MessageBarProvider>{children}</MessageBarProvider>
    </PaperProvider>
  );
}

/** The shared state objects and the themed UI kit, around every screen. */
export function AppProviders({ states, children }: { states: AppStates; children: ReactNode }) {
  return (
    <FlingRoot style={styles.fill}>
      <SafeAreaProvider>
        <ThemeStateProvider value={states.themeState}>
          <AccountServiceProvider value={states.accountService}>
            <ReminderStateProvider value={states.reminderState}>
              <DailyGoalProvider value={states.dailyGoalState}>
                <ThemedProviders>{children}</ThemedProviders>
              </DailyGoalProvider>
            </ReminderStateProvider>
          </AccountServiceProvider>
        </ThemeStateProvider>
      </SafeAreaProvider>
    </FlingRoot>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
