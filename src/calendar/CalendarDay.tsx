import { createContext, useContext } from 'react';
import { Pressable, Text, View } from 'react-native';
import type { DateData } from 'react-native-calendars';

import { formatCount } from '@/kernel/formatCount';
import type { DayMarker } from '@/kernel/theme/theme';
import { themedStyles, useAppTheme } from '@/kernel/theme/themedStyles';
import { spacing } from '@/kernel/theme/tokens';

import { type DayMarks, isPickable, type MarkKind } from './calendarDays';
import { dayLabel } from './calendarLabels';

export interface CalendarDays {
  marks: DayMarks;
  /** The picked day and today, as YYYY-MM-DD. */
  selected: string;
  today: string;
}

/** Handed to the day cells through context: the calendar passes its cells only a date. */
export const CalendarDaysContext = createContext<CalendarDays>({
  marks: {},
  selected: '',
  today: '',
});

const NO_MARKS: readonly MarkKind[] = [];

interface Props {
  date?: DateData;
  onPress?: (date?: DateData) => void;
}

/** One day of the month: its number, its marks, and whether it is picked or can be. */
export function CalendarDay({ date, onPress }: Props) {
  const theme = useAppTheme();
  const styles = useStyles();
  const { marks, selected, today } = useContext(CalendarDaysContext);
  if (!date) return null;
  const dayMarks = marks[date.dateString] ?? NO_MARKS;
  const isSelected = date.dateString === selected;
  const isToday = date.dateString === today;
  const pickable = isPickable(date.dateString, today);
  return (
    <Pressable
      role="option"
      accessibilityLabel={dayLabel(date.month, date.day, dayMarks, isToday)}
      aria-selected={isSelected}
      disabled={!pickable}
      onPress={() => onPress?.(date)}
      style={[styles.cell, isSelected && styles.selectedCell]}
    >
      <Text
        style={[
          styles.number,
          isToday && styles.today,
          isSelected && styles.selectedNumber,
          !pickable && styles.unpickable,
        ]}
      >
        {formatCount(date.day)}
      </Text>
      <View style={styles.marks}>
        {dayMarks.map((kind) => (
          <Text
            key={kind}
            testID={`${kind}-mark`}
            style={[styles[kind], isSelected && styles.selectedMark]}
          >
            {(kind === 'prompt' ? theme.promptMarker : theme.storyMarker).glyph}
          </Text>
        ))}
      </View>
    </Pressable>
  );
}

const markerText = ({ fontFamily, size, color }: DayMarker) => ({
  fontFamily,
  fontSize: size,
  lineHeight: size,
  color,
});

const useStyles = themedStyles((theme) => ({
  cell: {
    alignItems: 'center',
    minWidth: 40,
    paddingVertical: spacing.hairline,
    borderRadius: 10,
  },
  selectedCell: { backgroundColor: theme.primaryColor },
  number: { ...theme.text.headline4, textAlign: 'center' },
  today: { color: theme.palette.secondaryAccent },
  selectedNumber: { color: theme.palette.onAccent },
  unpickable: { opacity: 0.3 },
  prompt: markerText(theme.promptMarker),
  story: markerText(theme.storyMarker),
  // With raised contrast the marks on the accent are drawn in its label colour; their shapes
  // still tell them apart.
  selectedMark: theme.palette.raisedContrast ? { color: theme.palette.onAccent } : {},
  marks: {
    flexDirection: 'row',
    justifyContent: 'center',
    minHeight: theme.promptMarker.size,
  },
}));
