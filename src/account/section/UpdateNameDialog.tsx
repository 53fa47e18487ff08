import { nameIsTooLong } from '@/account/accountFlows';
import { useAccountService } from '@/account/AccountService';
import { useAccountForm } from '@/account/useAccountForm';
import { nameTooLongMessage } from '@/controls/failureText';
import { TextEntryField } from '@/controls/TextEntryField';
import type { CloseDialog } from '@/controls/usePromisedDialog';
import { t } from '@/kernel/texts/catalogue';

import { ChangeDialog } from './ChangeDialog';
import { PasswordProof } from './PasswordProof';

/** Changes the display name after the password is proven. */
export function UpdateNameDialog({ close }: { close: CloseDialog<boolean> }) {
  const account = useAccountService();
  const form = useAccountForm({ name: '', password: '' });
  const submit = () =>
    nameIsTooLong(form.values.name)
      ? form.reject(nameTooLongMessage(), [])
      : form.submit(
          async ({ name, password }) => {
            await account.changeName(name, password);
            close();
          },
          { clearOnError: ['password'] },
        );
  return (
    <ChangeDialog title={t('settings.updateName')} close={close} busy={form.busy} onSubmit={submit}>
      <TextEntryField
        hint={t('settings.newNameHint')}
        autoCapitalize="words"
        {...form.bind('name')}
      />
      <PasswordProof form={form} onSubmit={submit} />
    </ChangeDialog>
  );
}
