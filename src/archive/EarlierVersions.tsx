import { useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { DialogActions, DialogContent, DialogTitle } from '@/controls/DialogParts';
import { saveFailureText } from '@/controls/failureText';
import { useMessageBar } from '@/controls/MessageBar';
import { ModalDialog } from '@/controls/ModalDialog';
import { FailedStatus, LoadingStatus } from '@/controls/RequestStatus';
import { TextButton } from '@/controls/TextButton';
import { useReportFailure } from '@/controls/useReportFailure';
import { monthDayYear } from '@/data/dateKey';
import { liveStore } from '@/data/liveStore';
import { promptStoryService } from '@/data/promptStoryService';
import { StoryConflict } from '@/data/storyConflict';
import { type StoryVersion, versionsOfDay } from '@/data/storyVersions';
import { wordsText } from '@/habit/habitText';
import { themedStyles, useAppTheme } from '@/kernel/theme/themedStyles';
import { colors, spacing } from '@/kernel/theme/tokens';
import { usePending } from '@/kernel/usePending';

const TITLE = 'Earlier Versions';
const RESTORED_MESSAGE = 'The earlier version is now the story of this day.';
const RESTORE_PENDING_MESSAGE =
  'The earlier version is kept on this device and will be saved when the connection is back.';

/** When a version was kept: "Mar 7, 2021, 9:30 PM"; one not sent yet says so. */
function keptAt(version: StoryVersion): string {
  if (!version.savedAt) return 'Waiting for the connection';
  const time = version.savedAt.toLocaleTimeString([], { hour: 'numeric', minute: '2-digit' });
  return `${monthDayYear(version.savedAt)}, ${time}`;
}

/**
 * The texts a day's story replaced, read when asked: a list by time with their lengths, each
 * readable, and restorable, which saves it over the story (keeping that one in turn).
 */
export function EarlierVersions({ dayKey }: { dayKey: string }) {
  const [open, setOpen] = useState(false);
  const styles = useStyles();
  return (
    <>
      <TextButton
        label={TITLE}
        onPress={() => setOpen(true)}
        color={useAppTheme().palette.text}
        style={styles.opener}
      />
      {open ? <VersionsDialog dayKey={dayKey} onClose={() => setOpen(false)} /> : null}
    </>
  );
}

function VersionsDialog({ dayKey, onClose }: { dayKey: string; onClose(): void }) {
  const theme = useAppTheme();
  const styles = useStyles();
  const versions = usePending(() => versionsOfDay(dayKey));
  const [reading, setReading] = useState<StoryVersion | null>(null);
  const restore = useRestore(dayKey);

  let body;
  if (versions.state === 'loading') body = <LoadingStatus text="Loading earlier versions..." />;
  else if (versions.state === 'failed') body = <FailedStatus error={versions.error} />;
  else if (reading) {
    body = (
      <ScrollView style={styles.text} accessibilityLabel={`The version of ${keptAt(reading)}`}>
        <Text selectable style={theme.text.body1}>
          {reading.text}
        </Text>
      </ScrollView>
    );
  } else if (versions.value.length === 0) {
    body = (
      <Text style={theme.text.subtitle1}>
        No earlier versions yet. Each save that replaces this story keeps the text it replaced here.
      </Text>
    );
  } else {
    body = (
      <ScrollView style={styles.list}>
        {versions.value.map((version) => (
          <Pressable
            key={version.id}
            accessibilityRole="button"
            accessibilityLabel={`${keptAt(version)}, ${wordsText(version.words)}`}
            onPress={() => setReading(version)}
            style={styles.row}
          >
            <Text style={theme.text.subtitle1}>{keptAt(version)}</Text>
            <Text style={theme.text.body2}>{wordsText(version.words)}</Text>
          </Pressable>
        ))}
      </ScrollView>
    );
  }

  return (
    <ModalDialog label={TITLE} onDismiss={onClose} style={styles.dialog}>
      <DialogTitle style={theme.text.headline2}>{reading ? keptAt(reading) : TITLE}</DialogTitle>
      <DialogContent>
        <View>{body}</View>
      </DialogContent>
      <DialogActions>
        {reading ? (
          <>
            <TextButton label="Back" onPress={() => setReading(null)} color={theme.palette.text} />
            <TextButton
              label="Restore"
              onPress={() => {
                onClose();
                void restore(reading.text);
              }}
              color={theme.primaryColor}
            />
          </>
        ) : (
          <TextButton label="Close" onPress={onClose} color={theme.palette.text} />
        )}
      </DialogActions>
    </ModalDialog>
  );
}

/** Saves an earlier text over the day's story as this device holds it, and says how it went. */
function useRestore(dayKey: string) {
  const messageBar = useMessageBar();
  const reportFailure = useReportFailure();
  return async (text: string) => {
    try {
      const current = liveStore.peek()?.texts.get(dayKey) ?? null;
      const kept = await promptStoryService().saveStory(dayKey, text, current);
      if (kept.offline) messageBar.show(RESTORE_PENDING_MESSAGE, { durationMs: 6000 });
      await kept.landed;
      messageBar.show(RESTORED_MESSAGE, { durationMs: 3000 });
    } catch (error) {
      // A conflict is asked about by the question for it.
      if (!(error instanceof StoryConflict)) {
        reportFailure(error, 'Restoring a version', saveFailureText(error));
      }
    }
  };
}

const useStyles = themedStyles((theme) => ({
  opener: { alignSelf: 'flex-start', marginHorizontal: spacing.l },
  dialog: { backgroundColor: theme.screenBackground, borderRadius: 10, maxHeight: '90%' },
  list: { maxHeight: 320 },
  row: {
    paddingVertical: spacing.s,
    borderBottomWidth: 1,
    borderBottomColor: colors.settingsCard,
  },
  text: { maxHeight: 320 },
}));
