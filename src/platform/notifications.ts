import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

/** One notification to post once, at a moment. */
export interface ScheduledNotification {
  id: string;
  title: string;
  body: string;
  at: Date;
}

export const REMINDER_CHANNEL = {
  id: 'CHANNEL_ID',
  name: 'CHANNEL_NAME',
  description: 'CHANNEL_DESCRIPTION',
};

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
  // Android 13 and later only ask once the app has a channel.
  await ensureReminderChannel();
  const answer = await Notifications.requestPermissionsAsync({
    ios: { allowAlert: true, allowBadge: true, allowSound: true },
  });
  return answer.granted;
}

/** The ids of the notifications still to come. */
export async function pendingNotificationIds(): Promise<string[]> {
  const requests = await Notifications.getAllScheduledNotificationsAsync();
  return requests.map((request) => request.identifier);
}

export async function cancelAllNotifications(): Promise<void> {
  await Notifications.cancelAllScheduledNotificationsAsync();
}

/** Android shows reminders through a channel the user can tune; it is made once. */
async function ensureReminderChannel(): Promise<void> {
  if (Platform.OS !== 'android') return;
  if (await Notifications.getNotificationChannelAsync(REMINDER_CHANNEL.id)) return;
  await Notifications.setNotificationChannelAsync(REMINDER_CHANNEL.id, {
    name: REMINDER_CHANNEL.name,
    description: REMINDER_CHANNEL.description,
    importance: Notifications.AndroidImportance.MAX,
    enableVibrate: true,
    enableLights: false,
    showBadge: true,
    audioAttributes: { usage: Notifications.AndroidAudioUsage.NOTIFICATION },
  });
}

export async function scheduleNotifications(notifications: ScheduledNotification[]) {
  await ensureReminderChannel();
  for (const { id, title, body, at } of notifications) {
    await Notifications.scheduleNotificationAsync({
      identifier: id,
      content: {
        title,
        body,
        data: {},
        sound: true,
        priority: Notifications.AndroidNotificationPriority.HIGH,
        autoDismiss: true,
        sticky: false,
      },
      trigger: {
        type: Notifications.SchedulableTriggerInputTypes.DATE,
        date: at,
        channelId: REMINDER_CHANNEL.id,
      },
    });
  }
}
