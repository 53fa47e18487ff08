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
import { t } from '@/kernel/texts/catalogue';
import { formatTime } from '@/kernel/texts/formats';
import { themedStyles, useAppTheme } from '@/kernel/theme/themedStyles';
import { colors, spacing } from '@/kernel/theme/tokens';
import { usePending } from '@/kernel/usePending';

const title = () => t('versions.title');
const restoredMessage = () => t('versions.restored');
const restorePendingMessage = () => t('versions.restorePending');

/** When a version was kept: "Mar 7, 2021, 9:30 PM"; one not sent yet says so. */
function keptAt(version: StoryVersion): string {
  if (!version.savedAt) return t('versions.waiting');
  const time = formatTime(version.savedAt.getHours(), version.savedAt.getMinutes());
  return t('versions.keptAt', { day: monthDayYear(version.savedAt), time });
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
        label={title()}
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
  if (versions.state === 'loading') body = <LoadingStatus text={t('versions.loading')} />;
  else if (versions.state === 'failed') body = <FailedStatus error={versions.error} />;
  else if (reading) {
    body = (
      <ScrollView
        style={styles.text}
        accessibilityLabel={t('versions.versionOf', { kept: keptAt(reading) })}
      >
        <Text selectable style={theme.text.body1}>
          {reading.text}
        </Text>
      </ScrollView>
    );
  } else if (versions.value.length === 0) {
    body = <Text style={theme.text.subtitle1}>{t('versions.none')}</Text>;
  } else {
    body = (
      <ScrollView style={styles.list}>
        {versions.value.map((version) => (
          <Pressable
            key={version.id}
            accessibilityRole="button"
            accessibilityLabel={t('versions.label', {
              kept: keptAt(version),
              words: wordsText(version.words),
            })}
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
    <ModalDialog label={title()} onDismiss={onClose} style={styles.dialog}>
      <DialogTitle style={theme.text.headline2}>{reading ? keptAt(reading) : title()}</DialogTitle>
      <DialogContent>
        <View>{body}</View>
      </DialogContent>
      <DialogActions>
        {reading ? (
          <>
            <TextButton
              label={t('header.back')}
              onPress={() => setReading(null)}
              color={theme.palette.text}
            />
            <TextButton
              label={t('versions.restore')}
              onPress={() => {
                onClose();
                void restore(reading.text);
              }}
              color={theme.primaryColor}
            />
          </>
        ) : (
          <TextButton label={t('common.close')} onPress={onClose} color={theme.palette.text} />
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
      if (kept.offline) messageBar.show(restorePendingMessage(), { durationMs: 6000 });
      await kept.landed;
      messageBar.show(restoredMessage(), { durationMs: 3000 });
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
