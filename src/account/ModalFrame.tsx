import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { ModalDialog } from '@/controls/ModalDialog';
import { themedStyles } from '@/kernel/theme/themedStyles';

import { ProgressOverlay } from './ProgressOverlay';

interface Props {
  /** What assistive technology announces for the dialog. */
  label: string;
  /** A tap outside the frame or Escape; ignored while busy. */
  onDismiss: () => void;
  busy: boolean;
  /** The style of the area under the progress overlay. */
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** The modal frame of the account dialogs: everything in it lies under the progress overlay. */
export function ModalFrame({ label, onDismiss, busy, style, children }: Props) {
  const styles = useStyles();
  return (
    <ModalDialog
      label={label}
      onDismiss={onDismiss}
      dismissable={!busy}
      contentStyle={styles.frame}
    >
      <ProgressOverlay busy={busy} style={style}>
        {children}
      </ProgressOverlay>
    </ModalDialog>
  );
}

const useStyles = themedStyles((theme) => ({
  // The dialog's own corners, so the progress overlay stays inside them.
  frame: { marginTop: 0, borderRadius: theme.paper.roundness * 7, overflow: 'hidden' },
}));
