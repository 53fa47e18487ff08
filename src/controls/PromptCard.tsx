import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, Text, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { themedStyles, useAppTheme } from '@/kernel/theme/themedStyles';
import { colors, shadows, spacing } from '@/kernel/theme/tokens';
import type { Pending } from '@/kernel/usePending';

interface Props {
  prompt: Pending<string>;
  /** What to say when the prompt could not be loaded. */
  failureText(error: unknown): string;
  /** False shows the slim "Expand Prompt" bar instead of the prompt. */
  expanded?: boolean;
  /** Taps count only once the prompt has arrived. */
  onPress?(): void;
}

/** Today's (or a chosen day's) prompt, with its loading and failed states. */
export function PromptCard({ prompt, failureText, expanded = true, onPress }: Props) {
  const theme = useAppTheme();
  const styles = useStyles();
  if (prompt.state === 'loading') {
    return (
      <View style={[styles.card, styles.centre]} accessibilityLiveRegion="polite">
        <ActivityIndicator size={60} color={theme.primaryColor} accessibilityLabel="Loading" />
        <Text style={[theme.italicBody, styles.below]}>Finding a cool prompt...</Text>
      </View>
    );
  }
  if (prompt.state === 'failed') {
    return (
      <View style={[styles.card, styles.centre]} accessibilityRole="alert">
        <MaterialIcons name="error-outline" size={60} color={colors.alert} />
        <Text style={[theme.text.body1, styles.below, styles.centredText]}>
          {failureText(prompt.error)}
        </Text>
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={expanded ? prompt.value : 'Expand Prompt'}
      onPress={onPress}
      disabled={!onPress}
      style={expanded ? styles.card : undefined}
      testID="prompt-card"
    >
      {expanded ? (
        <Text style={[theme.text.subtitle1, styles.centredText]}>{prompt.value}</Text>
      ) : (
        <View style={styles.collapsed}>
          <Text style={theme.text.body2}>Expand</Text>
          <MaterialIcons name="expand-more" size={24} color={theme.iconColor} />
          <Text style={theme.text.body2}>Prompt</Text>
        </View>
      )}
    </Pressable>
  );
}

const useStyles = themedStyles((theme) => ({
  card: { marginHorizontal: spacing.screen, marginVertical: spacing.xl },
  centre: { alignItems: 'center' },
  below: { marginTop: spacing.m },
  centredText: { textAlign: 'center' },
  collapsed: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.xxs,
    paddingVertical: spacing.xs,
    backgroundColor: theme.cardColor,
    boxShadow: shadows.promptBar,
  },
}));
