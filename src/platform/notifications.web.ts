import type * as NativeNotifications from './notifications';

/**
 * A browser cannot wake a closed page, so the schedule lives in the page and in its storage:
 * while the app is open, each reminder that falls due is shown as a browser notification, if
 * the user allowed notifications. A closed tab shows nothing; the next load arms the rest.
 */
const STORAGE_KEY = 'scheduledNotifications';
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

function arm({ id, title, body, at }: Scheduled) {
  const delay = at.getTime() - Date.now();
  if (delay < 0 || delay > LONGEST_TIMER_MS) return;
  const timer = setTimeout(() => {
    timers.delete(timer);
    storeSchedule(storedSchedule().filter((notification) => notification.id !== id));
    if (typeof Notification !== 'undefined' && Notification.permission === 'granted') {
      new Notification(title, { body });
    }
  }, delay);
  timers.add(timer);
}

/** Arms what an earlier load of the page scheduled. */
export const initialiseNotifications: typeof NativeNotifications.initialiseNotifications =
  async () => {
    const schedule = upcoming(storedSchedule());
    storeSchedule(schedule);
    schedule.forEach(arm);
  };

export const requestNotificationPermission: typeof NativeNotifications.requestNotificationPermission =
  async () => {
    if (typeof Notification === 'undefined') return false;
    return (await Notification.requestPermission()) === 'granted';
  };

export const pendingNotificationIds: typeof NativeNotifications.pendingNotificationIds = async () =>
  upcoming(storedSchedule()).map(({ id }) => id);

export const cancelAllNotifications: typeof NativeNotifications.cancelAllNotifications =
  async () => {
    for (const timer of timers) clearTimeout(timer);
    timers.clear();
    storeSchedule([]);
  };

export const scheduleNotifications: typeof NativeNotifications.scheduleNotifications = async (
  notifications,
) => {
  // Asked only right after the user's own tap (a chosen time, a saved story), never from a
  // launch's top-up: browsers refuse or bury a request that comes without one.
  const userJustActed = globalThis.navigator?.userActivation?.isActive === true;
  if (
    typeof Notification !== 'undefined' &&
    Notification.permission === 'default' &&
    userJustActed
  ) {
    Notification.requestPermission().catch(() => {});
  }
  storeSchedule([...storedSchedule(), ...notifications]);
  notifications.forEach(arm);
};
