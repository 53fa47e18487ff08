import { reminderState } from '@/app/appState';
import { DAY_MS } from '@/data/dateKey';
import { now } from '@/platform/clock';
import { debugLog } from '@/platform/debugLog';
import {
  cancelAllNotifications,
  type ScheduledNotification,
  scheduleNotifications,
} from '@/platform/notifications';
import { preferences } from '@/platform/preferences';
import { deviceTimeZone, isKnownTimeZone } from '@/platform/timeZone';

import { reminderDisplayText } from './ReminderState';
import { REMINDER_TIME_KEYS, loadReminderTime } from './reminderTime';

export const REMINDER_TITLE = 'Time to write';
export const REMINDER_BODY = "write a cool story with today's prompt";
/** How many days ahead reminders are kept pending (iOS keeps at most 64 per app). */
export const REMINDER_DAYS_AHEAD = 60;

/**
 * The reminders from `when` on: `when` itself, then the same local time of day on each
 * following day. A notification service's daily repetition always starts at the next
 * occurrence, which would remind a user who has already written today; one-time reminders
 * from `when` honour the first moment. Occurrences already past are skipped.
 */
export function reminderOccurrences(when: Date, now: Date, count = REMINDER_DAYS_AHEAD): Date[] {
  const occurrences: Date[] = [];
  for (let day = 0; occurrences.length < count && day < count * 2; day += 1) {
    const at = new Date(when);
    at.setDate(when.getDate() + day);
    if (at.getTime() > now.getTime()) occurrences.push(at);
  }
  return occurrences;
}

function resolveTimeZone(): string {
  const name = deviceTimeZone() || deviceTimeZone();
  if (!name) throw new Error('The device did not report its time zone.');
  if (!isKnownTimeZone(name)) throw new Error(`The time zone "${name}" is not known.`);
  return name;
}

/**
 * Stores `when`'s time of day as the reminder time and plans the reminder for `when` and then
 * every day at that time. Everything pending is cancelled first, so at most one reminder a day
 * is ever due.
 */
export async function scheduleReminder(when: Date): Promise<void> {
  await preferences.setInt(REMINDER_TIME_KEYS.hour, when.getHours());
  await preferences.setInt(REMINDER_TIME_KEYS.minute, when.getMinutes());
  reminderState.setTime(when);
  debugLog(`time has been updated to: ${reminderDisplayText(reminderState.timeOfDay)}`);
  await cancelAllNotifications();
  // Local dates follow the device's zone, so the zone must be one the database knows.
  resolveTimeZone();
  const reminders: ScheduledNotification[] = reminderOccurrences(when, now()).map((at, index) => ({
    id: String(index),
    title: REMINDER_TITLE,
    body: REMINDER_BODY,
    at,
  }));
  await scheduleNotifications(reminders);
}

/** After today's story is saved: no reminder today, the next one tomorrow at the usual time. */
export async function replanReminder(): Promise<void> {
  const today = await loadReminderTime();
  await scheduleReminder(new Date(today.getTime() + DAY_MS));
}
