import { Pressable, Text, View } from 'react-native';

import { t } from '@/kernel/texts/catalogue';
import { themedStyles, useAppTheme } from '@/kernel/theme/themedStyles';
import { shadows, spacing } from '@/kernel/theme/tokens';
import type { Pending } from '@/kernel/usePending';

import { MaterialIcons } from './materialIcons';
import { FailedStatus, LoadingStatus } from './RequestStatus';
import { SCREEN_HEADING } from './ScreenFrame';

interface Props {
  prompt: Pending<string>;
  /** What to say when the prompt could not be loaded. */
  failureText(error: unknown): string;
  /** False shows the slim "Expand Prompt" bar instead of the prompt. */
  expanded?: boolean;
  /** Taps count only once the prompt has arrived. */
  onPress?(): void;
}

/**
 * Today's (or a chosen day's) prompt, with its loading and failed states: the writing screen's
 * top-level heading, the prompt being what the screen is about.
 */
export function PromptCard(props: Props) {
  return (
    <View {...SCREEN_HEADING}>
      <PromptCardBody {...props} />
    </View>
  );
}

function PromptCardBody({ prompt, failureText, expanded = true, onPress }: Props) {
  const theme = useAppTheme();
  const styles = useStyles();
  if (prompt.state === 'loading') {
    return <LoadingStatus text={t('calendar.findingPrompt')} size={60} style={styles.card} />;
  }
  if (prompt.state === 'failed') {
    return (
      <FailedStatus error={prompt.error} failureText={failureText} size={60} style={styles.card} />
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={expanded ? prompt.value : t('prompt.expand')}
      aria-expanded={expanded}
      onPress={onPress}
      disabled={!onPress}
      style={expanded ? styles.card : undefined}
      testID="prompt-card"
    >
      {expanded ? (
        <Text style={[theme.text.subtitle1, styles.centredText]}>{prompt.value}</Text>
      ) : (
        <View style={styles.collapsed}>
          <Text style={theme.text.body2}>{t('prompt.expandWord')}</Text>
          <MaterialIcons name="expand-more" size={24} color={theme.iconColor} />
          <Text style={theme.text.body2}>{t('prompt.promptWord')}</Text>
        </View>
      )}
    </Pressable>
  );
}

const useStyles = themedStyles((theme) => ({
  card: { marginHorizontal: spacing.screen, marginVertical: spacing.xl },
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
