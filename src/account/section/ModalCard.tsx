import type { ReactNode } from 'react';
import { View } from 'react-native';

import { ModalFrame } from '@/account/ModalFrame';
import { themedStyles } from '@/kernel/theme/themedStyles';
import { spacing } from '@/kernel/theme/tokens';

interface Props {
  /** What assistive technology announces; the card itself shows no title. */
  label: string;
  /** A tap outside the card; ignored while busy. */
  onDismiss: () => void;
  busy?: boolean;
  children: ReactNode;
}

/** A modal card without a title, its content under the progress overlay. */
export function ModalCard({ label, onDismiss, busy = false, children }: Props) {
  const styles = useStyles();
  return (
    <ModalFrame label={label} onDismiss={onDismiss} busy={busy}>
      <View style={styles.content}>{children}</View>
    </ModalFrame>
  );
}

const useStyles = themedStyles(() => ({
  content: { gap: spacing.l, padding: spacing.xxl },
}));
