import { direction } from 'direction';

export type FieldDirection = 'ltr' | 'rtl';

/**
 * The direction a browser gives a text field marked `dir="auto"`: that of the first strong
 * character, left to right when there is none. Worked out here because Chromium works it out
 * for `auto` in time that grows faster than the text: seconds for a long paste.
 */
export function fieldDirection(text: string): FieldDirection {
  return direction(text) === 'rtl' ? 'rtl' : 'ltr';
}
