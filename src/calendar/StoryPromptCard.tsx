import { Text, View } from 'react-native';

import { FailedStatus, LoadingStatus } from '@/controls/RequestStatus';
import { t } from '@/kernel/texts/catalogue';
import { themedStyles, useAppTheme } from '@/kernel/theme/themedStyles';
import { shadows, spacing } from '@/kernel/theme/tokens';
import type { Pending } from '@/kernel/usePending';

/** The day's prompt above its story, or what became of the request for it. */
export function StoryPromptCard({ prompt }: { prompt: Pending<string> }) {
  const theme = useAppTheme();
  const styles = useStyles();
  if (prompt.state === 'loading') {
    return (
      <View style={styles.status}>
        <LoadingStatus text={t('calendar.loadingPrompt')} />
      </View>
    );
  }
  if (prompt.state === 'failed') {
    return (
      <View style={styles.status}>
        <FailedStatus error={prompt.error} />
      </View>
    );
  }
  return (
    <View style={styles.card} testID="story-prompt">
      <Text style={[theme.text.subtitle1, styles.prompt]}>{prompt.value}</Text>
    </View>
  );
}

const useStyles = themedStyles((theme) => ({
  status: { marginHorizontal: spacing.screen, marginVertical: spacing.sm },
  card: {
    marginHorizontal: spacing.screen,
    marginVertical: spacing.sm,
    padding: spacing.l,
    borderRadius: 10,
    backgroundColor: theme.cardColor,
    boxShadow: shadows.card,
  },
  prompt: { textAlign: 'center' },
}));
