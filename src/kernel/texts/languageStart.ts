// The start of a US English writer's app needs no more than its texts: the choice of another
// language, and every other language's machinery, come as a chunk of their own when the stored
// choice or the device asks for something else.
import { deviceLocales } from '@/platform/deviceLocales';
import { applyLayoutDirection } from '@/platform/layoutDirection';
import { readStored } from '@/platform/storedValues';

import { setCatalogue } from './catalogue';
import { englishAtStart } from './englishTexts';
import { US_ENGLISH } from './formats';

/** The settings' first choice: the language of the device (the browser's languages on the web). */
export const AS_ON_DEVICE = 'device';

const loadChoice = () => import('./languageChunk');

/** Whether this start is in US English with its own formats, without a look at other languages. */
async function startsInUSEnglish(): Promise<boolean> {
  const choice = (await readStored('language')) ?? AS_ON_DEVICE;
  const first = deviceLocales()[0]?.toLowerCase();
  // English without a region is the app's own US English.
  return [AS_ON_DEVICE, US_ENGLISH].includes(choice) && (first === 'en' || first === 'en-us');
}

/**
 * The language of this start, chosen once before the first screen draws (`startLanguage` of
 * the language choice says how); US English starts with the texts the first scripts hold.
 */
export async function startLanguage(): Promise<void> {
  if (!(await startsInUSEnglish())) return (await loadChoice()).startLanguage();
  setCatalogue(englishAtStart, US_ENGLISH);
  applyLayoutDirection(false, US_ENGLISH);
}

/** Every text of the language in use, before any screen beyond the signed-out start's shows. */
export async function loadAllTexts(): Promise<void> {
  return (await loadChoice()).loadAllTexts();
}
