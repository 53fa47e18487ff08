import { Modal } from 'react-native';

import type { FullScreenPageProps } from './FullScreenPage';
import { useBackButton } from './useBackButton';

/**
 * In a browser the page is the platform's modal dialog, which names itself, keeps the focus
 * inside and closes on Escape; no app lock is drawn there to stand over. The browser's back
 * button closes it too, and only it.
 */
export function FullScreenPage({ label, visible, onClose, children }: FullScreenPageProps) {
  useBackButton(visible, onClose);
  // React Native's modal types do not list the name; the browser's modal hands it on.
  const name = { 'aria-label': label } as object;
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose} {...name}>
      {children}
    </Modal>
  );
}
