import { Text, View } from 'react-native';

import { FilledButton } from '@/controls/FilledButton';
import type { CloseDialog } from '@/controls/usePromisedDialog';
import { t } from '@/kernel/texts/catalogue';
import { themedStyles } from '@/kernel/theme/themedStyles';
import { spacing } from '@/kernel/theme/tokens';

import { ModalCard } from './ModalCard';

/**
 * Asks before logging out or deleting while some writing waits on the device for the
 * connection: going on removes it from the device. `action` is the button that goes on.
 */
export function UnsentWritesDialog({
  action,
  close,
}: {
  action: string;
  close: CloseDialog<true>;
}) {
  const styles = useStyles();
  return (
    <ModalCard label={t('settings.unsavedWriting')} onDismiss={() => close()}>
      <Text style={styles.text}>{t('settings.unsavedWritingText')}</Text>
      <View style={styles.buttons}>
        <FilledButton label={action} tone="alert" onPress={() => close(true)} />
        <FilledButton label={t('common.cancel')} onPress={() => close()} />
      </View>
    </ModalCard>
  );
}

const useStyles = themedStyles((theme) => ({
  text: { ...theme.text.subtitle1, textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: spacing.l },
}));
