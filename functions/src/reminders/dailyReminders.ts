import { getFirestore } from 'firebase-admin/firestore';
import { logger } from 'firebase-functions/logger';
import { defineSecret, defineString } from 'firebase-functions/params';
import { onSchedule } from 'firebase-functions/v2/scheduler';
import { type RequestOptions, sendNotification, WebPushError } from 'web-push';

import {
  type PushOutcome,
  type PushTarget,
  type ReminderTexts,
  sendDueReminders,
} from './dueReminders';

const vapidPublicKey = defineSecret('WEB_PUSH_VAPID_PUBLIC_KEY');
const vapidPrivateKey = defineSecret('WEB_PUSH_VAPID_PRIVATE_KEY');
/** Whom a push service may write to about these pushes (`mailto:` or https): functions/.env. */
const vapidContact = defineString('WEB_PUSH_CONTACT');

/** The reminder of a subscription that carries no texts of its own (written by an earlier build). */
const REMINDER: ReminderTexts = {
  title: 'Time to write',
  body: "write a cool story with today's prompt",
};

/** The push services' answers for a subscription that no longer exists. */
const GONE = new Set([404, 410]);

/** Sends the reminder to one subscription with the backend's keys. */
export function pushSender() {
  const options: RequestOptions = {
    vapidDetails: {
      subject: vapidContact.value(),
      publicKey: vapidPublicKey.value(),
      privateKey: vapidPrivateKey.value(),
    },
    // A reminder that reaches a browser hours late, once it is back online, only confuses.
    TTL: 60 * 60,
    // A newer reminder replaces one still waiting at the push service.
    topic: 'daily-reminder',
  };
  return async (target: PushTarget, texts: ReminderTexts = REMINDER): Promise<PushOutcome> => {
    try {
      await sendNotification(target, JSON.stringify(texts), options);
      return 'sent';
    } catch (error) {
      if (error instanceof WebPushError && GONE.has(error.statusCode)) return 'gone';
      logger.warn('A reminder could not be pushed', { error: String(error) });
      return 'failed';
    }
  };
}

/** Every minute, the web writers' reminders that are due. */
export const sendDailyReminders = onSchedule(
  {
    schedule: 'every 1 minutes',
    secrets: [vapidPublicKey, vapidPrivateKey],
    timeoutSeconds: 120,
    // One run at a time, on one instance: another would find the same due subscriptions. A
    // call while one runs is refused, and the next minute's run finds what is still due.
    maxInstances: 1,
    concurrency: 1,
    // The pushes' encryption and signing are its work: a whole CPU.
    cpu: 1,
    memory: '1GiB',
  },
  async (event) => {
    const report = await sendDueReminders(
      getFirestore(),
      new Date(event.scheduleTime),
      pushSender(),
      (line) => logger.warn(line),
    );
    logger.info('Reminders', report);
  },
);
