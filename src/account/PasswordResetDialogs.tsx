import { Text } from 'react-native';

import { useAccountService } from '@/account/AccountService';
import { FilledButton } from '@/controls/FilledButton';
import { TextEntryField } from '@/controls/TextEntryField';
import type { CloseDialog } from '@/controls/usePromisedDialog';
import { t } from '@/kernel/texts/catalogue';
import { themedStyles } from '@/kernel/theme/themedStyles';

import { AccountDialog } from './AccountDialog';
import { ErrorBox } from './ErrorBox';
import { useAccountForm } from './useAccountForm';

/** Asks for the address; closes with it once the reset link has been sent. */
export function ResetPasswordDialog({ close }: { close: CloseDialog<string> }) {
  const account = useAccountService();
  const form = useAccountForm({ email: '' });
  const send = () =>
    form.submit(async ({ email }) => {
      await account.sendPasswordReset(email);
      close(email);
    });
  return (
    <AccountDialog
      title={t('passwordReset.title')}
      onDismiss={() => close()}
      busy={form.busy}
      actions={
        <>
          <FilledButton label={t('common.cancel')} tone="secondary" onPress={() => close()} />
          <FilledButton label={t('passwordReset.send')} onPress={send} />
        </>
      }
    >
      <TextEntryField
        hint={t('passwordReset.emailHint')}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="email"
        onSubmitEditing={send}
        {...form.bind('email')}
      />
      <ErrorBox message={form.errorMessage} />
    </AccountDialog>
  );
}

/** Tells where the reset link went. */
export function ResetLinkSentDialog({ email, close }: { email: string; close: () => void }) {
  const styles = useStyles();
  return (
    <AccountDialog
      title={t('passwordReset.sentTitle')}
      onDismiss={close}
      actions={<FilledButton label={t('common.ok')} onPress={close} />}
    >
      <Text style={styles.message}>{t('passwordReset.sent', { email })}</Text>
    </AccountDialog>
  );
}

const useStyles = themedStyles((theme) => ({
  message: theme.text.subtitle1,
}));
