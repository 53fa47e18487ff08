import type * as NativeNotifications from './notifications';
import { STORED_VALUES } from './storedValues';

/**
 * A browser cannot wake a closed page, so the schedule lives in the page and in its storage:
 * while the app is open, each reminder that falls due is shown as a browser notification, if
 * the user allowed notifications. A closed tab shows nothing; the next load arms the rest.
 * The storage is shared by every open tab: each tab follows the schedule as it is stored, and
 * a reminder that falls due is shown by the one tab that takes it out of the storage.
 */
const STORAGE_KEY = STORED_VALUES.webReminderSchedule.key;
const timers = new Set<ReturnType<typeof setTimeout>>();
// Browsers run a timer at most this far ahead; later reminders wait for a later load.
const LONGEST_TIMER_MS = 2 ** 31 - 1;

type Scheduled = NativeNotifications.ScheduledNotification;

function storedSchedule(): Scheduled[] {
  try {
    const stored: (Omit<Scheduled, 'at'> & { at: number })[] = JSON.parse(
      localStorage.getItem(STORAGE_KEY) ?? '[]',
    );
    return stored.map((notification) => ({ ...notification, at: new Date(notification.at) }));
  } catch {
    return [];
  }
}

function storeSchedule(schedule: Scheduled[]) {
  const stored = schedule.map((notification) => ({
    ...notification,
    at: notification.at.getTime(),
  }));
  localStorage.setItem(STORAGE_KEY, JSON.stringify(stored));
}

const upcoming = (schedule: Scheduled[]) => schedule.filter(({ at }) => at.getTime() > Date.now());

/** Runs `task` while no other tab of the app runs it, where the browser offers Web Locks. */
async function inEveryTabAlone(task: () => void): Promise<void> {
  const locks = globalThis.navigator?.locks;
  if (locks) await locks.request(STORAGE_KEY, task);
  else task();
}

/** Shows the reminder unless another tab has shown it, or it was cancelled or moved meanwhile. */
function deliver(id: string): Promise<void> {
  return inEveryTabAlone(() => {
    const schedule = storedSchedule();
    const due = schedule.find((notification) => notification.id === id);
    if (!due) return;
    storeSchedule(schedule.filter((notification) => notification !== due));
    if (typeof Notification !== 'undefined' && Notification.permission === 'granted') {
      new Notification(due.title, { body: due.body });
    }
  });
}

function arm({ id, at }: Scheduled) {
  const delay = at.getTime() - Date.now();
  if (delay < 0 || delay > LONGEST_TIMER_MS) return;
  const timer = setTimeout(() => {
    timers.delete(timer);
    deliver(id).catch(() => {});
  }, delay);
  timers.add(timer);
}

function disarm() {
  for (const timer of timers) clearTimeout(timer);
  timers.clear();
}

/** Follows the stored schedule: what another tab scheduled, moved or cancelled. */
function rearm() {
  disarm();
  upcoming(storedSchedule()).forEach(arm);
}

/** Arms what an earlier load of the page, or another open tab, scheduled. */
export const initialiseNotifications: typeof NativeNotifications.initialiseNotifications =
  async () => {
    storeSchedule(upcoming(storedSchedule()));
    rearm();
    globalThis.addEventListener?.('storage', (event: StorageEvent) => {
      if (event.key === STORAGE_KEY) rearm();
    });
  };

let asking: Promise<unknown> | null = null;

/**
 * Asks to notify while the browser has not been told, once per page load, and only right
 * after the user's own tap (a chosen time, a saved story), never from a launch's top-up:
 * browsers refuse or bury a request that comes without one. Push and the page's own
 * reminders both ask here, so one tap asks once. Resolves once answered.
 */
export function askToNotify(): Promise<unknown> {
  const userJustActed = globalThis.navigator?.userActivation?.isActive === true;
  if (typeof Notification === 'undefined' || Notification.permission !== 'default') {
    return Promise.resolve();
  }
  if (!asking && userJustActed) asking = Notification.requestPermission().catch(() => {});
  return asking ?? Promise.resolve();
}

export const requestNotificationPermission: typeof NativeNotifications.requestNotificationPermission =
  async () => {
    if (typeof Notification === 'undefined') return false;
    return (await Notification.requestPermission()) === 'granted';
  };

export const pendingNotificationIds: typeof NativeNotifications.pendingNotificationIds = async () =>
  upcoming(storedSchedule()).map(({ id }) => id);

export const cancelAllNotifications: typeof NativeNotifications.cancelAllNotifications =
  async () => {
    disarm();
    storeSchedule([]);
  };

export const scheduleNotifications: typeof NativeNotifications.scheduleNotifications = async (
  notifications,
) => {
  void askToNotify();
  storeSchedule([...storedSchedule(), ...notifications]);
  notifications.forEach(arm);
};
