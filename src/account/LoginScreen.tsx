import type { ScreenProps } from '@/kernel/navigation/routes';
import { useAppNavigation } from '@/kernel/navigation/useAppNavigation';
import { t } from '@/kernel/texts/catalogue';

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
    <AccountPage unseenTitle={t('account.logIn')} margin={24} busy={login.form.busy}>
      <AccountLogo />
      <LoginForm login={login} />
      <AccountLink
        lead={t('login.noAccount')}
        label={t('account.register')}
        onPress={() => navigation.replaceAll('registration_screen')}
      />
      <AccountLink
        lead={t('login.forgotPassword')}
        label={t('passwordReset.title')}
        onPress={passwordReset.start}
      />
      {passwordReset.dialogs}
    </AccountPage>
  );
}
