import * as Notifications from 'expo-notifications';

/** Reminders that arrive while the app is in front still show, sound and badge. */
export async function initialiseNotifications(): Promise<void> {
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: true,
    }),
  });
}

/** Asks for alerts, badge and sound; resolves with whether they were granted. */
export async function requestNotificationPermission(): Promise<boolean> {
  const answer = await Notifications.requestPermissionsAsync({
    ios: { allowAlert: true, allowBadge: true, allowSound: true },
  });
  return answer.granted;
}
