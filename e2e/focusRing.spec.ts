import { expect, type Locator, test } from '@playwright/test';

import { button } from './locators';
import { signInBrowser } from './session';
import { typeStory } from './writingHelpers';
import { darkPalette } from '../src/kernel/theme/tokens';
import { createUser } from '../testing/emulator';

/** The ring's colour as the browser reports it. */
const RING = (() => {
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(darkPalette.focusRing.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
})();

/** The focused field draws a ring of its own around its rounded edge, clear of its text. */
async function expectFocusRing(input: Locator) {
  await expect(input).toBeFocused();
  await expect(input).toHaveCSS('outline-style', 'none');
  const field = input.locator('xpath=..');
  await expect(field).toHaveCSS('outline-style', 'solid');
  await expect(field).toHaveCSS('outline-width', '2px');
  await expect(field).toHaveCSS('outline-color', RING);
  await expect(field).toHaveCSS('outline-offset', '2px');
  // A browser draws the outline along the rounded corners.
  const radius = await field.evaluate((node) => getComputedStyle(node).borderTopLeftRadius);
  expect(parseFloat(radius)).toBeGreaterThanOrEqual(15);
  const [outer, inner] = [(await field.boundingBox())!, (await input.boundingBox())!];
  // Room between the ring and the text on every side.
  expect(inner.x - outer.x).toBeGreaterThanOrEqual(12);
  expect(outer.x + outer.width - (inner.x + inner.width)).toBeGreaterThanOrEqual(12);
  expect(inner.y - outer.y).toBeGreaterThanOrEqual(0);
  await input.blur();
  await expect(field).toHaveCSS('outline-style', 'none');
}

test('the story and search fields show a rounded focus ring with room around the text', async ({
  page,
}) => {
  await signInBrowser(page, await createUser({ verified: true }));
  await page.goto('/');
  await typeStory(page, 'A word.');
  await expectFocusRing(page.getByLabel('Enter Story'));

  await page.getByRole('button', { name: /^Calendar, / }).click();
  await button(page, 'Search stories').click();
  const search = page.getByLabel('Search your stories', { exact: true });
  await search.focus();
  await expectFocusRing(search);
});
