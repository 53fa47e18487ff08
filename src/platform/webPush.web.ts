import { askToNotify } from './notifications.web';
import type * as native from './webPush';

const supported = () =>
  typeof navigator !== 'undefined' &&
  'serviceWorker' in navigator &&
  typeof PushManager !== 'undefined' &&
  typeof Notification !== 'undefined';

export const pushPermission: typeof native.pushPermission = () =>
  supported() ? Notification.permission : 'unsupported';

const base64Url = (bytes: ArrayBuffer | null) =>
  bytes
    ? btoa(String.fromCharCode(...new Uint8Array(bytes)))
        .replace(/\+/g, '-')
        .replace(/\//g, '_')
        .replace(/=+$/, '')
    : '';

function bytesOfBase64Url(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text.replace(/-/g, '+').replace(/_/g, '/'));
  return Uint8Array.from(binary, (character) => character.charCodeAt(0));
}

async function targetOf(subscription: PushSubscription): Promise<native.PushTarget> {
  const digest = await crypto.subtle.digest(
    'SHA-256',
    new TextEncoder().encode(subscription.endpoint),
  );
  return {
    id: [...new Uint8Array(digest)].map((byte) => byte.toString(16).padStart(2, '0')).join(''),
    endpoint: subscription.endpoint,
    p256dh: base64Url(subscription.getKey('p256dh')),
    auth: base64Url(subscription.getKey('auth')),
  };
}

/** How long a first visit's worker may take to install before this planning goes without. */
const ACTIVATION_WAIT_MS = 10_000;

/**
 * The worker's registration once it runs: none in a development build, nor before the page
 * has registered it (shortly after the first screen) or while it still installs, so a later
 * planning subscribes then.
 */
async function activeRegistration(): Promise<ServiceWorkerRegistration | null> {
  if (!(await navigator.serviceWorker.getRegistration())) return null;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<null>((resolve) => {
    timer = setTimeout(() => resolve(null), ACTIVATION_WAIT_MS);
  });
  const registration = await Promise.race([navigator.serviceWorker.ready, late]);
  clearTimeout(timer);
  return registration;
}

const sameKey = (subscription: PushSubscription, key: Uint8Array<ArrayBuffer>) => {
  const current = subscription.options.applicationServerKey;
  return current !== null && base64Url(current) === base64Url(key.buffer);
};

export const subscribeToPush: typeof native.subscribeToPush = async (publicKey) => {
  if (!supported()) return null;
  await askToNotify();
  if (Notification.permission !== 'granted') return null;
  const registration = await activeRegistration();
  if (!registration) return null;
  const key = bytesOfBase64Url(publicKey);
  let subscription = await registration.pushManager.getSubscription();
  // Subscribed with another key (the backend's keys were replaced): the old one is useless.
  if (subscription && !sameKey(subscription, key)) {
    await subscription.unsubscribe();
    subscription = null;
  }
  subscription ??= await registration.pushManager.subscribe({
    userVisibleOnly: true,
    applicationServerKey: key,
  });
  return targetOf(subscription);
};

export const unsubscribeFromPush: typeof native.unsubscribeFromPush = async () => {
  if (!supported()) return null;
  const registration = await navigator.serviceWorker.getRegistration();
  const subscription = await registration?.pushManager.getSubscription();
  if (!subscription) return null;
  const target = await targetOf(subscription);
  await subscription.unsubscribe();
  return target;
};
