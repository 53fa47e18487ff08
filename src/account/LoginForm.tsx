import { useState } from 'react';
import { Platform, Pressable, Text } from 'react-native';

import { MaterialIcons } from '@/controls/materialIcons';
import { useAppNavigation } from '@/kernel/navigation/useAppNavigation';
import { t } from '@/kernel/texts/catalogue';
import { themedStyles, useAppTheme } from '@/kernel/theme/themedStyles';
import { spacing } from '@/kernel/theme/tokens';
import { isSharedComputer } from '@/platform/sharedComputer';

import { logIn } from './accountFlows';
import { AccountFormFrame } from './AccountFormFrame';
import { EmailField } from './EmailField';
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
    <AccountFormFrame
      submitLabel={t('account.logIn')}
      onSubmit={submit}
      errorMessage={form.errorMessage}
    >
      <EmailField hint={t('account.emailHint')} {...form.bind('email')} />
      <PasswordField
        hint={t('account.passwordHint')}
        autoComplete="current-password"
        onSubmitEditing={submit}
        {...form.bind('password')}
      />
      {Platform.OS === 'web' ? (
        <Pressable
          accessibilityRole="checkbox"
          accessibilityState={{ checked: login.sharedComputer }}
          aria-checked={login.sharedComputer}
          onPress={() => login.setSharedComputer(!login.sharedComputer)}
          style={styles.sharedComputerRow}
        >
          <MaterialIcons
            name={login.sharedComputer ? 'check-box' : 'check-box-outline-blank'}
            size={24}
            color={theme.primaryColor}
            aria-hidden
          />
          <Text style={styles.sharedComputer}>{t('login.sharedComputer')}</Text>
        </Pressable>
      ) : null}
    </AccountFormFrame>
  );
}

const useStyles = themedStyles((theme) => ({
  sharedComputer: { ...theme.text.body1, flexShrink: 1 },
  sharedComputerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.s,
    minHeight: 44,
    alignSelf: 'flex-start',
  },
}));
