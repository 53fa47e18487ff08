import { ErrorBox } from '@/account/ErrorBox';
import { PasswordField } from '@/account/PasswordField';
import type { AccountForm } from '@/account/useAccountForm';
import { t } from '@/kernel/texts/catalogue';

interface Props {
  form: Pick<AccountForm<{ password: string }>, 'bind' | 'errorMessage'>;
  onSubmit: () => void;
}

/** The end of a change the password must prove: its field, which submits, and the failure. */
export function PasswordProof({ form, onSubmit }: Props) {
  return (
    <>
      <PasswordField
        hint={t('account.passwordHint')}
        onSubmitEditing={onSubmit}
        {...form.bind('password')}
      />
      <ErrorBox message={form.errorMessage} />
    </>
  );
}
