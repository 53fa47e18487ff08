import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { DIALOG_CORNER_RADIUS, ModalDialog } from '@/controls/ModalDialog';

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

const styles = StyleSheet.create({
  // The dialog's own corners, so the progress overlay stays inside them.
  frame: { marginTop: 0, borderRadius: DIALOG_CORNER_RADIUS, overflow: 'hidden' },
});
