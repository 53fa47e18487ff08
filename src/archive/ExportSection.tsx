import { Text, View } from 'react-native';
import { ProgressBar } from 'react-native-paper';

import { MaterialIcons } from '@/controls/materialIcons';
import { SettingsRow } from '@/controls/SettingsRow';
import { SettingsSection } from '@/controls/SettingsSection';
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
    <SettingsSection title="Export">
      <SettingsRow
        title="Export stories"
        leading={<MaterialIcons name="archive" size={24} color={theme.iconColor} />}
        trailing={percent === null ? null : <Text style={styles.percent}>{`${percent}%`}</Text>}
        onPress={running ? undefined : start}
        accessibilityHint="Saves every story with its date and prompt as Markdown files in a zip"
      />
      {percent === null ? null : (
        <View style={styles.progress}>
          <ProgressBar
            progress={progress ?? 0}
            color={theme.primaryColor}
            accessibilityLabel={`Exporting stories, ${percent}%`}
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
