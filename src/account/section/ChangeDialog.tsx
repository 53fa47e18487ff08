import type { ReactNode } from 'react';

import { AccountDialog } from '@/account/AccountDialog';
import { FilledButton } from '@/controls/FilledButton';
import type { CloseDialog } from '@/controls/usePromisedDialog';
import { t } from '@/kernel/texts/catalogue';

interface Props {
  /** The dialog's title, which is also its submit button's label. */
  title: string;
  close: CloseDialog<boolean>;
  busy: boolean;
  onSubmit: () => void;
  /** Leaves out "Cancel" and submit, e.g. while the keyboard takes their room. */
  hideActions?: boolean;
  maxContentShare?: number;
  children: ReactNode;
}

/** The frame of the three change dialogs: their fields over "Cancel" and submit. */
export function ChangeDialog({
  title,
  close,
  busy,
  onSubmit,
  hideActions = false,
  maxContentShare,
  children,
}: Props) {
  return (
    <AccountDialog
      title={title}
      onDismiss={() => close()}
      busy={busy}
      maxContentShare={maxContentShare}
      actions={
        hideActions ? null : (
          <>
            <FilledButton
              label={t('common.cancel')}
              tone="secondary"
              onPress={() => close(false)}
            />
            <FilledButton label={title} onPress={onSubmit} />
          </>
        )
      }
    >
      {children}
    </AccountDialog>
  );
}
