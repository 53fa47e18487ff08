import { type ReactNode, useEffect } from 'react';
import { ErrorBoundary, type FallbackProps } from 'react-error-boundary';
import { Text, View } from 'react-native';

import { FilledButton } from '@/controls/FilledButton';
import { SCREEN_HEADING, ScreenFrame } from '@/controls/ScreenFrame';
import { t } from '@/kernel/texts/catalogue';
import { themedStyles } from '@/kernel/theme/themedStyles';
import { spacing } from '@/kernel/theme/tokens';
import { debugLog } from '@/platform/debugLog';
import { releaseSplashScreen } from '@/platform/splashScreen';

const failureTitle = () => t('appFailure.title');
const failureText = () => t('appFailure.text');
const tryAgain = () => t('appFailure.tryAgain');

/** Stands in for the application after a render error; "Try again" builds it anew. */
function FailureScreen({ resetErrorBoundary }: FallbackProps) {
  const styles = useStyles();
  // The error may come before the first screen has drawn, which is what hides the launch screen.
  useEffect(releaseSplashScreen, []);
  return (
    <ScreenFrame>
      <View style={styles.column} accessibilityLiveRegion="polite">
        <Text style={styles.title} {...SCREEN_HEADING}>
          {failureTitle()}
        </Text>
        <Text style={styles.text}>{failureText()}</Text>
        <FilledButton label={tryAgain()} onPress={resetErrorBoundary} />
      </View>
    </ScreenFrame>
  );
}

function logRenderError(error: unknown): void {
  debugLog(
    `render error: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`,
  );
}

/**
 * Catches what the application throws while it renders. It only swaps what is drawn: the
 * device's story record and every state object stay as they were.
 */
export function AppErrorBoundary({ children }: { children: ReactNode }) {
  return (
    <ErrorBoundary FallbackComponent={FailureScreen} onError={logRenderError}>
      {children}
    </ErrorBoundary>
  );
}

const useStyles = themedStyles((theme) => ({
  column: { flex: 1, justifyContent: 'center', gap: spacing.l, paddingHorizontal: spacing.screen },
  title: { ...theme.text.headline2, textAlign: 'center' },
  text: { ...theme.text.body1, textAlign: 'center' },
}));
