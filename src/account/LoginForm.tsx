import { View } from 'react-native';

import { FilledButton } from '@/controls/FilledButton';
import { useAppNavigation } from '@/kernel/navigation/useAppNavigation';
import { themedStyles } from '@/kernel/theme/themedStyles';
import { spacing } from '@/kernel/theme/tokens';

import { logIn } from './accountFlows';
import { EmailField } from './EmailField';
import { ErrorBox } from './ErrorBox';
import { PasswordField } from './PasswordField';
import { type AccountForm, useAccountForm } from './useAccountForm';

type LoginFields = { email: string; password: string };

export interface LoginFormState {
  form: AccountForm<LoginFields>;
  submit: () => void;
}

/** Signs in as typed, then replaces everything by the user's next screen. */
export function useLoginForm(): LoginFormState {
  const navigation = useAppNavigation();
  const form = useAccountForm<LoginFields>({ email: '', password: '' });
  const submit = () => {
    void form.submit(async ({ email, password }) => {
      navigation.replaceAll(await logIn(email, password));
    });
  };
  return { form, submit };
}

export function LoginForm({ login: { form, submit } }: { login: LoginFormState }) {
  const styles = useStyles();
  return (
    <View style={styles.form}>
      <EmailField hint="Enter your Email" {...form.bind('email')} />
      <PasswordField
        hint="Enter your password"
        autoComplete="current-password"
        onSubmitEditing={submit}
        {...form.bind('password')}
      />
      <FilledButton label="Log In" onPress={submit} />
      <ErrorBox message={form.errorMessage} />
    </View>
  );
}

const useStyles = themedStyles(() => ({
  form: { gap: spacing.l },
}));
