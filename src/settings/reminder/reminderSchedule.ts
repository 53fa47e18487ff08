import { DAY_MS, isSameDay, todayKey } from '@/data/dateKey';
import { liveStore } from '@/data/liveStore';
import { keepPushSubscription } from '@/data/pushSubscription';
import { t } from '@/kernel/texts/catalogue';
import { now } from '@/platform/clock';
import { debugLog } from '@/platform/debugLog';
import {
  cancelAllNotifications,
  pendingNotificationIds,
  type ScheduledNotification,
  scheduleNotifications,
} from '@/platform/notifications';
import { writeStored } from '@/platform/storedValues';
import { deviceTimeZone, isKnownTimeZone } from '@/platform/timeZone';

import { reminderState, reminderDisplayText } from './ReminderState';
import { hasStoredReminderTime, loadReminderTime } from './reminderTime';

export const reminderTitle = () => t('reminder.notificationTitle');
export const reminderBody = () => t('reminder.notificationBody');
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

/** A reminder's id carries its moment, so the pending ones can be read back at a launch. */
export const reminderId = (at: Date) => `reminder-${at.getTime()}`;

function reminderMoment(id: string): Date | null {
  const match = /^reminder-(\d+)$/.exec(id);
  return match ? new Date(Number(match[1])) : null;
}

function resolveTimeZone(): string {
  const name = deviceTimeZone() || deviceTimeZone();
  if (!name) throw new Error('The device did not report its time zone.');
  if (!isKnownTimeZone(name)) throw new Error(`The time zone "${name}" is not known.`);
  return name;
}

let latestScheduling: Promise<unknown> = Promise.resolve();

/**
 * Runs schedulings one after another, in the order they were asked for: each one's cancelling
 * and planning would otherwise interleave with another's and leave both sets pending. So the
 * last one asked for is the one that stays.
 */
function oneAtATime<T>(scheduling: () => Promise<T>): Promise<T> {
  const run = latestScheduling.then(scheduling);
  latestScheduling = run.catch(() => undefined);
  return run;
}

/**
 * Stores `when`'s time of day as the reminder time and plans the reminder for `when` and then
 * every day at that time. Everything pending is cancelled first, so at most one reminder a day
 * is ever due.
 */
export function scheduleReminder(when: Date): Promise<void> {
  return oneAtATime(() => storeAndPlan(when));
}

async function storeAndPlan(when: Date): Promise<void> {
  await writeStored('reminderHour', when.getHours());
  await writeStored('reminderMinute', when.getMinutes());
  reminderState.setTime(when);
  debugLog(`time has been updated to: ${reminderDisplayText(reminderState.timeOfDay)}`);
  await planReminders(when);
}

/** Whether the account, as last seen, holds today's story (saved here or on another device). */
const writtenToday = () => Boolean(liveStore.peek()?.texts.get(todayKey()));

/**
 * Replaces everything pending with the reminders from `first` on; none today once today's
 * story is written.
 */
async function planReminders(first: Date): Promise<void> {
  await cancelAllNotifications();
  // Local dates follow the device's zone, so the zone must be one the database knows.
  const timeZone = resolveTimeZone();
  // A browser whose subscription the account keeps gets the reminders from the backend, the
  // app open or closed; the page's own would come twice.
  const time = { hour: first.getHours(), minute: first.getMinutes() };
  const texts = { title: reminderTitle(), body: reminderBody() };
  if (await keepPushSubscription(time, timeZone, texts)) return;
  const today = now();
  const skipToday = writtenToday();
  const occurrences = reminderOccurrences(first, today).filter(
    (at) => !(skipToday && isSameDay(at, today)),
  );
  const reminders: ScheduledNotification[] = occurrences.map((at) => ({
    id: reminderId(at),
    ...texts,
    at,
  }));
  await scheduleNotifications(reminders);
}

/**
 * At every launch: the pending reminders run out after REMINDER_DAYS_AHEAD days, so once half
 * are gone they are planned again from the next pending one, which never moves. When none is
 * pending although a time is stored (the window ran out, or a scheduling failed), they start
 * at the next occurrence of that time. A fresh installation, with no time stored, gets none.
 */
export function topUpReminders(): Promise<void> {
  return oneAtATime(topUp);
}

async function topUp(): Promise<void> {
  const current = now().getTime();
  const pending = (await pendingNotificationIds())
    .map(reminderMoment)
    .filter((at): at is Date => at !== null && at.getTime() > current)
    .sort((a, b) => a.getTime() - b.getTime());
  if (pending.length >= REMINDER_DAYS_AHEAD / 2) return;
  if (pending[0]) {
    await planReminders(pending[0]);
  } else if (await hasStoredReminderTime()) {
    await planReminders(await loadReminderTime());
  }
}

/** After today's story is saved: no reminder today, the next one tomorrow at the usual time. */
export function replanReminder(): Promise<void> {
  return oneAtATime(async () => {
    const today = await loadReminderTime();
    await storeAndPlan(new Date(today.getTime() + DAY_MS));
  });
}

/** Moves a reminder still pending today to the same time tomorrow, once today is written. */
function skipTodaysReminder(): Promise<void> {
  return oneAtATime(async () => {
    if (!writtenToday()) return;
    const today = now();
    const dueToday = (await pendingNotificationIds())
      .map(reminderMoment)
      .find((at) => at !== null && at.getTime() > today.getTime() && isSameDay(at, today));
    if (!dueToday) return;
    const tomorrow = new Date(dueToday);
    tomorrow.setDate(dueToday.getDate() + 1);
    await planReminders(tomorrow);
  });
}

/**
 * Follows the account: once it holds today's story, saved on another device too, no reminder
 * is left for today. Returns the stop.
 */
export function followTodaysStory(): () => void {
  let checking = false;
  return liveStore.subscribe(() => {
    if (checking || !writtenToday()) return;
    checking = true;
    skipTodaysReminder()
      .catch((error) => debugLog(`Skipping today's reminder failed: ${String(error)}`))
      .finally(() => (checking = false));
  });
}
