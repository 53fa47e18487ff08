import { followPreference, keepPreference } from '@/data/preferenceSync';
import { themeState } from '@/kernel/theme/ThemeState';
import { debugLog } from '@/platform/debugLog';
import { readStored, writeStored } from '@/platform/storedValues';

// "Increase Contrast" follows the writer: it is kept with the account (its preferences) and on
// the device, which shows it before the account is at hand. This module alone reads and writes
// it.

let kept: boolean | null = null;
let stopFollowing = () => {};

function keepOnDevice(raised: boolean): void {
  kept = raised;
  writeStored('increaseContrast', raised).catch((error: unknown) =>
    debugLog(`Keeping the contrast choice failed: ${String(error)}`),
  );
}

/** Applies the choice kept on this device, then follows the account's. */
export async function loadContrastChoice(): Promise<void> {
  kept = await readStored('increaseContrast');
  themeState().setContrastChosen(kept === true);
  stopFollowing();
  stopFollowing = followPreference('IncreaseContrast', {
    current: () => kept,
    adopt: (raised) => {
      themeState().setContrastChosen(raised);
      keepOnDevice(raised);
    },
  });
}

/** Re-themes at once and keeps the choice, with the account and on the device. */
export async function chooseContrast(raised: boolean): Promise<void> {
  themeState().setContrastChosen(raised);
  keepPreference('IncreaseContrast', raised);
  kept = raised;
  await writeStored('increaseContrast', raised);
}
