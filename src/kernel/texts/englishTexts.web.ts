// A browser's first scripts hold only the signed-out start's English; the rest is a chunk of
// its own, fetched with the signed-in application (loadAllTexts).
export { enStart as englishAtStart } from './enStart';

export const ENGLISH_AT_START_COMPLETE = false;
