import { useCallback, useRef, useState } from 'react';
import { Text } from 'react-native';
import { Button, Dialog, Portal } from 'react-native-paper';

import { themedStyles, useAppTheme } from '@/app/theme/themedStyles';

/** Asks whether to save over a stored story the editor does not hold; open until answered. */
export function useReplaceQuestion() {
  const [visible, setVisible] = useState(false);
  const answerWith = useRef<(replace: boolean) => void>(undefined);
  const ask = useCallback(
    () =>
      new Promise<boolean>((resolve) => {
        answerWith.current?.(false);
        answerWith.current = resolve;
        setVisible(true);
      }),
    [],
  );
  const answer = useCallback((replace: boolean) => {
    answerWith.current?.(replace);
    answerWith.current = undefined;
    setVisible(false);
  }, []);
  return { visible, ask, answer };
}

interface Props {
  visible: boolean;
  /** True for "Replace"; any other way of closing keeps the stored story. */
  onAnswer(replace: boolean): void;
}

export function ReplaceStoryDialog({ visible, onAnswer }: Props) {
  const theme = useAppTheme();
  const styles = useStyles();
  return (
    <Portal>
      <Dialog visible={visible} onDismiss={() => onAnswer(false)} style={styles.dialog}>
        <Dialog.Title style={theme.text.headline2}>Replace Saved Story?</Dialog.Title>
        <Dialog.Content>
          <Text style={theme.text.subtitle1}>
            Your saved story for this day is not in the editor. Saving now replaces it with the text
            in the editor.
          </Text>
        </Dialog.Content>
        <Dialog.Actions>
          <Button onPress={() => onAnswer(false)} textColor={theme.palette.text}>
            Cancel
          </Button>
          <Button onPress={() => onAnswer(true)} textColor={theme.primaryColor}>
            Replace
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

const useStyles = themedStyles((theme) => ({
  dialog: { backgroundColor: theme.screenBackground, borderRadius: 10 },
}));
