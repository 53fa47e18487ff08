import { isUS, numberFormat } from './texts/formats';

const THOUSANDS = /\B(?=(\d{3})+$)/g;

/**
 * A count as the writer's region writes it: "1,250" in US English, "1.250" in German. US English
 * is grouped by hand: the platform's number formatting loads its locale's data on first use,
 * and the word count of the first screen would wait for it.
 */
export function formatCount(count: number): string {
  if (isUS() && Number.isSafeInteger(count)) return String(count).replace(THOUSANDS, ',');
  return numberFormat({}).format(count);
}
