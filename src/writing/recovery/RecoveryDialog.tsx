import { Text } from 'react-native';

import { DialogActions, DialogContent, DialogTitle } from '@/controls/DialogParts';
import { ModalDialog } from '@/controls/ModalDialog';
import { TextButton } from '@/controls/TextButton';
import { t } from '@/kernel/texts/catalogue';
import { themedStyles, useAppTheme } from '@/kernel/theme/themedStyles';

interface Props {
  visible: boolean;
  /** True for "Recover"; any other way of closing counts as "Don't Recover". */
  onAnswer(recover: boolean): void;
}

/** Offers back a story that was typed but never saved. */
export function RecoveryDialog({ visible, onAnswer }: Props) {
  const theme = useAppTheme();
  const styles = useStyles();
  return (
    <ModalDialog
      label={t('recovery.title')}
      visible={visible}
      onDismiss={() => onAnswer(false)}
      style={styles.dialog}
    >
      <DialogTitle style={theme.text.headline2}>{t('recovery.title')}</DialogTitle>
      <DialogContent>
        <Text style={theme.text.subtitle1}>{t('recovery.question')}</Text>
      </DialogContent>
      <DialogActions>
        <TextButton
          label={t('recovery.dontRecover')}
          onPress={() => onAnswer(false)}
          color={theme.palette.text}
        />
        <TextButton
          label={t('recovery.recover')}
          onPress={() => onAnswer(true)}
          color={theme.primaryColor}
        />
      </DialogActions>
    </ModalDialog>
  );
}

const useStyles = themedStyles((theme) => ({
  dialog: { backgroundColor: theme.screenBackground, borderRadius: 10 },
}));
