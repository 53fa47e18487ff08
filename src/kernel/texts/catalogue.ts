import { formatCount } from '../formatCount';
import type { en } from './en';
import { ENGLISH_AT_START_COMPLETE, englishAtStart } from './englishTexts';

/** A text that depends on a count, by the language's plural category (Intl.PluralRules). */
export type Plural = Partial<Record<Intl.LDMLPluralRule, string>> & { other: string };

export type TextKey = keyof typeof en;

/** Every text of a language, under the English catalogue's keys, in the same shape. */
export type Catalogue = { [Key in TextKey]: (typeof en)[Key] extends string ? string : Plural };

/** The values a text names in double braces: "Goal {{goal}}". A number is shown as a count. */
export type TextValues = Record<string, string | number>;

let active: Partial<Catalogue> = englishAtStart;
let complete = ENGLISH_AT_START_COMPLETE;
let pluralRules: Intl.PluralRules | undefined;

/**
 * Makes `catalogue` the one every text comes from, with the plural rules of `languageTag`;
 * English may start with the signed-out start's texts alone.
 */
export function setCatalogue(
  catalogue: Catalogue | typeof englishAtStart,
  languageTag: string,
): void {
  active = catalogue;
  complete = catalogue !== englishAtStart || ENGLISH_AT_START_COMPLETE;
  pluralRules = new Intl.PluralRules(languageTag);
}

/** Whether the active catalogue holds every text, not only the signed-out start's. */
export const catalogueComplete = (): boolean => complete;

const PLACEHOLDER = /\{\{(\w+)\}\}/g;

/**
 * The text of `key` in the active language, with `values` put in its placeholders; the key
 * itself while its text has not arrived (which only a screen shown too early would see).
 */
export function t(key: TextKey, values?: TextValues): string {
  const entry = active[key] as string | Plural | undefined;
  if (entry === undefined) return key;
  let text: string;
  if (typeof entry === 'string') text = entry;
  else {
    const count = Number(values?.count ?? 0);
    pluralRules ??= new Intl.PluralRules('en-US');
    text = entry[pluralRules.select(count)] ?? entry.other;
  }
  if (values === undefined) return text;
  return text.replace(PLACEHOLDER, (whole, name: string) => {
    const value = values[name];
    if (value === undefined) return whole;
    return typeof value === 'number' ? formatCount(value) : value;
  });
}
