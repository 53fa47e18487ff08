import { StyleSheet, Text, View } from 'react-native';

import { AppLogo } from '@/controls/AppLogo';
import { unlockFailureText } from '@/controls/failureText';
import { FilledButton } from '@/controls/FilledButton';
import { SCREEN_HEADING, ScreenFrame } from '@/controls/ScreenFrame';
import { t } from '@/kernel/texts/catalogue';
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
    <View style={StyleSheet.absoluteFill} accessibilityViewIsModal>
      {/* While the app is away only the logo shows, and the app's name is the heading. */}
      <ScreenFrame unseenTitle={locked ? undefined : 'Inkmoor'}>
        <View style={styles.column}>
          <AppLogo style={styles.logo} />
          {locked ? (
            <View style={styles.controls} accessibilityLiveRegion="polite">
              <Text {...SCREEN_HEADING} style={styles.title}>
                {t('lock.locked')}
              </Text>
              {lock.refusal ? (
                <Text style={styles.failure}>{unlockFailureText(lock.refusal)}</Text>
              ) : null}
              <FilledButton
                label={t('lock.unlock')}
                onPress={lock.isAsking ? undefined : () => void lock.unlock()}
              />
            </View>
          ) : null}
        </View>
      </ScreenFrame>
    </View>
  );
}

const useStyles = themedStyles((theme) => ({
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
