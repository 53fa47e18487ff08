import { useAccountService } from '@/account/AccountService';
import { ErrorBox } from '@/account/ErrorBox';
import { PasswordField } from '@/account/PasswordField';
import { useAccountForm } from '@/account/useAccountForm';
import { passwordMismatch } from '@/controls/failureText';
import { useKeyboardShown } from '@/controls/useKeyboardShown';
import type { CloseDialog } from '@/controls/usePromisedDialog';
import { t } from '@/kernel/texts/catalogue';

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
      form.reject(passwordMismatch(), ['newPassword', 'reentered', 'oldPassword']);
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
      title={t('settings.updatePassword')}
      close={close}
      busy={form.busy}
      onSubmit={submit}
      hideActions={keyboardShown}
      maxContentShare={0.7}
    >
      <PasswordField hint={t('settings.newPasswordHint')} {...form.bind('newPassword')} />
      <PasswordField hint={t('settings.reenterPasswordHint')} {...form.bind('reentered')} />
      <PasswordField
        hint={t('settings.oldPasswordHint')}
        onSubmitEditing={submit}
        {...form.bind('oldPassword')}
      />
      {keyboardShown ? null : <ErrorBox message={form.errorMessage} />}
    </ChangeDialog>
  );
}
