import { useAccountService } from '@/account/AccountService';
import { ErrorBox } from '@/account/ErrorBox';
import { PasswordField } from '@/account/PasswordField';
import { useAccountForm } from '@/account/useAccountForm';
import { PASSWORD_MISMATCH } from '@/controls/failureText';
import { useKeyboardShown } from '@/controls/useKeyboardShown';
import type { CloseDialog } from '@/controls/usePromisedDialog';

import { ChangeDialog } from './ChangeDialog';

/** Changes the password after the old one is proven; the new one must be typed twice. */
export function UpdatePasswordDialog({ close }: { close: CloseDialog<boolean> }) {
  const account = useAccountService();
  // A small screen has no room for the message and actions beside the keyboard.
  const keyboardShown = useKeyboardShown();
  const form = useAccountForm({ newPassword: '', reentered: '', oldPassword: '' });
  const submit = () => {
    const { newPassword, reentered } = form.values;
    if (newPassword !== reentered) {
      form.reject(PASSWORD_MISMATCH, ['newPassword', 'reentered', 'oldPassword']);
      return;
    }
    return form.submit(
      async ({ oldPassword }) => {
        await account.changePassword(newPassword, oldPassword);
        close();
      },
      { clearOnError: ['oldPassword'] },
    );
  };
  return (
    <ChangeDialog
      title="Update Password"
      close={close}
      busy={form.busy}
      onSubmit={submit}
      hideActions={keyboardShown}
      maxContentShare={0.7}
    >
      <PasswordField hint="Enter new password" {...form.bind('newPassword')} />
      <PasswordField hint="Renter new password" {...form.bind('reentered')} />
      <PasswordField
        hint="Enter old password"
        onSubmitEditing={submit}
        {...form.bind('oldPassword')}
      />
      {keyboardShown ? null : <ErrorBox message={form.errorMessage} />}
    </ChangeDialog>
  );
}
