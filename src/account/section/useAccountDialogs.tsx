import { usePromisedDialog } from '@/controls/usePromisedDialog';

import { DeleteConfirmDialog } from './DeleteConfirmDialog';
import { ReLoginDialog } from './ReLoginDialog';
import { UnsentWritesDialog } from './UnsentWritesDialog';
import { UpdateEmailDialog } from './UpdateEmailDialog';
import { UpdateNameDialog } from './UpdateNameDialog';
import { UpdatePasswordDialog } from './UpdatePasswordDialog';

/** The Account section's dialogs; render `element` once in the screen that opens them. */
export function useAccountDialogs() {
  const updateName = usePromisedDialog<boolean>((_args, close) => (
    <UpdateNameDialog close={close} />
  ));
  const updateEmail = usePromisedDialog<boolean>((_args, close) => (
    <UpdateEmailDialog close={close} />
  ));
  const updatePassword = usePromisedDialog<boolean>((_args, close) => (
    <UpdatePasswordDialog close={close} />
  ));
  const confirmDelete = usePromisedDialog<true>((_args, close) => (
    <DeleteConfirmDialog close={close} />
  ));
  const reLogin = usePromisedDialog<true>((_args, close) => <ReLoginDialog close={close} />);
  const unsentWrites = usePromisedDialog<true, string>((action, close) => (
    <UnsentWritesDialog action={action} close={close} />
  ));
  return {
    element: (
      <>
        {updateName.element}
        {updateEmail.element}
        {updatePassword.element}
        {confirmDelete.element}
        {reLogin.element}
        {unsentWrites.element}
      </>
    ),
    updateName: updateName.open,
    updateEmail: updateEmail.open,
    updatePassword: updatePassword.open,
    confirmDelete: confirmDelete.open,
    reLogin: async () => (await reLogin.open()) === true,
    /** True to go on with `action` although writing waits on the device. */
    confirmUnsent: async (action: string) => (await unsentWrites.open(action)) === true,
  };
}
