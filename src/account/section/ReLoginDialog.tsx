import { Text } from 'react-native';

import { ErrorBox } from '@/account/ErrorBox';
import { PasswordField } from '@/account/PasswordField';
import { useAccountForm } from '@/account/useAccountForm';
import { FilledButton } from '@/controls/FilledButton';
import { TextEntryField } from '@/controls/TextEntryField';
import type { CloseDialog } from '@/controls/usePromisedDialog';
import { authService } from '@/data/authService';
import { t } from '@/kernel/texts/catalogue';
import { themedStyles } from '@/kernel/theme/themedStyles';

import { ModalCard } from './ModalCard';

/** Proves the sign-in afresh before a sensitive change; closes with true once it has. */
export function ReLoginDialog({ close }: { close: CloseDialog<true> }) {
  const styles = useStyles();
  const form = useAccountForm({ email: '', password: '' });
  const logIn = () =>
    form.submit(async ({ email, password }) => {
      if (authService.currentUser()) await authService.reauthenticate(email, password);
      close(true);
    });
  return (
    <ModalCard label={t('settings.logInAgain')} onDismiss={() => close()} busy={form.busy}>
      <Text style={styles.text}>{t('settings.logInAgainText')}</Text>
      <TextEntryField
        hint={t('settings.email')}
        keyboardType="default"
        autoCapitalize="sentences"
        autoCorrect={false}
        autoComplete="email"
        {...form.bind('email')}
      />
      <PasswordField
        hint={t('settings.password')}
        onSubmitEditing={logIn}
        {...form.bind('password')}
      />
      <FilledButton label={t('account.logIn')} onPress={logIn} />
      <ErrorBox message={form.errorMessage} />
    </ModalCard>
  );
}

const useStyles = themedStyles((theme) => ({
  text: { ...theme.text.subtitle1, textAlign: 'center' },
}));
