import { usePromisedDialog } from '@/controls/usePromisedDialog';

import { ResetLinkSentDialog, ResetPasswordDialog } from './PasswordResetDialogs';

/** The "Reset Password" dialog, then, once a link was sent, the dialog that says so. */
export function usePasswordReset() {
  const request = usePromisedDialog<string>((_args, close) => (
    <ResetPasswordDialog close={close} />
  ));
  const sent = usePromisedDialog<void, string>((email, close) => (
    <ResetLinkSentDialog email={email} close={() => close()} />
  ));
  const start = async () => {
    const email = await request.open();
    if (email !== undefined) await sent.open(email);
  };
  return {
    dialogs: (
      <>
        {request.element}
        {sent.element}
      </>
    ),
    start,
  };
}
