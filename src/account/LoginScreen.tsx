import type { ScreenProps } from '@/kernel/navigation/routes';
import { useAppNavigation } from '@/kernel/navigation/useAppNavigation';

import { AccountLink } from './AccountLink';
import { AccountLogo } from './AccountLogo';
import { AccountPage } from './AccountPage';
import { LoginForm, useLoginForm } from './LoginForm';
import { usePasswordReset } from './usePasswordReset';

export function LoginScreen(_props: ScreenProps<'login_screen'>) {
  const navigation = useAppNavigation();
  const login = useLoginForm();
  const passwordReset = usePasswordReset();
  return (
    <AccountPage unseenTitle="Log In" margin={24} busy={login.form.busy}>
      <AccountLogo />
      <LoginForm login={login} />
      <AccountLink
        lead="Don't have an account?"
        label="Register"
        onPress={() => navigation.replaceAll('registration_screen')}
      />
      <AccountLink
        lead="Forgot your Password?"
        label="Reset Password"
        onPress={passwordReset.start}
      />
      {passwordReset.dialogs}
    </AccountPage>
  );
}
