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
import { t } from '@/kernel/texts/catalogue';
import { themedStyles, useAppTheme } from '@/kernel/theme/themedStyles';
import { colors, spacing } from '@/kernel/theme/tokens';

import { conflictAnswered } from './conflictAnswers';
import { useSaveStory } from '../editor/useSaveStory';

const title = () => t('conflict.title');
export const bothTooLongMessage = () => t('conflict.tooLong');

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
    if (choice === 'cancel') {
      keepUnsavedText(key, mine);
      return;
    }
    const text = choice === 'both' ? keepBothText(other, mine) : mine;
    if (!promptStoryService().storyFits(key, text)) {
      messageBar.show(bothTooLongMessage(), { durationMs: 6000, roundedTop: true });
      keepUnsavedText(key, mine);
      return;
    }
    conflictAnswered(key, mine, text);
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
    <ModalDialog label={title()} onDismiss={() => onAnswer('cancel')} style={styles.dialog}>
      <DialogTitle style={theme.text.headline2}>{title()}</DialogTitle>
      <DialogContent>
        <Text style={theme.text.subtitle1}>
          {t('conflict.question', { day: day ? monthDayYear(day) : conflict.key })}
        </Text>
        <Text style={[theme.text.subtitle1, styles.label]}>{t('conflict.otherLabel')}</Text>
        <ScrollView
          style={styles.other}
          accessibilityLabel={t('conflict.other')}
          contentContainerStyle={styles.otherContent}
        >
          <Text selectable style={theme.text.body1}>
            {conflict.other}
          </Text>
        </ScrollView>
      </DialogContent>
      <DialogActions style={styles.actions}>
        <TextButton
          label={t('common.cancel')}
          onPress={() => onAnswer('cancel')}
          color={theme.palette.text}
        />
        <TextButton
          label={t('common.replace')}
          onPress={() => onAnswer('replace')}
          color={theme.primaryColor}
        />
        <TextButton
          label={t('conflict.keepBoth')}
          onPress={() => onAnswer('both')}
          color={theme.primaryColor}
        />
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
