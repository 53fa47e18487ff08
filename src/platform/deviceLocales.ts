import { getLocales } from 'expo-localization';

/** The device's languages and regions, most preferred first, as BCP 47 tags ("de-AT"). */
export function deviceLocales(): string[] {
  return getLocales().map((locale) => locale.languageTag);
}
