import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Portal } from './Portal';
import { useBackButton } from './useBackButton';

export interface FullScreenPageProps {
  /** What assistive technology announces for the page. */
  label: string;
  visible: boolean;
  /** The back button, and in a browser Escape. */
  onClose(): void;
  children: ReactNode;
}

/**
 * A page over the screens, drawn in the app's own portal rather than a native modal: a native
 * modal would stand over the app lock's cover too.
 */
export function FullScreenPage({ label, visible, onClose, children }: FullScreenPageProps) {
  useBackButton(visible, onClose);
  if (!visible) return null;
  return (
    <Portal>
      <View style={StyleSheet.absoluteFill} accessibilityLabel={label} accessibilityViewIsModal>
        {children}
      </View>
    </Portal>
  );
}
