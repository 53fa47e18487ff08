import type { Locator, Page } from '@playwright/test';

/** Inside a dialog or on the whole page. */
export type Within = Page | Locator;

// Names match exactly: a prompt card is a button named by its prompt, which may hold any word.
export const button = (within: Within, name: string) =>
  within.getByRole('button', { name, exact: true });
export const field = (within: Within, hint: string) => within.getByLabel(hint, { exact: true });
export const errorBox = (within: Within) => within.getByRole('alert');
export const dialog = (page: Page, title: string) => page.getByRole('dialog', { name: title });
/** A day of the calendar, named by its month, its day and its marks ("March 7, prompt and story"). */
export const calendarDay = (page: Page, name: string | RegExp) =>
  page.getByRole('option', typeof name === 'string' ? { name, exact: true } : { name });
