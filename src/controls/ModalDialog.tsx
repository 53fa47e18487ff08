import { type ReactNode, useRef } from 'react';
import {
  Platform,
  Pressable,
  type StyleProp,
  StyleSheet,
  View,
  type ViewInstance,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { themedStyles } from '@/kernel/theme/themedStyles';
import { colors, shadows, spacing } from '@/kernel/theme/tokens';

import { Portal } from './Portal';
import { useBackButton } from './useBackButton';
import { type ModalFocusOptions, useModalFocus } from './useModalFocus';

/** The corners of a dialog's surface; content that fills it rounds its own to match. */
export const DIALOG_CORNER_RADIUS = 35;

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

/**
 * Every dialog and menu: a surface over a dimmed screen, in the nearest portal, named and safe
 * for the keyboard. While it is open the back button closes it (if it may be dismissed) and
 * never goes back beneath it.
 */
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
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  useBackButton(visible, () => {
    if (dismissable) onDismiss();
  });
  if (!visible) return null;
  return (
    <Portal>
      <View style={StyleSheet.absoluteFill} accessibilityViewIsModal>
        <Pressable
          style={styles.backdrop}
          onPress={dismissable ? onDismiss : undefined}
          disabled={!dismissable}
          // Only a pointer closes it here: the keyboard has Escape, assistive technology its own.
          testID="dialog-backdrop"
          accessible={false}
          focusable={false}
          importantForAccessibility="no"
        />
        <View
          style={[styles.wrapper, { marginTop: insets.top, marginBottom: insets.bottom }]}
          pointerEvents="box-none"
        >
          <View style={[styles.surface, style]}>
            <DialogContent
              label={label}
              open={visible}
              onEscape={dismissable ? onDismiss : undefined}
              returnFocusTo={returnFocusTo}
              style={[styles.content, contentStyle]}
            >
              {children}
            </DialogContent>
          </View>
        </View>
      </View>
    </Portal>
  );
}

interface ContentProps extends ModalFocusOptions {
  label: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** Mounted while the dialog is drawn; focus is in it from its first frame until it closes. */
function DialogContent({ label, open, onEscape, returnFocusTo, style, children }: ContentProps) {
  const dialog = useRef<ViewInstance>(null);
  useModalFocus(dialog, { open, onEscape, returnFocusTo });
  return (
    <View ref={dialog} role="dialog" aria-modal aria-label={label} style={style}>
      {children}
    </View>
  );
}

const useStyles = themedStyles((theme) => ({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: colors.backdrop },
  wrapper: { ...StyleSheet.absoluteFill, justifyContent: 'center' },
  surface: {
    marginHorizontal: 26,
    // Clear of Android's status and navigation bars.
    marginVertical: Platform.OS === 'android' ? 44 : 0,
    borderRadius: DIALOG_CORNER_RADIUS,
    backgroundColor: theme.cardColor,
    boxShadow: shadows.dialog,
  },
  content: { marginTop: spacing.xxl },
}));
