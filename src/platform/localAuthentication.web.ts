import type * as NativeUnlock from './localAuthentication';

/** A browser has no device unlock to ask for, so the lock is not offered there. */
export const offersDeviceUnlock: typeof NativeUnlock.offersDeviceUnlock = false;

export const isDeviceUnlockSetUp: typeof NativeUnlock.isDeviceUnlockSetUp = async () => false;

export const askDeviceUnlock: typeof NativeUnlock.askDeviceUnlock = async () => ({
  success: false,
  error: 'not_available',
});
