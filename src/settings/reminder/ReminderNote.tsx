import { Text } from 'react-native';

import { type PushReminder, pushReminder } from '@/data/pushSubscription';
import { t, type TextKey } from '@/kernel/texts/catalogue';
import { themedStyles } from '@/kernel/theme/themedStyles';
import { spacing } from '@/kernel/theme/tokens';

/**
 * What the reminder row says in a browser about how the reminder reaches the writer, all in
 * this one place so that it follows a change in how reminders are delivered.
 */
const REMINDER_NOTES: Record<Exclude<PushReminder, null>, TextKey> = {
  pushed: 'reminder.notePushed',
  ask: 'reminder.noteAsk',
  blocked: 'reminder.noteBlocked',
  tabOnly: 'reminder.noteTabOnly',
};

/** Beneath the reminder row in a browser; nothing on a phone, whose system holds the reminder. */
export function ReminderNote() {
  const styles = useStyles();
  const state = pushReminder();
  if (state === null) return null;
  return <Text style={styles.note}>{t(REMINDER_NOTES[state])}</Text>;
}

const useStyles = themedStyles((theme) => ({
  note: {
    ...theme.text.body2,
    paddingHorizontal: spacing.l,
    paddingBottom: spacing.m,
  },
}));
