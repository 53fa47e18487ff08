import { Pressable, type StyleProp, Text, type ViewStyle } from 'react-native';

import { FailedStatus, LoadingStatus } from '@/controls/RequestStatus';
import { t } from '@/kernel/texts/catalogue';
import { themedStyles, useAppTheme } from '@/kernel/theme/themedStyles';
import { shadows, spacing } from '@/kernel/theme/tokens';
import type { Pending } from '@/kernel/usePending';

interface Props {
  prompt: Pending<string>;
  /** Absent while a tap should do nothing. */
  onPress?(): void;
  style?: StyleProp<ViewStyle>;
}

/** The picked day's prompt; the whole card is one tap target that opens the day's story. */
export function CalendarPromptCard({ prompt, onPress, style }: Props) {
  const theme = useAppTheme();
  const styles = useStyles();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={prompt.state === 'arrived' ? prompt.value : undefined}
      accessibilityHint={onPress ? t('heatmap.opensDay') : undefined}
      accessibilityState={{ disabled: !onPress }}
      disabled={!onPress}
      onPress={onPress}
      style={[styles.card, style]}
      testID="day-prompt"
    >
      {prompt.state === 'loading' ? <LoadingStatus text={t('calendar.findingPrompt')} /> : null}
      {prompt.state === 'failed' ? <FailedStatus error={prompt.error} /> : null}
      {prompt.state === 'arrived' ? (
        <Text style={[theme.text.subtitle1, styles.prompt]} numberOfLines={5}>
          {prompt.value}
        </Text>
      ) : null}
    </Pressable>
  );
}

const useStyles = themedStyles((theme) => ({
  card: {
    justifyContent: 'center',
    padding: spacing.xl,
    borderRadius: 10,
    backgroundColor: theme.cardColor,
    boxShadow: shadows.card,
  },
  prompt: { textAlign: 'center' },
}));
