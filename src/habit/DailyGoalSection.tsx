import { Text, View } from 'react-native';

import { ChoiceChips } from '@/controls/ChoiceChips';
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
        <ChoiceChips
          label={t('goal.label')}
          chips={CHOICES.map((goal) => ({
            value: goal,
            text: choiceText(goal),
            label: goal === null ? t('goal.off') : wordsText(goal),
          }))}
          chosen={goalState.goal}
          onChoose={(goal) =>
            goalState
              .choose(goal)
              .catch((error) => reportFailure(error, 'Storing the daily goal', goalFailedMessage()))
          }
        />
      </View>
    </SettingsSection>
  );
}

const useStyles = themedStyles((theme) => ({
  card: { padding: spacing.l, gap: spacing.m },
  title: theme.text.headline5,
}));
