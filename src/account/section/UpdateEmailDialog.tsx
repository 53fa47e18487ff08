import { useAccountService } from '@/account/AccountService';
import { EmailField } from '@/account/EmailField';
import { useAccountForm } from '@/account/useAccountForm';
import { useMessageBar } from '@/controls/MessageBar';
import type { CloseDialog } from '@/controls/usePromisedDialog';

import { ChangeDialog } from './ChangeDialog';
import { PasswordProof } from './PasswordProof';

/**
 * Changes the address after the password is proven; closes with true once changed. Where the
 * change waits for a link sent to the new address, it closes with false and says so.
 */
export function UpdateEmailDialog({ close }: { close: CloseDialog<boolean> }) {
  const account = useAccountService();
  const messageBar = useMessageBar();
  const form = useAccountForm({ email: '', password: '' });
  const submit = () =>
    form.submit(
      async ({ email, password }) => {
        if ((await account.changeEmail(email, password)) === 'changed') {
          close(true);
          return;
        }
        messageBar.show(`A link has been sent to ${email}. Open it to change your email address.`, {
          durationMs: 8000,
        });
        close(false);
      },
      { clearOnError: ['password'] },
    );
  return (
    <ChangeDialog title="Update Email" close={close} busy={form.busy} onSubmit={submit}>
      <EmailField hint="Enter New Email" {...form.bind('email')} />
      <PasswordProof form={form} onSubmit={submit} />
    </ChangeDialog>
  );
}
