import { useState } from 'react';
import { Text } from 'react-native';

import { reminderFailedMessage } from '@/controls/failureText';
import { SettingsRow } from '@/controls/SettingsRow';
import { useReportFailure } from '@/controls/useReportFailure';
import { t } from '@/kernel/texts/catalogue';
import { themedStyles } from '@/kernel/theme/themedStyles';
import { now } from '@/platform/clock';

import { ReminderNote } from './ReminderNote';
import { scheduleReminder } from './reminderSchedule';
import { type TimeOfDay, useReminderState } from './ReminderState';
import { ReminderTimeDialog } from './ReminderTimeDialog';

/** Today at the chosen time of day, to the minute. */
function todayAt({ hour, minute }: TimeOfDay): Date {
  const when = now();
  when.setHours(hour, minute, 0, 0);
  return when;
}

/** "Daily Reminder" with its time; a tap opens the time picker, dial first. */
export function ReminderRow() {
  const reminder = useReminderState();
  const styles = useStyles();
  const reportFailure = useReportFailure();
  const [picking, setPicking] = useState(false);
  // The note follows the browser's permission, which a scheduling may have asked for.
  const [, setScheduled] = useState(0);
  return (
    <>
      <SettingsRow
        title={t('reminder.title')}
        // Named by what it shows, the time included, so that speech control finds it by that.
        accessibilityLabel="content"
        onPress={() => setPicking(true)}
        trailing={<Text style={styles.time}>{reminder.displayText}</Text>}
      />
      <ReminderNote />
      {/* Mounted only while open: each opening starts at the stored time, in dial mode. */}
      {picking ? (
        <ReminderTimeDialog
          start={reminder.timeOfDay}
          onDismiss={() => setPicking(false)}
          onConfirm={(time) => {
            setPicking(false);
            scheduleReminder(todayAt(time))
              .catch((error) =>
                reportFailure(error, 'Scheduling the reminder', reminderFailedMessage()),
              )
              // Choosing a time may have asked for notifications.
              .finally(() => setScheduled((count) => count + 1));
          }}
        />
      ) : null}
    </>
  );
}

const useStyles = themedStyles((theme) => ({
  time: { ...theme.text.headline5, opacity: 0.8 },
}));
