import { debugLog } from '@/platform/debugLog';
import { deviceLocales } from '@/platform/deviceLocales';
import { applyLayoutDirection, reloadApp } from '@/platform/layoutDirection';
import { readStored, writeStored } from '@/platform/storedValues';

import { catalogueComplete, setCatalogue } from './catalogue';
import { englishAtStart } from './englishTexts';
import { setFormatLocale } from './formats';
import { ENGLISH, type Language, languageOf, LANGUAGES } from './languages';
import { AS_ON_DEVICE } from './languageStart';

let language: Language = ENGLISH;

/** The language every text is in. */
export const activeLanguage = (): Language => language;

/** Whether the interface is laid out right to left: arrows that point along a row turn round. */
export const isRightToLeft = (): boolean => language.rtl;

/** The chosen language's tag, or AS_ON_DEVICE. */
export async function readLanguageChoice(): Promise<string> {
  const choice = await readStored('language');
  return LANGUAGES.some(({ tag }) => tag === choice) ? choice! : AS_ON_DEVICE;
}

/** The language a choice means on a device of these locales. */
const languageFor = (choice: string, device: readonly string[]): Language =>
  LANGUAGES.find(({ tag }) => tag === choice) ??
  device.map(languageOf).find((found) => found !== undefined) ??
  ENGLISH;

// English without a region is the app's own US English.
const withRegion = (tag: string) => (tag.toLowerCase() === 'en' ? ENGLISH.tag : tag);

/**
 * Makes the chosen language, or the device's first one the app speaks (else US English),
 * the one every text comes from, and the device's region for the formats when it is of that
 * language. Another language's catalogue is fetched; one that could not be leaves English.
 * English starts with the texts its first scripts hold (`loadAllTexts` brings the rest).
 */
export async function startLanguage(): Promise<void> {
  const device = deviceLocales();
  const chosen = languageFor(await readLanguageChoice(), device);
  const region = device.find((tag) => languageOf(tag) === chosen) ?? chosen.tag;
  try {
    setCatalogue(chosen === ENGLISH ? englishAtStart : await chosen.load(), chosen.tag);
    language = chosen;
  } catch (error) {
    debugLog(`The texts of ${chosen.tag} could not be fetched: ${String(error)}`);
    setCatalogue(englishAtStart, ENGLISH.tag);
    language = ENGLISH;
  }
  setFormatLocale(language === chosen ? withRegion(region) : ENGLISH.tag);
  applyLayoutDirection(language.rtl, language.tag);
}

/** Every text of the language in use, before any screen beyond the signed-out start's shows. */
export async function loadAllTexts(): Promise<void> {
  if (!catalogueComplete()) setCatalogue(await ENGLISH.load(), ENGLISH.tag);
}

/**
 * Keeps the choice on this device and starts the app again in it, its direction set first: a
 * phone lays out in a new direction only from its next start.
 */
export async function chooseLanguage(choice: string): Promise<void> {
  await writeStored('language', choice);
  const next = languageFor(choice, deviceLocales());
  applyLayoutDirection(next.rtl, next.tag);
  await reloadApp();
}
