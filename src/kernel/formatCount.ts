const THOUSANDS = /\B(?=(\d{3})+$)/g;

/**
 * A count as the app shows it, grouped in thousands as in English: "1,250". Grouped by hand:
 * the platform's number formatting loads its locale's data on first use, and the word count
 * of the first screen would wait for it.
 */
export function formatCount(count: number): string {
  if (!Number.isSafeInteger(count)) return count.toLocaleString('en-US');
  return String(count).replace(THOUSANDS, ',');
}

/** A count with its noun, plural for any count but one: "1 day", "1,250 words". */
export const countWithNoun = (count: number, one: string, many: string): string =>
  `${formatCount(count)} ${count === 1 ? one : many}`;
