import type { ReactNode } from 'react';
import { View } from 'react-native';
import { Dialog, Portal } from 'react-native-paper';

import { ProgressOverlay } from '@/account/ProgressOverlay';
import { themedStyles } from '@/app/theme/themedStyles';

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
    <Portal>
      <Dialog visible onDismiss={onDismiss} dismissable={!busy}>
        <View role="dialog" aria-modal aria-label={label} style={styles.card}>
          <ProgressOverlay busy={busy}>
            <View style={styles.content}>{children}</View>
          </ProgressOverlay>
        </View>
      </Dialog>
    </Portal>
  );
}

const useStyles = themedStyles((theme) => ({
  card: { marginTop: 0, borderRadius: theme.paper.roundness * 7, overflow: 'hidden' },
  content: { gap: 16, padding: 24 },
}));
