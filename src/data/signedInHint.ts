import { debugLog } from '@/platform/debugLog';
import { isSharedComputer } from '@/platform/sharedComputer';
import { readStored, writeStored } from '@/platform/storedValues';

/**
 * Whether someone was signed in when this device last knew, kept by the app itself: start-up
 * reads it before the Authentication client exists, to choose what to wait for. Only a hint:
 * the client's own word, once it has loaded, decides who is signed in.
 */
export async function readSignedInHint(): Promise<boolean> {
  return (await readStored('signedInHint').catch(() => null)) === true;
}

/**
 * Called on every change of the signed-in user. A shared computer keeps no trace of a sign-in
 * beyond the tab, so there the hint stays "nobody" (a reload then starts as signed out and
 * moves on once the client has restored the tab's sign-in).
 */
export function keepSignedInHint(signedIn: boolean): void {
  writeStored('signedInHint', signedIn && !isSharedComputer()).catch((error) =>
    debugLog(`The signed-in hint could not be kept: ${String(error)}`),
  );
}
