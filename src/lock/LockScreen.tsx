import { Image, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { unlockFailureText } from '@/controls/failureText';
import { FilledButton } from '@/controls/FilledButton';
import { themedStyles } from '@/kernel/theme/themedStyles';
import { spacing } from '@/kernel/theme/tokens';

import { useAppLock } from './AppLock';

/**
 * What shows instead of the app: the logo alone while the app is away or the lock is being
 * read, and the unlock button while it is locked. Pressing it asks the device again.
 */
export function LockScreen() {
  const lock = useAppLock();
  const styles = useStyles();
  const locked = lock.status === 'locked';
  return (
    <View style={[StyleSheet.absoluteFill, styles.page]} accessibilityViewIsModal>
      <SafeAreaView style={styles.column}>
        <Image
          source={require('../../images/logo.png')}
          style={styles.logo}
          resizeMode="contain"
          accessibilityRole="image"
          accessibilityLabel="Inkmoor logo"
        />
        {locked ? (
          <View style={styles.controls} accessibilityLiveRegion="polite">
            <Text accessibilityRole="header" style={styles.title}>
              Inkmoor is locked
            </Text>
            {lock.refusal ? (
              <Text style={styles.failure}>{unlockFailureText(lock.refusal)}</Text>
            ) : null}
            <FilledButton
              label="Unlock"
              onPress={lock.isAsking ? undefined : () => void lock.unlock()}
            />
          </View>
        ) : null}
      </SafeAreaView>
    </View>
  );
}

const useStyles = themedStyles((theme) => ({
  page: { backgroundColor: theme.screenBackground },
  column: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.xl,
    paddingHorizontal: spacing.dialog,
  },
  controls: { alignItems: 'center', gap: spacing.xl },
  logo: { width: 120, height: 120 },
  title: { ...theme.text.headline3, textAlign: 'center' },
  failure: { ...theme.text.body1, textAlign: 'center' },
}));
