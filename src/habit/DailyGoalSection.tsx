import { Pressable, Text, View } from 'react-native';

import { goalFailedMessage } from '@/controls/failureText';
import { SettingsSection } from '@/controls/SettingsSection';
import { useReportFailure } from '@/controls/useReportFailure';
import { formatCount } from '@/kernel/formatCount';
import { t } from '@/kernel/texts/catalogue';
import { themedStyles } from '@/kernel/theme/themedStyles';
import { spacing } from '@/kernel/theme/tokens';

import { GOAL_CHOICES, useDailyGoal } from './dailyGoal';
import { wordsText } from './habitText';

const CHOICES: readonly (number | null)[] = [null, ...GOAL_CHOICES];

const choiceText = (goal: number | null) => (goal === null ? t('goal.off') : formatCount(goal));

/** "Daily Goal": off, or a number of words a day, one choice of a few. */
export function DailyGoalSection() {
  const styles = useStyles();
  const goalState = useDailyGoal();
  const reportFailure = useReportFailure();
  return (
    <SettingsSection title={t('goal.title')}>
      <View style={styles.card}>
        <Text style={styles.title}>{t('goal.wordsADay')}</Text>
        <View
          accessibilityRole="radiogroup"
          accessibilityLabel={t('goal.label')}
          style={styles.choices}
        >
          {CHOICES.map((goal) => {
            const chosen = goalState.goal === goal;
            return (
              <Pressable
                key={choiceText(goal)}
                accessibilityRole="radio"
                accessibilityLabel={goal === null ? t('goal.off') : wordsText(goal)}
                aria-checked={chosen}
                onPress={() =>
                  goalState
                    .choose(goal)
                    .catch((error) =>
                      reportFailure(error, 'Storing the daily goal', goalFailedMessage()),
                    )
                }
                style={[styles.choice, chosen && styles.chosen]}
              >
                <Text style={[styles.choiceText, chosen && styles.chosenText]}>
                  {choiceText(goal)}
                </Text>
              </Pressable>
            );
          })}
        </View>
      </View>
    </SettingsSection>
  );
}

const useStyles = themedStyles((theme) => ({
  card: { padding: spacing.l, gap: spacing.m },
  title: theme.text.headline5,
  choices: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.s },
  choice: {
    minHeight: 40,
    minWidth: 48,
    paddingHorizontal: spacing.m,
    justifyContent: 'center',
    alignItems: 'center',
    borderRadius: 20,
    borderWidth: spacing.hairline,
    borderColor: theme.primaryColor,
  },
  chosen: { backgroundColor: theme.primaryColor },
  choiceText: theme.text.body1,
  chosenText: { color: theme.palette.onAccent },
}));
