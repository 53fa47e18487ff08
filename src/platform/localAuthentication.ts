import * as LocalAuthentication from 'expo-local-authentication';

/** The device's own verdict; `error` is one of the library's reasons, e.g. "user_cancel". */
export type DeviceUnlockResult = LocalAuthentication.LocalAuthenticationResult;

/** Phones and tablets can ask for their biometrics or passcode. */
export const offersDeviceUnlock: boolean = true;

/**
 * Whether the device has a passcode or biometrics set up. The enrolled level counts a
 * passcode alone too, which the unlock falls back to; a failed query counts as no.
 */
export async function isDeviceUnlockSetUp(): Promise<boolean> {
  try {
    return (
      (await LocalAuthentication.getEnrolledLevelAsync()) !== LocalAuthentication.SecurityLevel.NONE
    );
  } catch {
    return false;
  }
}

/** Asks for the device's biometrics, falling back to its passcode; never throws. */
export async function askDeviceUnlock(
  promptMessage: string,
  cancelLabel: string,
): Promise<DeviceUnlockResult> {
  try {
    return await LocalAuthentication.authenticateAsync({ promptMessage, cancelLabel });
  } catch (error) {
    return { success: false, error: 'unknown', warning: String(error) };
  }
}
