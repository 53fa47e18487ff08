import type * as NativeNotifications from './notifications';

/** A browser presents notifications itself: there is no handler to install. */
export const initialiseNotifications: typeof NativeNotifications.initialiseNotifications =
  async () => {};

/** The browser's own permission prompt. */
export const requestNotificationPermission: typeof NativeNotifications.requestNotificationPermission =
  async () => {
    if (typeof Notification === 'undefined') return false;
    return (await Notification.requestPermission()) === 'granted';
  };
