import { themeState } from '@/kernel/theme/ThemeState';
import { readStored, writeStored } from '@/platform/storedValues';

// "Increase Contrast" is kept on this device; this module alone reads and writes it, so that
// where it is kept can change without its readers changing.

/** Applies the choice kept on this device; none kept means the standard colours. */
export async function loadContrastChoice(): Promise<void> {
  themeState().setContrastChosen((await readStored('increaseContrast')) === true);
}

/** Re-themes at once and keeps the choice. */
export async function chooseContrast(raised: boolean): Promise<void> {
  themeState().setContrastChosen(raised);
  await writeStored('increaseContrast', raised);
}
