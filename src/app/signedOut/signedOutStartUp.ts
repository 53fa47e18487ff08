import { loadContrastChoice } from '@/account/contrastChoice';
import { loadFonts } from '@/kernel/theme/fonts';

import { STARTUP_LIMITS_MS, waitAtMost } from '../startUpWaits';

/**
 * What the welcome, login and registration screens need before they draw, and nothing more:
 * the typefaces and the device's contrast choice. The rest of start-up runs once someone signs
 * in (`startUp`), with the app's code fetched meanwhile.
 */
export async function signedOutStartUp(): Promise<void> {
  const fonts = loadFonts('signed-out');
  await waitAtMost(loadContrastChoice(), STARTUP_LIMITS_MS.setUp, 'device set-up');
  await waitAtMost(fonts, STARTUP_LIMITS_MS.setUp, 'the typefaces');
}
