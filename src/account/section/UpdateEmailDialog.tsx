import { useAccountService } from '@/account/AccountService';
import { EmailField } from '@/account/EmailField';
import { useAccountForm } from '@/account/useAccountForm';
import { useMessageBar } from '@/controls/MessageBar';
import type { CloseDialog } from '@/controls/usePromisedDialog';
import { t } from '@/kernel/texts/catalogue';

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
        messageBar.show(t('settings.emailLinkSent', { email }), {
          durationMs: 8000,
        });
        close(false);
      },
      { clearOnError: ['password'] },
    );
  return (
    <ChangeDialog
      title={t('settings.updateEmail')}
      close={close}
      busy={form.busy}
      onSubmit={submit}
    >
      <EmailField hint={t('settings.newEmailHint')} {...form.bind('email')} />
      <PasswordProof form={form} onSubmit={submit} />
    </ChangeDialog>
  );
}
