import type * as NativeNotifications from './notifications';

/**
 * A browser cannot wake a closed page, so the schedule lives in this page: while the app is
 * open, each reminder that falls due is shown as a browser notification, if the user allowed
 * notifications. A closed tab shows nothing.
 */
const timers = new Set<ReturnType<typeof setTimeout>>();
// Browsers run a timer at most this far ahead; later reminders wait for a later scheduling.
const LONGEST_TIMER_MS = 2 ** 31 - 1;

export const initialiseNotifications: typeof NativeNotifications.initialiseNotifications =
  async () => {};

export const requestNotificationPermission: typeof NativeNotifications.requestNotificationPermission =
  async () => {
    if (typeof Notification === 'undefined') return false;
    return (await Notification.requestPermission()) === 'granted';
  };

export const cancelAllNotifications: typeof NativeNotifications.cancelAllNotifications =
  async () => {
    for (const timer of timers) clearTimeout(timer);
    timers.clear();
  };

export const scheduleNotifications: typeof NativeNotifications.scheduleNotifications = async (
  notifications,
) => {
  // Asked here, right after the user's own tap (a chosen time, a saved story): browsers
  // refuse or bury a request that comes without one.
  if (typeof Notification !== 'undefined' && Notification.permission === 'default') {
    Notification.requestPermission().catch(() => {});
  }
  for (const { title, body, at } of notifications) {
    const delay = at.getTime() - Date.now();
    if (delay < 0 || delay > LONGEST_TIMER_MS) continue;
    const timer = setTimeout(() => {
      timers.delete(timer);
      if (typeof Notification !== 'undefined' && Notification.permission === 'granted') {
        new Notification(title, { body });
      }
    }, delay);
    timers.add(timer);
  }
};
