import { FilledButton } from '@/controls/FilledButton';
import type { ScreenProps } from '@/kernel/navigation/routes';
import { useAppNavigation } from '@/kernel/navigation/useAppNavigation';
import { t } from '@/kernel/texts/catalogue';

import { AccountLogo } from './AccountLogo';
import { AccountPage } from './AccountPage';

export function WelcomeScreen(_props: ScreenProps<'welcome_screen'>) {
  const navigation = useAppNavigation();
  return (
    <AccountPage unseenTitle={t('welcome.title')} margin={25}>
      <AccountLogo />
      <FilledButton label={t('account.logIn')} onPress={() => navigation.push('login_screen')} />
      <FilledButton
        label={t('account.register')}
        onPress={() => navigation.push('registration_screen')}
      />
    </AccountPage>
  );
}
