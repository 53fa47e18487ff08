import { Text, View } from 'react-native';
import { ProgressBar } from 'react-native-paper';

import { MaterialIcons } from '@/controls/materialIcons';
import { SettingsRow } from '@/controls/SettingsRow';
import { SettingsSection } from '@/controls/SettingsSection';
import { t } from '@/kernel/texts/catalogue';
import { formatPercent } from '@/kernel/texts/formats';
import { themedStyles, useAppTheme } from '@/kernel/theme/themedStyles';
import { spacing } from '@/kernel/theme/tokens';

import { useStoryExport } from './useStoryExport';

/** The settings' way to take every story away: one Markdown file per day, in a zip. */
export function ExportSection() {
  const theme = useAppTheme();
  const styles = useStyles();
  const { running, progress, start } = useStoryExport();
  const percent = progress === null ? null : Math.round(progress * 100);
  return (
    <SettingsSection title={t('export.title')}>
      <SettingsRow
        title={t('export.row')}
        leading={<MaterialIcons name="archive" size={24} color={theme.iconColor} />}
        trailing={
          percent === null ? null : <Text style={styles.percent}>{formatPercent(percent)}</Text>
        }
        onPress={running ? undefined : start}
        accessibilityHint={t('export.hint')}
      />
      {percent === null ? null : (
        <View style={styles.progress}>
          <ProgressBar
            progress={progress ?? 0}
            color={theme.primaryColor}
            accessibilityLabel={t('export.progress', { percent: formatPercent(percent) })}
          />
        </View>
      )}
    </SettingsSection>
  );
}

const useStyles = themedStyles((theme) => ({
  percent: { ...theme.text.headline5, opacity: 0.8 },
  progress: { paddingHorizontal: spacing.l, paddingBottom: spacing.m },
}));
