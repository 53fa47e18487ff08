import { FilledButton } from '@/controls/FilledButton';
import type { ScreenProps } from '@/kernel/navigation/routes';
import { useAppNavigation } from '@/kernel/navigation/useAppNavigation';

import { AccountLogo } from './AccountLogo';
import { AccountPage } from './AccountPage';

export function WelcomeScreen(_props: ScreenProps<'welcome_screen'>) {
  const navigation = useAppNavigation();
  return (
    <AccountPage unseenTitle="Welcome" margin={25}>
      <AccountLogo />
      <FilledButton label="Log In" onPress={() => navigation.push('login_screen')} />
      <FilledButton label="Register" onPress={() => navigation.push('registration_screen')} />
    </AccountPage>
  );
}
