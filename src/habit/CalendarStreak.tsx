import { Pressable, Text, View } from 'react-native';

import { MaterialIcons } from '@/controls/materialIcons';
import { useFocusedRequest } from '@/controls/useFocusedRequest';
import { useAppNavigation } from '@/kernel/navigation/useAppNavigation';
import { t } from '@/kernel/texts/catalogue';
import { themedStyles, useAppTheme } from '@/kernel/theme/themedStyles';
import { spacing } from '@/kernel/theme/tokens';

import { daysText } from './habitText';
import { loadStreaks } from './statisticsService';

/** The calendar's streak line, and the way to the statistics screen. */
export function CalendarStreak() {
  const theme = useAppTheme();
  const styles = useStyles();
  const navigation = useAppNavigation();
  // Follows the account, as the calendar's marks beside it do.
  const streaks = useFocusedRequest('streaks', loadStreaks).pending;
  return (
    <View style={styles.row}>
      <Text style={styles.text} testID="streaks" accessibilityLiveRegion="polite">
        {streaks.state === 'arrived'
          ? t('streaks.line', {
              current: daysText(streaks.value.current),
              longest: daysText(streaks.value.longest),
            })
          : ''}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('stats.title')}
        onPress={() => navigation.push('statistics_screen')}
        style={styles.button}
      >
        <MaterialIcons name="insights" size={20} color={theme.palette.onAccent} />
        <Text style={styles.buttonText}>{t('stats.title')}</Text>
      </Pressable>
    </View>
  );
}

const useStyles = themedStyles((theme) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.s,
    marginHorizontal: spacing.xl,
    marginBottom: spacing.sm,
  },
  text: { ...theme.text.body1, flex: 1 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xxs,
    paddingHorizontal: spacing.m,
    minHeight: 40,
    borderRadius: 20,
    backgroundColor: theme.palette.secondaryAccent,
  },
  buttonText: { ...theme.text.button, fontSize: theme.text.body1.fontSize },
}));
