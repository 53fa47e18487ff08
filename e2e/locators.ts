import type { Locator, Page } from '@playwright/test';

/** Inside a dialog or on the whole page. */
export type Within = Page | Locator;

// Names match exactly: a prompt card is a button named by its prompt, which may hold any word.
export const button = (within: Within, name: string) =>
  within.getByRole('button', { name, exact: true });
export const field = (within: Within, hint: string) => within.getByLabel(hint, { exact: true });
export const errorBox = (within: Within) => within.getByRole('alert');
export const dialog = (page: Page, title: string) => page.getByRole('dialog', { name: title });
