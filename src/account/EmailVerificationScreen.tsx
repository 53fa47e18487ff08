import { useState } from 'react';
import { Text } from 'react-native';

import { useAccountService } from '@/account/AccountService';
import { FilledButton } from '@/controls/FilledButton';
import { SCREEN_HEADING } from '@/controls/ScreenFrame';
import type { ScreenProps } from '@/kernel/navigation/routes';
import { useAppNavigation } from '@/kernel/navigation/useAppNavigation';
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
        {verified ? 'Email Verified' : 'Almost Done'}
      </Text>
      <Text style={styles.text}>
        {verified
          ? 'Yay! You have successfully verified the account.'
          : `A verification email has been sent to ${email}`}
      </Text>
      {verified ? null : (
        <Text style={styles.text}>
          Please check your email and follow the link to activate your Inkmoor Account.
        </Text>
      )}
      <FilledButton
        label="Continue"
        onPress={verified ? () => navigation.replaceAll('daily_prompt_screen') : undefined}
      />
      {verified ? null : (
        <>
          <AccountLink lead="Didn't get an email?" label="Resend Email" onPress={sendAgain} />
          <AccountLink lead="Wrong email?" label="Change Email" onPress={changeEmail} />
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
