import { EmailField } from '@/account/EmailField';
import { ErrorBox } from '@/account/ErrorBox';
import { PasswordField } from '@/account/PasswordField';
import { useAccountForm } from '@/account/useAccountForm';
import { useAccountService } from '@/app/AppStatesContext';
import type { CloseDialog } from '@/controls/usePromisedDialog';

import { ChangeDialog } from './ChangeDialog';

/** Changes the address after the password is proven; closes with true once changed. */
export function UpdateEmailDialog({ close }: { close: CloseDialog<boolean> }) {
  const account = useAccountService();
  const form = useAccountForm({ email: '', password: '' });
  const submit = () =>
    form.submit(
      async ({ email, password }) => {
        await account.changeEmail(email, password);
        close(true);
      },
      { clearOnError: ['password'] },
    );
  return (
    <ChangeDialog title="Update Email" close={close} busy={form.busy} onSubmit={submit}>
      <EmailField hint="Enter New Email" {...form.bind('email')} />
      <PasswordField
        hint="Enter your password"
        onSubmitEditing={submit}
        {...form.bind('password')}
      />
      <ErrorBox message={form.errorMessage} />
    </ChangeDialog>
  );
}
