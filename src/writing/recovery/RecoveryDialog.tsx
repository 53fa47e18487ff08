import { Text } from 'react-native';

import { DialogActions, DialogContent, DialogTitle } from '@/controls/DialogParts';
import { ModalDialog } from '@/controls/ModalDialog';
import { TextButton } from '@/controls/TextButton';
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
      label="Recover Story"
      visible={visible}
      onDismiss={() => onAnswer(false)}
      style={styles.dialog}
    >
      <DialogTitle style={theme.text.headline2}>Recover Story</DialogTitle>
      <DialogContent>
        <Text style={theme.text.subtitle1}>
          The Inkmoor found a story that was not saved. Would you like to recover it?
        </Text>
      </DialogContent>
      <DialogActions>
        <TextButton
          label="Don't Recover"
          onPress={() => onAnswer(false)}
          color={theme.palette.text}
        />
        <TextButton label="Recover" onPress={() => onAnswer(true)} color={theme.primaryColor} />
      </DialogActions>
    </ModalDialog>
  );
}

const useStyles = themedStyles((theme) => ({
  dialog: { backgroundColor: theme.screenBackground, borderRadius: 10 },
}));
