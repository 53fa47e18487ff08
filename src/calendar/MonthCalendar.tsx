import { useMemo, useState } from 'react';
import { View, type ViewProps } from 'react-native';
import { Calendar, type DateData } from 'react-native-calendars';

import { firstWeekday } from '@/kernel/texts/calendarNames';
import { themedStyles } from '@/kernel/theme/themedStyles';
import { colors } from '@/kernel/theme/tokens';
import { FlingArea } from '@/platform/flings';

import { CalendarDay, CalendarDaysContext } from './CalendarDay';
import {
  calendarDate,
  calendarMonth,
  type DayMarks,
  FIRST_PICKABLE_DAY,
  localDay,
} from './calendarDays';
import { monthHeading } from './calendarLabels';
import { MonthHeader, MonthPagingContext } from './MonthHeader';

interface Props {
  marks: DayMarks;
  /** YYYY-MM-DD of the picked day and of today. */
  selected: string;
  today: string;
  /** Reports a picked day (only pickable days are reported), as its local midnight. */
  onPick(day: Date): void;
}

const CALENDAR_THEME = { calendarBackground: colors.transparent, weekVerticalMargin: 2 };

// The month header stands above the list of days rather than inside it (see below).
const NO_HEADER = () => null;

// React Native's role list has no "listbox", which browsers and the day cells' "option" need;
// the value is handed to the web page as it is.
const LIST_OF_DAYS = { role: 'listbox' } as unknown as Pick<ViewProps, 'role'>;

function shiftMonth(month: string, count: number): string {
  const [year, monthNumber] = month.split('-').map(Number);
  return calendarDate(localDay(year!, monthNumber! + count, 1));
}

/** One month at a time, paged with the header's buttons or a sideways swipe. */
export function MonthCalendar({ marks, selected, today, onPick }: Props) {
  const styles = useStyles();
  // The one source of the shown month: the calendar follows it through `initialDate`.
  const [month, setMonth] = useState(() => calendarMonth(selected));
  const firstMonth = calendarMonth(FIRST_PICKABLE_DAY);
  const lastMonth = calendarMonth(today);

  const days = useMemo(() => ({ marks, selected, today }), [marks, selected, today]);
  const [shownYear, shownMonth] = month.split('-').map(Number);
  const paging = useMemo(
    () => ({
      page: (count: number) =>
        setMonth((shown) => {
          const next = shiftMonth(shown, count);
          return next < firstMonth || next > lastMonth ? shown : next;
        }),
      canGoBack: month > firstMonth,
      canGoOn: month < lastMonth,
    }),
    [month, firstMonth, lastMonth],
  );
  const swipes = useMemo(
    () => ({ left: () => paging.page(1), right: () => paging.page(-1) }),
    [paging],
  );

  return (
    <MonthPagingContext.Provider value={paging}>
      <CalendarDaysContext.Provider value={days}>
        <FlingArea onFling={swipes}>
          <View>
            <MonthHeader month={localDay(shownYear!, shownMonth!, 1)} />
            {/* The days are a list of options, the picked one selected; a list holds nothing
                else, so the header with its buttons is outside it. */}
            <View {...LIST_OF_DAYS} aria-label={monthHeading(shownYear!, shownMonth!)}>
              <Calendar
                initialDate={month}
                minDate={FIRST_PICKABLE_DAY}
                maxDate={today}
                hideExtraDays
                firstDay={firstWeekday()}
                customHeader={NO_HEADER}
                dayComponent={CalendarDay}
                onDayPress={(day: DateData) => onPick(localDay(day.year, day.month, day.day))}
                theme={CALENDAR_THEME}
                style={styles.calendar}
              />
            </View>
          </View>
        </FlingArea>
      </CalendarDaysContext.Provider>
    </MonthPagingContext.Provider>
  );
}

const useStyles = themedStyles(() => ({
  calendar: { backgroundColor: colors.transparent, paddingLeft: 0, paddingRight: 0 },
}));
