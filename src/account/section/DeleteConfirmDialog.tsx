import { Text, View } from 'react-native';

import { FilledButton } from '@/controls/FilledButton';
import type { CloseDialog } from '@/controls/usePromisedDialog';
import { themedStyles } from '@/kernel/theme/themedStyles';
import { spacing } from '@/kernel/theme/tokens';

import { ModalCard } from './ModalCard';

/** Asks before the account goes; "Yes" closes with true, "No" without a result. */
export function DeleteConfirmDialog({ close }: { close: CloseDialog<true> }) {
  const styles = useStyles();
  return (
    <ModalCard label="Delete Account" onDismiss={() => close()}>
      <Text style={styles.text}>
        Are you sure you want to delete your account? This cannot be reversed.
      </Text>
      <View style={styles.buttons}>
        <FilledButton label="Yes" onPress={() => close(true)} />
        <FilledButton label="No" tone="alert" onPress={() => close()} />
      </View>
    </ModalCard>
  );
}

const useStyles = themedStyles((theme) => ({
  text: { ...theme.text.subtitle1, textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: spacing.l },
}));
