import { nameIsTooLong } from '@/account/accountFlows';
import { useAccountService } from '@/account/AccountService';
import { useAccountForm } from '@/account/useAccountForm';
import { NAME_TOO_LONG } from '@/controls/failureText';
import { TextEntryField } from '@/controls/TextEntryField';
import type { CloseDialog } from '@/controls/usePromisedDialog';

import { ChangeDialog } from './ChangeDialog';
import { PasswordProof } from './PasswordProof';

/** Changes the display name after the password is proven. */
export function UpdateNameDialog({ close }: { close: CloseDialog<boolean> }) {
  const account = useAccountService();
  const form = useAccountForm({ name: '', password: '' });
  const submit = () =>
    nameIsTooLong(form.values.name)
      ? form.reject(NAME_TOO_LONG, [])
      : form.submit(
          async ({ name, password }) => {
            await account.changeName(name, password);
            close();
          },
          { clearOnError: ['password'] },
        );
  return (
    <ChangeDialog title="Update Name" close={close} busy={form.busy} onSubmit={submit}>
      <TextEntryField hint="Enter New Name" autoCapitalize="words" {...form.bind('name')} />
      <PasswordProof form={form} onSubmit={submit} />
    </ChangeDialog>
  );
}
