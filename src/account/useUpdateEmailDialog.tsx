import type { ReactNode } from 'react';

export interface UpdateEmailDialog {
  /** Render in the screen that opens the dialog. */
  element: ReactNode;
  /** Shows "Update Email"; resolves true once the address was changed. */
  open: () => Promise<boolean | undefined>;
}

/**
 * The "Update Email" dialog. The account settings bring its form; until then it closes at
 * once without a change, so callers already wait for it the way they will.
 */
export function useUpdateEmailDialog(): UpdateEmailDialog {
  return { element: null, open: async () => undefined };
}
