import { appConfig } from '@/kernel/config';
import { debugLog } from '@/platform/debugLog';
import { isSharedComputer } from '@/platform/sharedComputer';
import {
  pushPermission,
  type PushTarget,
  subscribeToPush,
  unsubscribeFromPush,
} from '@/platform/webPush';

import { settlesWithin } from './answerBound';
import { authService } from './authService';
import { childDocument, collection, document, remove, replaceStamped } from './documentStore';

/**
 * A browser's push subscription lives under the account as `PushSubscriptions/{id}` (the
 * endpoint's hash): where the backend sends the daily reminder, with its time on the writer's
 * clock. The backend plans each one from `NextDue`, which a write sets to the server's time.
 */
const subscriptionDocument = (uid: string, target: PushTarget) =>
  childDocument(document(collection('Accounts'), uid), 'PushSubscriptions', target.id);

/**
 * How a browser's reminder comes: pushed once notifications are allowed ('ask' until then),
 * 'blocked' while they are not, 'tabOnly' without push; null on a phone, whose reminders the
 * system holds.
 */
export type PushReminder = 'ask' | 'pushed' | 'blocked' | 'tabOnly' | null;

export function pushReminder(): PushReminder {
  const permission = pushPermission();
  if (permission === null) return null;
  // Refused notifications show no reminder at all, pushed or from a tab.
  if (permission === 'denied') return 'blocked';
  if (permission === 'unsupported' || !appConfig.webPushPublicKey || isSharedComputer()) {
    return 'tabOnly';
  }
  const byPermission = { default: 'ask', granted: 'pushed' } as const;
  return byPermission[permission];
}

/**
 * Keeps this browser's subscription with the signed-in account, at the reminder's time of day
 * in `timeZone` and with its texts in the writer's language, so that the backend sends the
 * reminder with the app closed. False where it
 * cannot (no push in this build or browser, notifications not allowed, a shared computer):
 * then an open tab reminds.
 */
export async function keepPushSubscription(
  time: { hour: number; minute: number },
  timeZone: string,
  reminder: { title: string; body: string },
): Promise<boolean> {
  const publicKey = appConfig.webPushPublicKey;
  const user = authService.currentUser();
  if (!publicKey || !user?.emailVerified) return false;
  if (isSharedComputer()) {
    await forgetPushSubscription();
    return false;
  }
  let target: PushTarget | null;
  try {
    target = await subscribeToPush(publicKey);
  } catch (error) {
    debugLog(`push subscription: ${String(error)}`);
    return false;
  }
  if (!target) return false;
  // Sent when the connection allows; the subscription pushes from the moment it lands.
  replaceStamped(
    subscriptionDocument(user.uid, target),
    {
      Endpoint: target.endpoint,
      P256dh: target.p256dh,
      Auth: target.auth,
      Hour: time.hour,
      Minute: time.minute,
      TimeZone: timeZone,
      Title: reminder.title,
      Body: reminder.body,
    },
    'NextDue',
  ).catch((error) => debugLog(`push subscription not kept: ${String(error)}`));
  return true;
}

/**
 * Ends this browser's subscription and removes it from the signed-in account (not waiting
 * long for a connection: a push service calls an ended subscription gone, and the backend
 * then removes it itself).
 */
export async function forgetPushSubscription(): Promise<void> {
  let target: PushTarget | null;
  try {
    target = await unsubscribeFromPush();
  } catch (error) {
    debugLog(`push unsubscription: ${String(error)}`);
    return;
  }
  const user = authService.currentUser();
  if (!target || !user) return;
  const removed = remove(subscriptionDocument(user.uid, target));
  removed.catch((error) => debugLog(`push subscription not removed: ${String(error)}`));
  await settlesWithin(removed);
}
