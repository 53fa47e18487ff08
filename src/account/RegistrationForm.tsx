import { useState } from 'react';

import { nameTooLongMessage, passwordMismatch } from '@/controls/failureText';
import { TextEntryField } from '@/controls/TextEntryField';
import { useAppNavigation } from '@/kernel/navigation/useAppNavigation';
import { t } from '@/kernel/texts/catalogue';

import { accountBeingSetUp, nameIsTooLong, Registration } from './accountFlows';
import { AccountFormFrame } from './AccountFormFrame';
import { EmailField } from './EmailField';
import { PasswordField } from './PasswordField';
import { type AccountForm, useAccountForm } from './useAccountForm';

type RegistrationFields = { name: string; email: string; password: string; reentered: string };

export interface RegistrationFormState {
  form: AccountForm<RegistrationFields>;
  submit: () => void;
  /** Said under the progress overlay once the account exists and is being set up. */
  progressMessage?: string;
}

/** Creates and names the account as typed, then replaces everything by verification. */
export function useRegistrationForm(): RegistrationFormState {
  const navigation = useAppNavigation();
  const form = useAccountForm<RegistrationFields>({
    name: '',
    email: '',
    password: '',
    reentered: '',
  });
  const [registration] = useState(() => new Registration());
  const [accountMade, setAccountMade] = useState(false);
  const submit = () => {
    if (nameIsTooLong(form.values.name)) {
      form.reject(nameTooLongMessage(), []);
      return;
    }
    if (form.values.password !== form.values.reentered) {
      form.reject(passwordMismatch(), ['password', 'reentered']);
      return;
    }
    void form.submit(async ({ name, email, password }) => {
      try {
        await registration.register(name, email, password, () => setAccountMade(true));
        navigation.replaceAll('email_verification_screen');
      } finally {
        setAccountMade(false);
      }
    });
  };
  return { form, submit, progressMessage: accountMade ? accountBeingSetUp() : undefined };
}

export function RegistrationForm({
  registration: { form, submit },
}: {
  registration: RegistrationFormState;
}) {
  return (
    <AccountFormFrame
      submitLabel={t('account.register')}
      onSubmit={submit}
      errorMessage={form.errorMessage}
    >
      <TextEntryField
        hint={t('registration.nameHint')}
        autoCapitalize="words"
        autoComplete="name"
        {...form.bind('name')}
      />
      <EmailField hint={t('account.emailHint')} {...form.bind('email')} />
      <PasswordField
        hint={t('account.passwordHint')}
        autoComplete="new-password"
        {...form.bind('password')}
      />
      <PasswordField
        hint={t('registration.reenterHint')}
        autoComplete="new-password"
        onSubmitEditing={submit}
        {...form.bind('reentered')}
      />
    </AccountFormFrame>
  );
}
