import { useEffect } from 'react';
import { Text, View } from 'react-native';
import { ProgressBar } from 'react-native-paper';

import { importFailureText } from '@/controls/failureText';
import { MaterialIcons } from '@/controls/materialIcons';
import { SettingsRow } from '@/controls/SettingsRow';
import { SettingsSection } from '@/controls/SettingsSection';
import { useReportFailure } from '@/controls/useReportFailure';
import { t } from '@/kernel/texts/catalogue';
import { formatPercent } from '@/kernel/texts/formats';
import { themedStyles, useAppTheme } from '@/kernel/theme/themedStyles';
import { spacing } from '@/kernel/theme/tokens';
import { useObserved } from '@/kernel/useObserved';
import { type PickedFile, pickFiles, pickFolder } from '@/platform/filePicker';

import { ImportQuestion } from './ImportQuestion';
import { storyImport } from './importState';

/** The settings' way to bring stories in: the app's own export, day files, a Day One journal. */
export function ImportSection() {
  const theme = useAppTheme();
  const styles = useStyles();
  const state = useObserved(storyImport);
  const reportFailure = useReportFailure();
  const { phase, prepared, progress, outcome, unfinished } = state;

  useEffect(() => {
    void storyImport.look();
  }, []);

  const failed = (error: unknown) =>
    reportFailure(error, 'Import', importFailureText(error), { durationMs: 8000 });
  const choose = (pick: () => Promise<PickedFile[] | null>) => () => {
    Promise.resolve()
      .then(() => storyImport.checkOnline())
      .then(pick)
      .then((files) => (files ? storyImport.read(files) : undefined))
      .catch(failed);
  };
  const idle = phase === 'idle';
  const percent = progress ? Math.floor((progress.done / Math.max(progress.total, 1)) * 100) : null;
  const icon = (name: 'unarchive' | 'folder-open' | 'close') => (
    <MaterialIcons name={name} size={24} color={theme.iconColor} />
  );

  return (
    <SettingsSection title={t('import.title')}>
      <SettingsRow
        title={unfinished ? t('import.finish') : t('import.row')}
        leading={icon('unarchive')}
        onPress={idle ? choose(pickFiles) : undefined}
        accessibilityHint={
          unfinished ? t('import.chooseAgain', { name: unfinished.name }) : t('import.hint')
        }
      />
      <SettingsRow
        title={t('import.folder')}
        leading={icon('folder-open')}
        onPress={idle ? choose(pickFolder) : undefined}
        accessibilityHint={t('import.folderHint')}
      />
      {unfinished && idle ? (
        <>
          <Text style={styles.note}>{t('import.unfinished', { name: unfinished.name })}</Text>
          <SettingsRow
            title={t('import.forget')}
            leading={icon('close')}
            onPress={() => void storyImport.forgetUnfinished().catch(failed)}
          />
        </>
      ) : null}
      {phase === 'reading' ? <Text style={styles.note}>{t('import.reading')}</Text> : null}
      {percent === null ? null : (
        <View style={styles.progress}>
          <ProgressBar
            progress={percent / 100}
            color={theme.primaryColor}
            accessibilityLabel={t('import.progress', { percent: formatPercent(percent) })}
          />
          <Text style={styles.note} accessibilityLiveRegion="polite">
            {t('import.counting', { done: progress!.done, total: progress!.total })}
          </Text>
        </View>
      )}
      {outcome ? (
        <View accessibilityLiveRegion="polite" testID="import-outcome">
          {outcome.map((line) => (
            <Text key={line} style={styles.note}>
              {line}
            </Text>
          ))}
        </View>
      ) : null}
      {phase === 'asking' && prepared && !prepared.resumes ? (
        <ImportQuestion
          prepared={prepared}
          onCancel={() => storyImport.cancel()}
          onImport={(choice) => void storyImport.start(choice).catch(failed)}
        />
      ) : null}
    </SettingsSection>
  );
}

const useStyles = themedStyles((theme) => ({
  note: { ...theme.text.body1, paddingHorizontal: spacing.l, paddingBottom: spacing.m },
  progress: { paddingHorizontal: spacing.l, paddingTop: spacing.s, gap: spacing.s },
}));
