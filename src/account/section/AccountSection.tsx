import { View } from 'react-native';

import { useAccountService } from '@/account/AccountService';
import { DELETE_FAILED_MESSAGE, LOG_OUT_FAILED_MESSAGE } from '@/controls/failureText';
import { FilledButton } from '@/controls/FilledButton';
import { OutlinedButton } from '@/controls/OutlinedButton';
import { SettingsSection } from '@/controls/SettingsSection';
import { useReportFailure } from '@/controls/useReportFailure';
import { useAppNavigation } from '@/kernel/navigation/useAppNavigation';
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
    if ((await account.hasUnsentWrites()) && !(await dialogs.confirmUnsent('Log Out'))) return;
    try {
      await account.signOut();
    } catch (error) {
      // Still signed in: the welcome screen would be a lie.
      reportFailure(error, 'Signing out', LOG_OUT_FAILED_MESSAGE);
      return;
    }
    navigation.replaceAll('welcome_screen');
  };

  const deleteAccount = async () => {
    if (!(await dialogs.confirmDelete())) return;
    if ((await account.hasUnsentWrites()) && !(await dialogs.confirmUnsent('Delete Account'))) {
      return;
    }
    try {
      if (await account.deleteAccount(dialogs.reLogin)) navigation.replaceAll('welcome_screen');
    } catch (error) {
      reportFailure(error, 'Deleting the account', DELETE_FAILED_MESSAGE);
    }
  };

  return (
    <SettingsSection title="Account">
      <EditRow subject="Name" text={account.nameText()} onPress={() => dialogs.updateName()} />
      <EditRow subject="Email" text={account.emailText()} onPress={changeEmail} />
      <View style={styles.buttons}>
        <FilledButton label="Change Password" onPress={() => dialogs.updatePassword()} />
        <OutlinedButton label="Log Out" onPress={logOut} />
        <FilledButton label="Delete Account" tone="alert" onPress={deleteAccount} />
      </View>
      {dialogs.element}
    </SettingsSection>
  );
}

const useStyles = themedStyles(() => ({
  buttons: { paddingHorizontal: spacing.mPlus, paddingVertical: spacing.sm, gap: spacing.xl },
}));
