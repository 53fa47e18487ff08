import { now } from '@/platform/clock';
import { readStored } from '@/platform/storedValues';

/** Whether a reminder time was ever chosen or fixed by a save. */
export async function hasStoredReminderTime(): Promise<boolean> {
  return (await readStored('reminderHour')) !== null;
}

/** Today at the stored reminder time; each missing part is taken from the current time. */
export async function loadReminderTime(): Promise<Date> {
  const [hour, minute] = await Promise.all([
    readStored('reminderHour'),
    readStored('reminderMinute'),
  ]);
  const today = now();
  today.setHours(hour ?? today.getHours(), minute ?? today.getMinutes(), 0, 0);
  return today;
}
