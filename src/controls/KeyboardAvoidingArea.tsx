import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, type StyleProp, type ViewStyle } from 'react-native';

/**
 * Keeps its content above the on-screen keyboard. Android draws edge to edge, so its window
 * no longer shrinks for the keyboard: on both phones the content is padded up instead. A
 * browser's keyboard, if any, resizes the page itself.
 */
export function KeyboardAvoidingArea({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <KeyboardAvoidingView
      style={[{ flex: 1 }, style]}
      behavior={Platform.OS === 'web' ? undefined : 'padding'}
    >
      {children}
    </KeyboardAvoidingView>
  );
}
