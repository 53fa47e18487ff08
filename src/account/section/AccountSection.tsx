import { View } from 'react-native';

import { useAccountService } from '@/account/AccountService';
import { deleteFailedMessage, logOutFailedMessage } from '@/controls/failureText';
import { FilledButton } from '@/controls/FilledButton';
import { OutlinedButton } from '@/controls/OutlinedButton';
import { SettingsSection } from '@/controls/SettingsSection';
import { useReportFailure } from '@/controls/useReportFailure';
import { useAppNavigation } from '@/kernel/navigation/useAppNavigation';
import { t } from '@/kernel/texts/catalogue';
import { themedStyles } from '@/kernel/theme/themedStyles';
import { spacing } from '@/kernel/theme/tokens';

import { EditRow } from './EditRow';
import { useAccountDialogs } from './useAccountDialogs';

/** Name, address, password, log out and deletion of the signed-in account. */
export function AccountSection() {
  const account = useAccountService();
  const navigation = useAppNavigation();
  const dialogs = useAccountDialogs();
  const styles = useStyles();
  const reportFailure = useReportFailure();

  const changeEmail = async () => {
    if ((await dialogs.updateEmail()) === true) navigation.replaceAll('email_verification_screen');
  };

  const logOut = async () => {
    if ((await account.hasUnsentWrites()) && !(await dialogs.confirmUnsent(t('settings.logOut')))) {
      return;
    }
    try {
      await account.signOut();
    } catch (error) {
      // Still signed in: the welcome screen would be a lie.
      reportFailure(error, 'Signing out', logOutFailedMessage());
      return;
    }
    navigation.replaceAll('welcome_screen');
  };

  const deleteAccount = async () => {
    if (!(await dialogs.confirmDelete())) return;
    if (
      (await account.hasUnsentWrites()) &&
      !(await dialogs.confirmUnsent(t('settings.deleteAccount')))
    ) {
      return;
    }
    try {
      if (await account.deleteAccount(dialogs.reLogin)) navigation.replaceAll('welcome_screen');
    } catch (error) {
      reportFailure(error, 'Deleting the account', deleteFailedMessage());
    }
  };

  return (
    <SettingsSection title={t('settings.account')}>
      <EditRow
        subject={t('settings.name')}
        text={account.nameText()}
        onPress={() => dialogs.updateName()}
      />
      <EditRow subject={t('settings.email')} text={account.emailText()} onPress={changeEmail} />
      <View style={styles.buttons}>
        <FilledButton
          label={t('settings.changePassword')}
          onPress={() => dialogs.updatePassword()}
        />
        <OutlinedButton label={t('settings.logOut')} onPress={logOut} />
        <FilledButton label={t('settings.deleteAccount')} tone="alert" onPress={deleteAccount} />
      </View>
      {dialogs.element}
    </SettingsSection>
  );
}

const useStyles = themedStyles(() => ({
  buttons: { paddingHorizontal: spacing.mPlus, paddingVertical: spacing.sm, gap: spacing.xl },
}));
