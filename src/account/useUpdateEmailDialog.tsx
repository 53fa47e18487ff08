import type { ReactNode } from 'react';

import { usePromisedDialog } from '@/controls/usePromisedDialog';

import { UpdateEmailDialog as UpdateEmailForm } from './section/UpdateEmailDialog';

export interface UpdateEmailDialog {
  /** Render in the screen that opens the dialog. */
  element: ReactNode;
  /** Shows "Update Email"; resolves true once the address was changed. */
  open: () => Promise<boolean | undefined>;
}

/** The "Update Email" dialog of the account settings, for screens outside the settings. */
export function useUpdateEmailDialog(): UpdateEmailDialog {
  const dialog = usePromisedDialog<boolean>((_args, close) => <UpdateEmailForm close={close} />);
  return { element: dialog.element, open: () => dialog.open() };
}
