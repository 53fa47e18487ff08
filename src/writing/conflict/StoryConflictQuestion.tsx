import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, Text } from 'react-native';

import { DialogActions, DialogContent, DialogTitle } from '@/controls/DialogParts';
import { useMessageBar } from '@/controls/MessageBar';
import { ModalDialog } from '@/controls/ModalDialog';
import { TextButton } from '@/controls/TextButton';
import { accountWrites, keepUnsavedText } from '@/data/accountWrites';
import { dateFromKey, monthDayYear } from '@/data/dateKey';
import { promptStoryService } from '@/data/promptStoryService';
import { keepBothText, type StoryConflict } from '@/data/storyConflict';
import { themedStyles, useAppTheme } from '@/kernel/theme/themedStyles';
import { colors, spacing } from '@/kernel/theme/tokens';

import { conflictAnswered } from './conflictAnswers';
import { useSaveStory } from '../editor/useSaveStory';

const TITLE = 'Story Changed Elsewhere';
export const BOTH_TOO_LONG_MESSAGE =
  'Both texts together are too long for one story. Your text is kept on this device.';

type Answer = 'both' | 'replace' | 'cancel';

/**
 * Asks the writer, one at a time, about every story the server refused because the day holds
 * another text than the one it was written over: saved live or sent again after a reconnect.
 */
export function StoryConflictQuestion() {
  const [conflicts, setConflicts] = useState<StoryConflict[]>([]);
  const answering = useRef<StoryConflict | null>(null);
  const messageBar = useMessageBar();
  const save = useSaveStory(
    useCallback((text: string) => {
      const { key, other } = answering.current!;
      return promptStoryService().saveStory(key, text, other);
    }, []),
  );

  useEffect(() => {
    const take = () => {
      const taken = accountWrites.takeConflicts();
      if (taken.length > 0) setConflicts((shown) => [...shown, ...taken]);
    };
    take();
    return accountWrites.subscribe(take);
  }, []);

  const conflict = conflicts[0];
  const answer = async (choice: Answer) => {
    if (!conflict) return;
    setConflicts((shown) => shown.slice(1));
    const { key, mine, other } = conflict;
    const text = choice === 'both' ? keepBothText(other, mine) : mine;
    const keptUnsaved = choice === 'cancel' || !promptStoryService().storyFits(key, text);
    await accountWrites.answered(conflict, { keptUnsaved });
    if (choice === 'cancel') {
      keepUnsavedText(key, mine);
      return;
    }
    if (keptUnsaved) {
      messageBar.show(BOTH_TOO_LONG_MESSAGE, { durationMs: 6000, roundedTop: true });
      keepUnsavedText(key, mine);
      return;
    }
    // An editor holding either text (the other one, after a reload) shows what is saved now.
    conflictAnswered(key, mine, text);
    conflictAnswered(key, other, text);
    answering.current = conflict;
    await save(text);
  };

  if (!conflict) return null;
  return <ConflictDialog conflict={conflict} onAnswer={(choice) => void answer(choice)} />;
}

function ConflictDialog({
  conflict,
  onAnswer,
}: {
  conflict: StoryConflict;
  onAnswer(answer: Answer): void;
}) {
  const theme = useAppTheme();
  const styles = useStyles();
  const day = dateFromKey(conflict.key);
  return (
    <ModalDialog label={TITLE} onDismiss={() => onAnswer('cancel')} style={styles.dialog}>
      <DialogTitle style={theme.text.headline2}>{TITLE}</DialogTitle>
      <DialogContent>
        <Text style={theme.text.subtitle1}>
          The story of {day ? monthDayYear(day) : conflict.key} was saved elsewhere after you opened
          it here. Keep both texts, replace the other text with yours, or cancel to keep the other
          text and leave yours unsaved.
        </Text>
        <Text style={[theme.text.subtitle1, styles.label]}>The other text:</Text>
        <ScrollView
          style={styles.other}
          accessibilityLabel="The other text"
          contentContainerStyle={styles.otherContent}
        >
          <Text selectable style={theme.text.body1}>
            {conflict.other}
          </Text>
        </ScrollView>
      </DialogContent>
      <DialogActions style={styles.actions}>
        <TextButton label="Cancel" onPress={() => onAnswer('cancel')} color={theme.palette.text} />
        <TextButton
          label="Replace"
          onPress={() => onAnswer('replace')}
          color={theme.primaryColor}
        />
        <TextButton label="Keep Both" onPress={() => onAnswer('both')} color={theme.primaryColor} />
      </DialogActions>
    </ModalDialog>
  );
}

const useStyles = themedStyles((theme) => ({
  dialog: { backgroundColor: theme.screenBackground, borderRadius: 10, maxHeight: '90%' },
  label: { marginTop: spacing.m, marginBottom: spacing.xxs },
  // The other text is read here in full, scrolled within the dialog.
  other: { maxHeight: 220, borderWidth: 1, borderColor: colors.settingsCard, borderRadius: 8 },
  otherContent: { padding: spacing.sm },
  actions: { flexWrap: 'wrap' },
}));
