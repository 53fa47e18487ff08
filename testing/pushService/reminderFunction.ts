import { HOST, PORTS } from '../../backend/settings';
import webPushTestKeys from '../../backend/webPushTestKeys.json';
import { initializeApp } from '../functionsAdmin';

/**
 * The scheduled reminder function, as deployed, in this process against the emulators of
 * `projectId`, with the local backend's test keys: `runAt` runs it as the scheduler does at
 * that minute.
 */
export async function loadReminderFunction(projectId: string) {
  process.env.FIRESTORE_EMULATOR_HOST = `${HOST}:${PORTS.firestore}`;
  process.env.WEB_PUSH_VAPID_PUBLIC_KEY = webPushTestKeys.publicKey;
  process.env.WEB_PUSH_VAPID_PRIVATE_KEY = webPushTestKeys.privateKey;
  // What the deployment gives the function from its parameters (functions/.env).
  process.env.WEB_PUSH_CONTACT = 'mailto:support@example.com';
  // As the functions' entry does, before the function runs.
  initializeApp({ projectId });
  const { sendDailyReminders } = await import('../../functions/src/reminders/dailyReminders');
  type ScheduledEvent = Parameters<typeof sendDailyReminders.run>[0];
  return async (instant: string | Date) => {
    const scheduleTime = new Date(instant).toISOString();
    await sendDailyReminders.run({ scheduleTime } as ScheduledEvent);
  };
}
