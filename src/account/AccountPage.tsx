import type { ReactNode } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { KeyboardAvoidingArea } from '@/controls/KeyboardAvoidingArea';
import { ScreenFrame } from '@/controls/ScreenFrame';
import { themedStyles } from '@/kernel/theme/themedStyles';
import { spacing } from '@/kernel/theme/tokens';

import { ProgressOverlay } from './ProgressOverlay';

interface Props {
  /** The screen's name for assistive technology, where the page shows no title. */
  unseenTitle?: string;
  /** Space left and right of the column. */
  margin: number;
  /** Covers the whole page with the progress overlay. */
  busy?: boolean;
  /** Said under the progress overlay's indicator. */
  busyMessage?: string;
  children: ReactNode;
}

/**
 * The page of an account screen: no header bar, one column centred vertically. The column
 * never scrolls, so the logo in it gives up height when the keyboard takes room.
 */
export function AccountPage({ unseenTitle, margin, busy = false, busyMessage, children }: Props) {
  const styles = useStyles();
  // On web the stack's card grows with its content; bounding the page keeps the logo giving way.
  const { height } = useWindowDimensions();
  return (
    <ScreenFrame unseenTitle={unseenTitle}>
      <ProgressOverlay
        busy={busy}
        message={busyMessage}
        style={[styles.page, { maxHeight: height }]}
      >
        <KeyboardAvoidingArea>
          <View style={[styles.column, { paddingHorizontal: margin }]}>{children}</View>
        </KeyboardAvoidingArea>
      </ProgressOverlay>
    </ScreenFrame>
  );
}

const useStyles = themedStyles(() => ({
  page: { flex: 1 },
  column: { flex: 1, justifyContent: 'center', gap: spacing.l, paddingVertical: spacing.l },
}));
