import { type ReactNode, useRef } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import { Dialog, Portal } from 'react-native-paper';

import { type ModalFocusOptions, useModalFocus } from './useModalFocus';

interface Props {
  /** What assistive technology announces for the dialog. */
  label: string;
  visible?: boolean;
  /** A tap beside the dialog, the back button or Escape, while it may be dismissed. */
  onDismiss(): void;
  /** False while the dialog must stay (a busy form): nothing but its own buttons closes it. */
  dismissable?: boolean;
  /** The dialog's surface. */
  style?: StyleProp<ViewStyle>;
  /** The area inside the surface that holds the content. */
  contentStyle?: StyleProp<ViewStyle>;
  /** Takes the focus when the dialog closes, instead of what opened it. */
  returnFocusTo?: ModalFocusOptions['returnFocusTo'];
  children: ReactNode;
}

/** Every dialog and menu drawn with the UI kit: its dialog, named and safe for the keyboard. */
export function ModalDialog({
  label,
  visible = true,
  onDismiss,
  dismissable = true,
  style,
  contentStyle,
  returnFocusTo,
  children,
}: Props) {
  return (
    <Portal>
      <Dialog visible={visible} onDismiss={onDismiss} dismissable={dismissable} style={style}>
        <DialogContent
          label={label}
          open={visible}
          onEscape={dismissable ? onDismiss : undefined}
          returnFocusTo={returnFocusTo}
          style={contentStyle}
        >
          {children}
        </DialogContent>
      </Dialog>
    </Portal>
  );
}

interface ContentProps extends ModalFocusOptions {
  label: string;
  /** The UI kit's dialog also sets this on its first child. */
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** Mounted while the dialog is drawn; focus is in it from its first frame until it closes. */
function DialogContent({ label, open, onEscape, returnFocusTo, style, children }: ContentProps) {
  const dialog = useRef<View>(null);
  useModalFocus(dialog, { open, onEscape, returnFocusTo });
  return (
    <View ref={dialog} role="dialog" aria-modal aria-label={label} style={style}>
      {children}
    </View>
  );
}
