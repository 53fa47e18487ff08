import { now } from '@/platform/clock';
import { preferences } from '@/platform/preferences';

export const REMINDER_TIME_KEYS = { hour: 'NotificationTimeHour', minute: 'NotificationTimeMin' };

/** Whether a reminder time was ever chosen or fixed by a save. */
export async function hasStoredReminderTime(): Promise<boolean> {
  return (await preferences.getInt(REMINDER_TIME_KEYS.hour)) !== null;
}

/** Today at the stored reminder time; each missing part is taken from the current time. */
export async function loadReminderTime(): Promise<Date> {
  const [hour, minute] = await Promise.all([
    preferences.getInt(REMINDER_TIME_KEYS.hour),
    preferences.getInt(REMINDER_TIME_KEYS.minute),
  ]);
  const today = now();
  today.setHours(hour ?? today.getHours(), minute ?? today.getMinutes(), 0, 0);
  return today;
}
