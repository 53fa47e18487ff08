import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, Text } from 'react-native';

import { DialogActions, DialogContent, DialogTitle } from '@/controls/DialogParts';
import { useMessageBar } from '@/controls/MessageBar';
import { ModalDialog } from '@/controls/ModalDialog';
import { TextButton } from '@/controls/TextButton';
import { accountWrites, keepUnsavedText } from '@/data/accountWrites';
import { dateFromKey, monthDayYear } from '@/data/dateKey';
import { promptStoryService } from '@/data/promptStoryService';
import { keepingBoth, keepingMine, StoryConflict } from '@/data/storyConflict';
import { isOverlap, type MergePart, mergeStories, type Overlap } from '@/data/storyMerge';
import { t } from '@/kernel/texts/catalogue';
import { themedStyles, useAppTheme } from '@/kernel/theme/themedStyles';
import { colors, spacing } from '@/kernel/theme/tokens';
import { debugLog } from '@/platform/debugLog';

import { conflictAnswered } from './conflictAnswers';
import { useSaveStory } from '../editor/useSaveStory';

const title = () => t('conflict.title');
export const bothTooLongMessage = () => t('conflict.tooLong');

type Answer = 'both' | 'replace' | 'cancel';
/** For a text begun before midnight: save it on the day it was begun, or on the new day. */
type DayAnswer = 'begun' | 'new' | 'cancel';

/**
 * Asks the writer, one at a time, about every story the server refused because the day holds
 * another text than the one it was written over: saved live or sent again after a reconnect.
 */
export function StoryConflictQuestion() {
  const [conflicts, setConflicts] = useState<StoryConflict[]>([]);
  // Where the answer saves, over which stored text.
  const answering = useRef<{ key: string; base: string | null } | null>(null);
  const messageBar = useMessageBar();
  const save = useSaveStory(
    useCallback((text: string) => {
      const { key, base } = answering.current!;
      return promptStoryService().saveStory(key, text, base);
    }, []),
  );

  useEffect(() => {
    const take = () => {
      const taken = accountWrites.takeConflicts();
      if (taken.length > 0) setConflicts((shown) => taken.reduce(newestOfDay, shown));
    };
    take();
    return accountWrites.subscribe(take);
  }, []);

  const conflict = conflicts[0];
  const parts = useMergeOf(conflict);
  const answer = async (choice: Answer) => {
    if (!conflict || !parts) return;
    setConflicts((shown) => shown.slice(1));
    const { key, mine, other } = conflict;
    const text = choice === 'both' ? keepingBoth(parts) : keepingMine(parts);
    const keptUnsaved = choice === 'cancel' || !promptStoryService().storyFits(key, text);
    await accountWrites.answered(conflict, { keptUnsaved });
    if (choice === 'cancel') {
      keepUnsavedText(key, mine);
      return;
    }
    if (keptUnsaved) {
      messageBar.show(bothTooLongMessage(), { durationMs: 6000, roundedTop: true });
      keepUnsavedText(key, mine);
      return;
    }
    // An editor holding either text (the other one, after a reload) shows what is saved now.
    conflictAnswered(key, mine, text);
    conflictAnswered(key, other, text);
    answering.current = { key, base: other };
    await save(text);
  };

  const answerDay = async (choice: DayAnswer) => {
    const begunOn = conflict?.begunOn;
    if (!conflict || !begunOn) return;
    const { uid, key, mine, other } = conflict;
    if (choice === 'new') {
      // Asked again as any two texts of one day are, the new day's first.
      const onNewDay = new StoryConflict(uid, key, mine, other);
      setConflicts((shown) => [onNewDay, ...shown.slice(1)]);
      return;
    }
    setConflicts((shown) => shown.slice(1));
    await accountWrites.answered(conflict, { keptUnsaved: choice === 'cancel' });
    if (choice === 'cancel') {
      keepUnsavedText(key, mine);
      return;
    }
    // The new day keeps its story; an editor open on it shows that again.
    conflictAnswered(key, mine, other);
    answering.current = begunOn;
    await save(mine);
  };

  if (conflict?.begunOn) {
    return (
      <BegunOnDialog
        conflict={conflict}
        begunOn={conflict.begunOn.key}
        onAnswer={(choice) => void answerDay(choice)}
      />
    );
  }
  if (!conflict || !parts) return null;
  return (
    <ConflictDialog conflict={conflict} parts={parts} onAnswer={(choice) => void answer(choice)} />
  );
}

/** The day of a key as the app shows it, or the key itself should it name no day. */
function dayText(key: string): string {
  const day = dateFromKey(key);
  return day ? monthDayYear(day) : key;
}

/** One question per day: a newer save of a day asked about takes the older one's place. */
function newestOfDay(shown: StoryConflict[], conflict: StoryConflict): StoryConflict[] {
  const sameDay = (other: StoryConflict) =>
    other.uid === conflict.uid && other.key === conflict.key;
  if (!shown.some(sameDay)) return [...shown, conflict];
  return shown.map((other) => (sameDay(other) ? conflict : other));
}

