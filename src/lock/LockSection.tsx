import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';
import { RadioButton, Switch } from 'react-native-paper';

import { lockNotKeptMessage, lockNotTurnedOnMessage } from '@/controls/failureText';
import { SettingsRow } from '@/controls/SettingsRow';
import { SettingsSection } from '@/controls/SettingsSection';
import { KIT_SWITCH_STYLE } from '@/controls/uiKit';
import { useReportFailure } from '@/controls/useReportFailure';
import { t } from '@/kernel/texts/catalogue';
import { themedStyles, useAppTheme } from '@/kernel/theme/themedStyles';
import { spacing } from '@/kernel/theme/tokens';
import { isDeviceUnlockSetUp, offersDeviceUnlock } from '@/platform/localAuthentication';

import { useAppLock } from './AppLock';
import { LOCK_DELAYS, lockDelayOf } from './lockTiming';

export const lockNotSetUpText = () => t('lock.notSetUp');

/** "App Lock": on phones and tablets only; a browser has no device unlock to ask for. */
export function LockSection() {
  return offersDeviceUnlock ? <LockSettings /> : null;
}

function LockSettings() {
  const lock = useAppLock();
  const theme = useAppTheme();
  const styles = useStyles();
  const reportFailure = useReportFailure();
  // Unknown until the device answers; the switch stays still meanwhile.
  const [setUp, setSetUp] = useState<boolean | null>(null);
  useEffect(() => {
    void isDeviceUnlockSetUp().then(setSetUp);
  }, []);

  const { on, delaySeconds } = lock.choice;
  const reportIfNotKept = (change: Promise<unknown>) =>
    change.catch((error) => reportFailure(error, 'Storing the lock', lockNotKeptMessage()));
  const turnOn = () =>
    reportIfNotKept(
      lock.turnOn().then((result) => {
        if (!result.success)
          reportFailure(result.error, 'Turning the lock on', lockNotTurnedOnMessage());
      }),
    );
  // A lock that is on can always be turned off, even once the device lost its passcode.
  const toggle = lock.isAsking
    ? undefined
    : on
      ? () => reportIfNotKept(lock.turnOff())
      : setUp
        ? turnOn
        : undefined;

  return (
    <SettingsSection title={t('lock.title')}>
      <SettingsRow
        title={t('lock.row')}
        accessibilityRole="switch"
        accessibilityState={{ checked: on }}
        accessibilityHint={t('lock.hint')}
        onPress={toggle}
        trailing={
          // The row takes every tap and speaks as the switch, as the dark theme row does.
          <View pointerEvents="none" importantForAccessibility="no-hide-descendants">
            <Switch
              style={KIT_SWITCH_STYLE}
              value={on}
              disabled={!toggle}
              color={theme.primaryColor}
              accessibilityElementsHidden
            />
          </View>
        }
      />
      {setUp === false ? <Text style={styles.note}>{lockNotSetUpText()}</Text> : null}
      {on ? (
        <View accessibilityRole="radiogroup" accessibilityLabel={t('lock.askAgain')}>
          {/* The group's own label says this to screen readers. */}
          <Text style={styles.note} accessibilityElementsHidden importantForAccessibility="no">
            {t('lock.askAgainLead')}
          </Text>
          <RadioButton.Group
            value={String(delaySeconds)}
            onValueChange={(value) => reportIfNotKept(lock.chooseDelay(lockDelayOf(Number(value))))}
          >
            {LOCK_DELAYS.map(({ seconds, label }) => (
              <RadioButton.Item
                key={seconds}
                value={String(seconds)}
                label={t(label)}
                color={theme.primaryColor}
                labelStyle={styles.choice}
                style={styles.choiceRow}
              />
            ))}
          </RadioButton.Group>
        </View>
      ) : null}
    </SettingsSection>
  );
}

const useStyles = themedStyles((theme) => ({
  note: { ...theme.text.body1, paddingHorizontal: spacing.l, paddingBottom: spacing.m },
  choice: theme.text.headline6,
  choiceRow: { paddingHorizontal: spacing.l },
}));
