import { Text } from 'react-native';
import { Button, Dialog } from 'react-native-paper';

import { ModalDialog } from '@/controls/ModalDialog';
import { type CloseDialog, usePromisedDialog } from '@/controls/usePromisedDialog';
import { themedStyles, useAppTheme } from '@/kernel/theme/themedStyles';

const TITLE = 'Replace Saved Story?';

/** Asks whether to save over a stored story the editor does not hold; true for "Replace". */
export function useReplaceQuestion() {
  return usePromisedDialog<true>((_, close) => <ReplaceStoryDialog onAnswer={close} />);
}

/** Any way of closing other than "Replace" keeps the stored story. */
function ReplaceStoryDialog({ onAnswer }: { onAnswer: CloseDialog<true> }) {
  const theme = useAppTheme();
  const styles = useStyles();
  return (
    <ModalDialog label={TITLE} onDismiss={() => onAnswer()} style={styles.dialog}>
      <Dialog.Title style={theme.text.headline2} aria-level={2}>
        {TITLE}
      </Dialog.Title>
      <Dialog.Content>
        <Text style={theme.text.subtitle1}>
          Your saved story for this day is not in the editor. Saving now replaces it with the text
          in the editor.
        </Text>
      </Dialog.Content>
      <Dialog.Actions>
        <Button onPress={() => onAnswer()} textColor={theme.palette.text}>
          Cancel
        </Button>
        <Button onPress={() => onAnswer(true)} textColor={theme.primaryColor}>
          Replace
        </Button>
      </Dialog.Actions>
    </ModalDialog>
  );
}

const useStyles = themedStyles((theme) => ({
  dialog: { backgroundColor: theme.screenBackground, borderRadius: 10 },
}));
