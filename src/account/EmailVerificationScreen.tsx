import { useState } from 'react';
import { Text } from 'react-native';

import { useAccountService } from '@/account/AccountService';
import { FilledButton } from '@/controls/FilledButton';
import { SCREEN_HEADING } from '@/controls/ScreenFrame';
import type { ScreenProps } from '@/kernel/navigation/routes';
import { useAppNavigation } from '@/kernel/navigation/useAppNavigation';
import { t } from '@/kernel/texts/catalogue';
import { themedStyles } from '@/kernel/theme/themedStyles';

import { AccountLink } from './AccountLink';
import { AccountLogo } from './AccountLogo';
import { AccountPage } from './AccountPage';
import { sendAgain } from './emailVerification';
import { useUpdateEmailDialog } from './useUpdateEmailDialog';
import { useVerificationWatch } from './useVerificationWatch';

export function EmailVerificationScreen(_props: ScreenProps<'email_verification_screen'>) {
  const styles = useStyles();
  const navigation = useAppNavigation();
  const account = useAccountService();
  const verified = useVerificationWatch();
  const updateEmail = useUpdateEmailDialog();
  // Bumped after "Change Email" so the text names the address as it is now.
  const [, setRevision] = useState(0);
  const email = account.currentUser()?.email ?? '';

  const changeEmail = async () => {
    await updateEmail.open();
    await sendAgain();
    setRevision((revision) => revision + 1);
  };

  return (
    <AccountPage margin={25}>
      <AccountLogo />
      <Text style={styles.title} {...SCREEN_HEADING}>
        {verified ? t('verification.verified') : t('verification.almostDone')}
      </Text>
      <Text style={styles.text}>
        {verified ? t('verification.success') : t('verification.sent', { email })}
      </Text>
      {verified ? null : <Text style={styles.text}>{t('verification.checkEmail')}</Text>}
      <FilledButton
        label={t('verification.continue')}
        onPress={verified ? () => navigation.replaceAll('daily_prompt_screen') : undefined}
      />
      {verified ? null : (
        <>
          <AccountLink
            lead={t('verification.noEmail')}
            label={t('verification.resend')}
            onPress={sendAgain}
          />
          <AccountLink
            lead={t('verification.wrongEmail')}
            label={t('verification.changeEmail')}
            onPress={changeEmail}
          />
        </>
      )}
      {updateEmail.element}
    </AccountPage>
  );
}

const useStyles = themedStyles((theme) => ({
  title: { ...theme.text.headline2, textAlign: 'center' },
  text: { ...theme.text.body1, textAlign: 'center' },
}));
