import { Text } from 'react-native';

import { DialogActions, DialogContent, DialogTitle } from '@/controls/DialogParts';
import { ModalDialog } from '@/controls/ModalDialog';
import { TextButton } from '@/controls/TextButton';
import { type CloseDialog, usePromisedDialog } from '@/controls/usePromisedDialog';
import { t } from '@/kernel/texts/catalogue';
import { themedStyles, useAppTheme } from '@/kernel/theme/themedStyles';

const title = () => t('replaceStory.title');

/** Asks whether to save over a stored story the editor does not hold; true for "Replace". */
export function useReplaceQuestion() {
  return usePromisedDialog<true>((_, close) => <ReplaceStoryDialog onAnswer={close} />);
}

/** Any way of closing other than "Replace" keeps the stored story. */
function ReplaceStoryDialog({ onAnswer }: { onAnswer: CloseDialog<true> }) {
  const theme = useAppTheme();
  const styles = useStyles();
  return (
    <ModalDialog label={title()} onDismiss={() => onAnswer()} style={styles.dialog}>
      <DialogTitle style={theme.text.headline2}>{title()}</DialogTitle>
      <DialogContent>
        <Text style={theme.text.subtitle1}>{t('replaceStory.question')}</Text>
      </DialogContent>
      <DialogActions>
        <TextButton
          label={t('common.cancel')}
          onPress={() => onAnswer()}
          color={theme.palette.text}
        />
        <TextButton
          label={t('common.replace')}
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
