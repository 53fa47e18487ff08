import { useState } from 'react';
import { Platform, View } from 'react-native';
import { Checkbox } from 'react-native-paper';

import { FilledButton } from '@/controls/FilledButton';
import { useAppNavigation } from '@/kernel/navigation/useAppNavigation';
import { themedStyles, useAppTheme } from '@/kernel/theme/themedStyles';
import { isSharedComputer } from '@/platform/sharedComputer';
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
  /** In a browser: keep nothing of the account on this computer. */
  sharedComputer: boolean;
  setSharedComputer(shared: boolean): void;
}

/** Signs in as typed, then replaces everything by the user's next screen. */
export function useLoginForm(): LoginFormState {
  const navigation = useAppNavigation();
  const form = useAccountForm<LoginFields>({ email: '', password: '' });
  const [sharedComputer, setSharedComputer] = useState(isSharedComputer);
  const submit = () => {
    void form.submit(async ({ email, password }) => {
      navigation.replaceAll(await logIn(email, password, { sharedComputer }));
    });
  };
  return { form, submit, sharedComputer, setSharedComputer };
}

export function LoginForm({ login }: { login: LoginFormState }) {
  const { form, submit } = login;
  const styles = useStyles();
  const theme = useAppTheme();
  return (
    <View style={styles.form}>
      <EmailField hint="Enter your Email" {...form.bind('email')} />
      <PasswordField
        hint="Enter your password"
        autoComplete="current-password"
        onSubmitEditing={submit}
        {...form.bind('password')}
      />
      {Platform.OS === 'web' ? (
        <Checkbox.Item
          label="This is a shared computer"
          status={login.sharedComputer ? 'checked' : 'unchecked'}
          onPress={() => login.setSharedComputer(!login.sharedComputer)}
          mode="android"
          position="leading"
          color={theme.primaryColor}
          labelStyle={styles.sharedComputer}
          style={styles.sharedComputerRow}
        />
      ) : null}
      <FilledButton label="Log In" onPress={submit} />
      <ErrorBox message={form.errorMessage} />
    </View>
  );
}

const useStyles = themedStyles((theme) => ({
  form: { gap: spacing.l },
  sharedComputer: { ...theme.text.body1, textAlign: 'left' },
  sharedComputerRow: { paddingHorizontal: 0, paddingVertical: 0 },
}));
