import { Text, View } from 'react-native';

import { FilledButton } from '@/controls/FilledButton';
import type { CloseDialog } from '@/controls/usePromisedDialog';
import { t } from '@/kernel/texts/catalogue';
import { themedStyles } from '@/kernel/theme/themedStyles';
import { spacing } from '@/kernel/theme/tokens';

import { ModalCard } from './ModalCard';

/** Asks before the account goes; "Yes" closes with true, "No" without a result. */
export function DeleteConfirmDialog({ close }: { close: CloseDialog<true> }) {
  const styles = useStyles();
  return (
    <ModalCard label={t('settings.deleteAccount')} onDismiss={() => close()}>
      <Text style={styles.text}>{t('settings.deleteQuestion')}</Text>
      <View style={styles.buttons}>
        <FilledButton label={t('common.yes')} onPress={() => close(true)} />
        <FilledButton label={t('common.no')} tone="alert" onPress={() => close()} />
      </View>
    </ModalCard>
  );
}

const useStyles = themedStyles((theme) => ({
  text: { ...theme.text.subtitle1, textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: spacing.l },
}));
