import { createContext, useContext } from 'react';
import { Pressable, Text, View } from 'react-native';

import { MaterialIcons } from '@/controls/materialIcons';
import { firstWeekday, weekdayNames } from '@/kernel/texts/calendarNames';
import { t } from '@/kernel/texts/catalogue';
import { isRightToLeft } from '@/kernel/texts/languageChoice';
import { themedStyles, useAppTheme } from '@/kernel/theme/themedStyles';
import { spacing } from '@/kernel/theme/tokens';

import { monthHeading } from './calendarLabels';

/** The week's day names from the region's first day of the week on. */
function weekdaysFromFirst(): string[] {
  const names = weekdayNames();
  const first = firstWeekday();
  return [...names.slice(first), ...names.slice(0, first)];
}

export interface MonthPaging {
  /** Shows the month `count` months away. */
  page(count: number): void;
  canGoBack: boolean;
  canGoOn: boolean;
}

/** The owner of the shown month pages it; the calendar hands its header only the month. */
export const MonthPagingContext = createContext<MonthPaging>({
  page: () => {},
  canGoBack: false,
  canGoOn: false,
});

interface Props {
  month?: { getMonth(): number; getFullYear(): number };
}

/** The shown month between labelled paging buttons, above the week-day names. */
export function MonthHeader({ month }: Props) {
  const theme = useAppTheme();
  const styles = useStyles();
  const { page, canGoBack, canGoOn } = useContext(MonthPagingContext);
  const arrow = (
    label: string,
    icon: 'chevron-left' | 'chevron-right',
    count: number,
    on: boolean,
  ) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      disabled={!on}
      onPress={() => page(count)}
      hitSlop={8}
      style={[styles.arrow, !on && styles.off]}
    >
      <MaterialIcons name={icon} size={28} color={theme.iconColor} style={styles.mirrored} />
    </Pressable>
  );
  return (
    <View>
      <View style={styles.row}>
        {arrow(t('calendar.previousMonth'), 'chevron-left', -1, canGoBack)}
        <Text accessibilityRole="header" aria-level={2} style={styles.title}>
          {month ? monthHeading(month.getFullYear(), month.getMonth() + 1) : ''}
        </Text>
        {arrow(t('calendar.nextMonth'), 'chevron-right', 1, canGoOn)}
      </View>
      <View style={styles.weekdays} importantForAccessibility="no-hide-descendants">
        {weekdaysFromFirst().map((day) => (
          <Text key={day} style={styles.weekday} accessibilityElementsHidden>
            {day}
          </Text>
        ))}
      </View>
    </View>
  );
}

const useStyles = themedStyles((theme) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.xxs,
    paddingVertical: spacing.xs,
  },
  arrow: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  off: { opacity: 0.3 },
  mirrored: { transform: [{ scaleX: isRightToLeft() ? -1 : 1 }] },
  title: { ...theme.text.headline4, flex: 1, textAlign: 'center' },
  weekdays: { flexDirection: 'row', justifyContent: 'space-around', paddingBottom: spacing.xxs },
  weekday: { ...theme.text.body2, flex: 1, textAlign: 'center' },
}));
