import { memo, useEffect, useMemo, useState } from 'react';
import { AccessibilityInfo, Text, View } from 'react-native';

import { t } from '@/kernel/texts/catalogue';
import { themedStyles } from '@/kernel/theme/themedStyles';
import { colors, spacing } from '@/kernel/theme/tokens';
import { countWords } from '@/kernel/wordCount';
import { debugLog } from '@/platform/debugLog';

import { habitChart } from './chartShades';
import { useDailyGoal } from './dailyGoal';
import { wordsText } from './habitText';

const reachedText = () => t('goal.reached');

/**
 * The editor's word count and, while a daily goal is set, a thin bar of progress toward it.
 * Its text is given a moment behind typing, so that a long story never slows a keystroke.
 */
export const WordProgress = memo(function WordProgress({ text }: { text: string }) {
  const styles = useStyles();
  const goalState = useDailyGoal();
  const goal = goalState.goal;
  const words = useMemo(() => countWords(text), [text]);
  const reached = goal !== null && words >= goal;
  const [acknowledged, setAcknowledged] = useState(false);

  useEffect(() => {
    if (!reached || acknowledged) return;
    let current = true;
    goalState.claimAcknowledgement().then(
      (claimed) => {
        if (!current || !claimed) return;
        setAcknowledged(true);
        AccessibilityInfo.announceForAccessibility(reachedText());
      },
      (error: unknown) => debugLog(`Acknowledging the daily goal failed: ${String(error)}`),
    );
    return () => {
      current = false;
    };
  }, [reached, acknowledged, goalState]);

  const label =
    goal === null
      ? wordsText(words)
      : t('goal.progress', { words: wordsText(words), goal: wordsText(goal) });
  return (
    <View style={styles.row} testID="word-progress">
      <Text style={styles.count}>
        {label}
        {/* Only the goal's news is announced, never the count as it changes. */}
        <Text accessibilityLiveRegion="polite">
          {acknowledged && reached ? ` · ${reachedText()}` : ''}
        </Text>
      </Text>
      {goal === null ? null : (
        <View
          style={styles.track}
          accessible
          accessibilityRole="progressbar"
          accessibilityLabel={t('goal.label')}
          aria-valuemin={0}
          aria-valuemax={goal}
          aria-valuenow={Math.min(words, goal)}
        >
          <View style={[styles.bar, { width: `${Math.min(100, (words / goal) * 100)}%` }]} />
        </View>
      )}
    </View>
  );
});

const useStyles = themedStyles((theme) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.s,
    marginHorizontal: spacing.screen,
  },
  count: { ...theme.text.body2, flexShrink: 0 },
  track: {
    flex: 1,
    height: spacing.xxs,
    borderRadius: spacing.hairline,
    backgroundColor: colors.settingsCard,
    overflow: 'hidden',
  },
  bar: { height: '100%', backgroundColor: habitChart(theme).bar },
}));
