import { useState } from 'react';
import { Text } from 'react-native';
import { ThemeProvider } from 'react-native-paper';
import { en, registerTranslation, TimePickerModal } from 'react-native-paper-dates';

import { REMINDER_FAILED_MESSAGE } from '@/controls/failureText';
import { SettingsRow } from '@/controls/SettingsRow';
import { useNamedLibraryModal } from '@/controls/useModalFocus';
import { useReportFailure } from '@/controls/useReportFailure';
import { themedStyles } from '@/kernel/theme/themedStyles';
import { now } from '@/platform/clock';

import { ReminderNote } from './ReminderNote';
import { scheduleReminder } from './reminderSchedule';
import { useReminderState } from './ReminderState';
import { useTimePickerTheme } from './timePickerTheme';

registerTranslation('en', en);

/** Today at the chosen time of day, to the minute. */
function todayAt(hours: number, minutes: number): Date {
  const when = now();
  when.setHours(hours, minutes, 0, 0);
  return when;
}

/** "Daily Reminder" with its time; a tap opens the time picker, dial first. */
export function ReminderRow() {
  const reminder = useReminderState();
  const styles = useStyles();
  const picker = useTimePickerTheme();
  const reportFailure = useReportFailure();
  const [picking, setPicking] = useState(false);
  // The picker keeps what was last dialled or typed, and its mode, while mounted: each opening
  // gets a fresh one, at the stored time and in dial mode.
  const [opening, setOpening] = useState(0);
  // The note follows the browser's permission, which a scheduling may have asked for.
  const [, setScheduled] = useState(0);
  const { hour, minute } = reminder.timeOfDay;
  useNamedLibraryModal(picking, 'Daily Reminder time');
  return (
    <>
      <SettingsRow
        title="Daily Reminder"
        // Named by what it shows, the time included, so that speech control finds it by that.
        accessibilityLabel="content"
        onPress={() => {
          setOpening((count) => count + 1);
          setPicking(true);
        }}
        trailing={<Text style={styles.time}>{reminder.displayText}</Text>}
      />
      <ReminderNote />
      {/* The picker reads its colours, fonts and corners from the Paper theme. */}
      <ThemeProvider theme={picker.paper}>
        <TimePickerModal
          key={opening}
          visible={picking}
          hours={hour}
          minutes={minute}
          // No header text in either mode; an empty label would become "Enter time" when typing.
          label=" "
          locale="en"
          defaultInputType="picker"
          use24HourClock={false}
          inputFontSize={picker.inputFontSize}
          onDismiss={() => setPicking(false)}
          onConfirm={({ hours, minutes }) => {
            setPicking(false);
            scheduleReminder(todayAt(hours, minutes))
              .catch((error) =>
                reportFailure(error, 'Scheduling the reminder', REMINDER_FAILED_MESSAGE),
              )
              .finally(() => setScheduled((count) => count + 1));
          }}
        />
      </ThemeProvider>
    </>
  );
}

const useStyles = themedStyles((theme) => ({
  time: { ...theme.text.headline5, opacity: 0.8 },
}));
