/**
 * Web Push, through the web build's service worker (see webPush.web.ts). Phones remind with
 * local notifications the system holds, so they have no push subscription.
 */

/** A browser's push subscription: where the backend sends, and the keys it encrypts with. */
export interface PushTarget {
  /** A name of the subscription fit for a document id: its endpoint's SHA-256, in hex. */
  id: string;
  endpoint: string;
  p256dh: string;
  auth: string;
}

/**
 * Whether this browser may show pushed notifications: not asked yet, allowed or blocked;
 * 'unsupported' in a browser without Web Push; null on a phone.
 */
export type PushPermission = 'default' | 'granted' | 'denied' | 'unsupported' | null;

export function pushPermission(): PushPermission {
  return null;
}

/** Subscribes to pushes signed with the backend's key, asking first right after a tap. */
export async function subscribeToPush(_publicKey: string): Promise<PushTarget | null> {
  return null;
}

/** Ends this browser's subscription; resolves with the one it ended, if any. */
export async function unsubscribeFromPush(): Promise<PushTarget | null> {
  return null;
}
