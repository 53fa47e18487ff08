import { useAccountService } from '@/account/AccountService';
import { ErrorBox } from '@/account/ErrorBox';
import { PasswordField } from '@/account/PasswordField';
import { useAccountForm } from '@/account/useAccountForm';
import { TextEntryField } from '@/controls/TextEntryField';
import type { CloseDialog } from '@/controls/usePromisedDialog';

import { ChangeDialog } from './ChangeDialog';

/** Changes the display name after the password is proven. */
export function UpdateNameDialog({ close }: { close: CloseDialog<boolean> }) {
  const account = useAccountService();
  const form = useAccountForm({ name: '', password: '' });
  const submit = () =>
    form.submit(
      async ({ name, password }) => {
        await account.changeName(name, password);
        close();
      },
      { clearOnError: ['password'] },
    );
  return (
    <ChangeDialog title="Update Name" close={close} busy={form.busy} onSubmit={submit}>
      <TextEntryField hint="Enter New Name" autoCapitalize="words" {...form.bind('name')} />
      <PasswordField
        hint="Enter your password"
        onSubmitEditing={submit}
        {...form.bind('password')}
      />
      <ErrorBox message={form.errorMessage} />
    </ChangeDialog>
  );
}
