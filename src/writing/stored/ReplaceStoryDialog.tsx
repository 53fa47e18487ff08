import { Text } from 'react-native';

import { DialogActions, DialogContent, DialogTitle } from '@/controls/DialogParts';
import { ModalDialog } from '@/controls/ModalDialog';
import { TextButton } from '@/controls/TextButton';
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
      <DialogTitle style={theme.text.headline2}>{TITLE}</DialogTitle>
      <DialogContent>
        <Text style={theme.text.subtitle1}>
          Your saved story for this day is not in the editor. Saving now replaces it with the text
          in the editor.
        </Text>
      </DialogContent>
      <DialogActions>
        <TextButton label="Cancel" onPress={() => onAnswer()} color={theme.palette.text} />
        <TextButton label="Replace" onPress={() => onAnswer(true)} color={theme.primaryColor} />
      </DialogActions>
    </ModalDialog>
  );
}

const useStyles = themedStyles((theme) => ({
  dialog: { backgroundColor: theme.screenBackground, borderRadius: 10 },
}));
