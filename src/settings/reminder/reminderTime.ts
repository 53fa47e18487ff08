import { now } from '@/platform/clock';
import { preferences } from '@/platform/preferences';

export const REMINDER_HOUR_KEY = 'NotificationTimeHour';
export const REMINDER_MINUTE_KEY = 'NotificationTimeMin';

/** Today at the stored reminder time; each missing part is taken from the current time. */
export async function loadReminderTime(): Promise<Date> {
  const [hour, minute] = await Promise.all([
    preferences.getInt(REMINDER_HOUR_KEY),
    preferences.getInt(REMINDER_MINUTE_KEY),
  ]);
  const today = now();
  today.setHours(hour ?? today.getHours(), minute ?? today.getMinutes(), 0, 0);
  return today;
}
