import { type ReactNode, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { type AccountService, AccountServiceProvider } from '@/account/AccountService';
import { MessageBarProvider } from '@/controls/MessageBar';
import { PortalHost } from '@/controls/Portal';
import { type ThemeState, ThemeStateProvider } from '@/kernel/theme/ThemeState';
import { FlingRoot } from '@/platform/flings';
import { initialSafeAreaMetrics } from '@/platform/safeAreaMetrics';

/**
 * What every screen stands in, the signed-out start's too: the theme, the account, the message
 * bar and the portal that dialogs open in.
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
  const [safeArea] = useState(initialSafeAreaMetrics);
  return (
    <FlingRoot style={styles.fill}>
      <SafeAreaProvider initialMetrics={safeArea}>
        <ThemeStateProvider value={themeState}>
          <AccountServiceProvider value={accountService}>
            <MessageBarProvider>
              <PortalHost>{children}</PortalHost>
            </MessageBarProvider>
          </AccountServiceProvider>
        </ThemeStateProvider>
      </SafeAreaProvider>
    </FlingRoot>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
