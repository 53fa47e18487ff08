import { type ReactNode, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { type AccountService, AccountServiceProvider } from '@/account/AccountService';
import { MessageBarProvider } from '@/controls/MessageBar';
import { type ThemeState, ThemeStateProvider, useThemeState } from '@/kernel/theme/ThemeState';
import { useReducedMotion } from '@/kernel/useReducedMotion';
import { FlingRoot } from '@/platform/flings';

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

/**
 * What every screen stands in, the signed-out start's too: the theme, the account and the
 * themed UI kit with its message bar.
 */
export function CoreProviders({
  themeState,
  accountService,
  children,
}: {
  themeState: ThemeState;
  accountService: AccountService;
  children: ReactNode;
}) {
  return (
    <FlingRoot style={styles.fill}>
      <SafeAreaProvider>
        <ThemeStateProvider value={themeState}>
          <AccountServiceProvider value={accountService}>
            <ThemedProviders>{children}</ThemedProviders>
          </AccountServiceProvider>
        </ThemeStateProvider>
      </SafeAreaProvider>
    </FlingRoot>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
