import type { ScreenProps } from '@/kernel/navigation/routes';
import { useAppNavigation } from '@/kernel/navigation/useAppNavigation';
import { t } from '@/kernel/texts/catalogue';

import { AccountLink } from './AccountLink';
import { AccountLogo } from './AccountLogo';
import { AccountPage } from './AccountPage';
import { RegistrationForm, useRegistrationForm } from './RegistrationForm';

export function RegistrationScreen(_props: ScreenProps<'registration_screen'>) {
  const navigation = useAppNavigation();
  const registration = useRegistrationForm();
  return (
    <AccountPage
      unseenTitle={t('account.register')}
      margin={24}
      busy={registration.form.busy}
      busyMessage={registration.progressMessage}
    >
      <AccountLogo />
      <RegistrationForm registration={registration} />
      <AccountLink
        lead={t('registration.haveAccount')}
        label={t('registration.login')}
        onPress={() => navigation.replaceAll('login_screen')}
      />
    </AccountPage>
  );
}
