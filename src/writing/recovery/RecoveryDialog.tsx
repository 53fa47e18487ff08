import { Text } from 'react-native';
import { Button, Dialog } from 'react-native-paper';

import { ModalDialog } from '@/controls/ModalDialog';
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
      <Dialog.Title style={theme.text.headline2} aria-level={2}>
        Recover Story
      </Dialog.Title>
      <Dialog.Content>
        <Text style={theme.text.subtitle1}>
          The Inkmoor found a story that was not saved. Would you like to recover it?
        </Text>
      </Dialog.Content>
      <Dialog.Actions>
        <Button onPress={() => onAnswer(false)} textColor={theme.palette.text}>
          Don&apos;t Recover
        </Button>
        <Button onPress={() => onAnswer(true)} textColor={theme.primaryColor}>
          Recover
        </Button>
      </Dialog.Actions>
    </ModalDialog>
  );
}

const useStyles = themedStyles((theme) => ({
  dialog: { backgroundColor: theme.screenBackground, borderRadius: 10 },
}));
