// On a phone (and in Node) the bundle holds every text anyway: all of English from the start.
export { en as englishAtStart } from './en';

export const ENGLISH_AT_START_COMPLETE = true;