/** The conflict's merge, once made; null while it is being made. */
function useMergeOf(conflict: StoryConflict | undefined): MergePart[] | null {
  const [merge, setMerge] = useState<{ of: StoryConflict; parts: MergePart[] } | null>(null);
  useEffect(() => {
    if (!conflict) return;
    let current = true;
    const { base, mine, other } = conflict;
    mergeStories(base, mine, other)
      .catch((error: unknown) => {
        // Without the merge the two texts are asked about whole.
        debugLog(`Merging two edits failed: ${String(error)}`);
        return [{ mine, other }];
      })
      .then((parts) => current && setMerge({ of: conflict, parts }));
    return () => {
      current = false;
    };
  }, [conflict]);
  return conflict && merge?.of === conflict ? merge.parts : null;
}

function ConflictDialog({
  conflict,
  parts,
  onAnswer,
}: {
  conflict: StoryConflict;
  parts: MergePart[];
  onAnswer(answer: Answer): void;
}) {
  const theme = useAppTheme();
  const styles = useStyles();
  const day = dayText(conflict.key);
  const overlaps = parts.filter(isOverlap);
  const whole = parts.length === 1;
  return (
    <ModalDialog label={title()} onDismiss={() => onAnswer('cancel')} style={styles.dialog}>
      <DialogTitle style={theme.text.headline2}>{title()}</DialogTitle>
      <DialogContent>
        <Text style={theme.text.subtitle1}>
          {whole
            ? t('conflict.question', { day })
            : t('conflict.questionJoined', { day, count: overlaps.length })}
        </Text>
        <ScrollView
          style={styles.passages}
          accessibilityLabel={whole ? t('conflict.other') : t('conflict.passages')}
          contentContainerStyle={styles.passagesContent}
        >
          {whole ? (
            <Passage label={t('conflict.otherLabel')} text={conflict.other} />
          ) : (
            overlaps.map((overlap, at) => <OverlapShown key={at} overlap={overlap} />)
          )}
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

/** Asks where a text begun before midnight goes, now that the new day has a story. */
function BegunOnDialog({
  conflict,
  begunOn,
  onAnswer,
}: {
  conflict: StoryConflict;
  begunOn: string;
  onAnswer(answer: DayAnswer): void;
}) {
  const theme = useAppTheme();
  const styles = useStyles();
  const begun = dayText(begunOn);
  const day = dayText(conflict.key);
  return (
    <ModalDialog label={title()} onDismiss={() => onAnswer('cancel')} style={styles.dialog}>
      <DialogTitle style={theme.text.headline2}>{title()}</DialogTitle>
      <DialogContent>
        <Text style={theme.text.subtitle1}>{t('conflict.begunQuestion', { begun, day })}</Text>
        <ScrollView
          style={styles.passages}
          accessibilityLabel={t('conflict.storyOfDay', { day })}
          contentContainerStyle={styles.passagesContent}
        >
          <Passage label={t('conflict.storyOfDayLabel', { day })} text={conflict.other} />
        </ScrollView>
      </DialogContent>
      <DialogActions style={styles.actions}>
        <TextButton
          label={t('common.cancel')}
          onPress={() => onAnswer('cancel')}
          color={theme.palette.text}
        />
        <TextButton
          label={t('conflict.putUnder', { day })}
          onPress={() => onAnswer('new')}
          color={theme.primaryColor}
        />
        <TextButton
          label={t('conflict.keepOn', { day: begun })}
          onPress={() => onAnswer('begun')}
          color={theme.primaryColor}
        />
      </DialogActions>
    </ModalDialog>
  );
}

/** One passage both changed: the other version, then this device's. */
function OverlapShown({ overlap }: { overlap: Overlap }) {
  return (
    <>
      <Passage label={t('conflict.elsewhere')} text={overlap.other} />
      <Passage label={t('conflict.here')} text={overlap.mine} />
    </>
  );
}

function Passage({ label, text }: { label: string; text: string }) {
  const theme = useAppTheme();
  const styles = useStyles();
  const shown = text.trim();
  return (
    <>
      <Text style={[theme.text.subtitle1, styles.label]}>{label}</Text>
      <Text selectable style={shown ? theme.text.body1 : theme.italicBody}>
        {shown || t('conflict.removed')}
      </Text>
    </>
  );
}

const useStyles = themedStyles((theme) => ({
  dialog: { backgroundColor: theme.screenBackground, borderRadius: 10, maxHeight: '90%' },
  label: { marginTop: spacing.sm, marginBottom: spacing.xxs },
  // The passages are read here in full, scrolled within the dialog.
  passages: {
    marginTop: spacing.m,
    maxHeight: 220,
    borderWidth: 1,
    borderColor: colors.settingsCard,
    borderRadius: 8,
  },
  passagesContent: { padding: spacing.sm, paddingTop: 0 },
  actions: { flexWrap: 'wrap' },
}));
