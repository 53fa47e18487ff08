import { debugLog } from '@/platform/debugLog';

import type { AccountPreferences, PreferenceName } from './accountPreferences';
import { accountWrites } from './accountWrites';
import { authService } from './authService';
import { liveStore } from './liveStore';
import type { PreferenceWrite } from './outbox';

/** A preference as one device keeps its own copy of it. */
export interface DeviceCopy<Value> {
  /** The device's value; null when it has none to give. */
  current(): Value | null;
  /** Takes the account's value as the device's. */
  adopt(value: Value): void;
}

/** Keeps the writer's choice with the account (the live store and the outbox carry it). */
export function keepPreference<Name extends PreferenceName>(
  name: Name,
  value: AccountPreferences[Name],
): void {
  if (!authService.currentUser()) return;
  accountWrites
    .keep({ kind: 'preference', name, value } as PreferenceWrite)
    .catch((error: unknown) => debugLog(`Keeping the ${name} choice failed: ${String(error)}`));
}

/**
 * Keeps a device's copy of one preference in step with the account's, from every change of
 * the live store until the returned stop: once the server has said what the account holds,
 * its value wins; an account without one is given the device's, once per writer.
 */
export function followPreference<Name extends PreferenceName>(
  name: Name,
  device: DeviceCopy<AccountPreferences[Name]>,
): () => void {
  const offered = new Set<string>();
  const follow = () => {
    const preferences = liveStore.preferences();
    const uid = authService.currentUser()?.uid;
    if (!preferences?.fromServer || !uid) return;
    const stored = preferences.known[name];
    if (stored === undefined) {
      const mine = device.current();
      if (mine !== null && !offered.has(uid)) {
        offered.add(uid);
        keepPreference(name, mine);
      }
    } else if (stored !== device.current()) {
      device.adopt(stored as AccountPreferences[Name]);
    }
  };
  follow();
  return liveStore.subscribe(follow);
}
