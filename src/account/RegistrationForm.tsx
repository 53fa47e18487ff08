import { useState } from 'react';
import { View } from 'react-native';

import { PASSWORD_MISMATCH } from '@/controls/failureText';
import { FilledButton } from '@/controls/FilledButton';
import { TextEntryField } from '@/controls/TextEntryField';
import { useAppNavigation } from '@/kernel/navigation/useAppNavigation';
import { themedStyles } from '@/kernel/theme/themedStyles';
import { spacing } from '@/kernel/theme/tokens';

import { ACCOUNT_BEING_SET_UP, Registration } from './accountFlows';
import { EmailField } from './EmailField';
import { ErrorBox } from './ErrorBox';
import { PasswordField } from './PasswordField';
import { type AccountForm, useAccountForm } from './useAccountForm';

type RegistrationFields = { name: string; email: string; password: string; reentered: string };

export interface RegistrationFormState {
  form: AccountForm<RegistrationFields>;
  submit: () => void;
  /** Said under the progress overlay once the account exists and is being set up. */
  progressMessage?: string;
}

/** Creates and names the account as typed, then replaces everything by verification. */
export function useRegistrationForm(): RegistrationFormState {
  const navigation = useAppNavigation();
  const form = useAccountForm<RegistrationFields>({
    name: '',
    email: '',
    password: '',
    reentered: '',
  });
  const [registration] = useState(() => new Registration());
  const [accountMade, setAccountMade] = useState(false);
  const submit = () => {
    if (form.values.password !== form.values.reentered) {
      form.reject(PASSWORD_MISMATCH, ['password', 'reentered']);
      return;
    }
    void form.submit(async ({ name, email, password }) => {
      try {
        await registration.register(name, email, password, () => setAccountMade(true));
        navigation.replaceAll('email_verification_screen');
      } finally {
        setAccountMade(false);
      }
    });
  };
  return { form, submit, progressMessage: accountMade ? ACCOUNT_BEING_SET_UP : undefined };
}

export function RegistrationForm({
  registration: { form, submit },
}: {
  registration: RegistrationFormState;
}) {
  const styles = useStyles();
  return (
    <View style={styles.form}>
      <TextEntryField
        hint="Enter your name"
        autoCapitalize="words"
        autoComplete="name"
        {...form.bind('name')}
      />
      <EmailField hint="Enter your Email" {...form.bind('email')} />
      <PasswordField
        hint="Enter your password"
        autoComplete="new-password"
        {...form.bind('password')}
      />
      <PasswordField
        hint="Renter your password"
        autoComplete="new-password"
        onSubmitEditing={submit}
        {...form.bind('reentered')}
      />
      <FilledButton label="Register" onPress={submit} />
      <ErrorBox message={form.errorMessage} />
    </View>
  );
}

const useStyles = themedStyles(() => ({
  form: { gap: spacing.l },
}));
