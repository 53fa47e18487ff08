import { Text } from 'react-native';

import { type PushReminder, pushReminder } from '@/data/pushSubscription';
import { themedStyles } from '@/kernel/theme/themedStyles';
import { spacing } from '@/kernel/theme/tokens';

/**
 * What the reminder row says in a browser about how the reminder reaches the writer, all in
 * this one place so that it follows a change in how reminders are delivered.
 */
export const REMINDER_NOTES: Record<Exclude<PushReminder, null>, string> = {
  pushed: 'The reminder comes even when Inkmoor is closed.',
  ask: 'Allow notifications when your browser asks, and the reminder comes even when Inkmoor is closed.',
  blocked:
    'Notifications are blocked for this site, so no reminder can show. Allow them in your browser, then choose the time again.',
  tabOnly: 'A browser reminds you only while Inkmoor is open in a tab.',
};

/** Beneath the reminder row in a browser; nothing on a phone, whose system holds the reminder. */
export function ReminderNote() {
  const styles = useStyles();
  const state = pushReminder();
  if (state === null) return null;
  return <Text style={styles.note}>{REMINDER_NOTES[state]}</Text>;
}

const useStyles = themedStyles((theme) => ({
  note: {
    ...theme.text.body2,
    paddingHorizontal: spacing.l,
    paddingBottom: spacing.m,
  },
}));
