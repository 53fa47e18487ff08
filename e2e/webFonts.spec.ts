import { expect, type Page, test } from '@playwright/test';

import { button } from './locators';
import { signInBrowser } from './session';
import { typeStory } from './writingHelpers';
import {
  WEB_FONT_SOURCES,
  WEB_ICON_FONT_SOURCES,
  WEB_PRELOADED_FONTS,
  WEB_SIGNED_IN_START_FONTS,
  type WebIconFamily,
  webFontUrl,
} from '../src/kernel/theme/webFonts';
import { createUser } from '../testing/emulator';

const ICON_FONTS = (Object.keys(WEB_ICON_FONT_SOURCES) as WebIconFamily[]).map((family) =>
  webFontUrl(family),
);
const notLatin = (files: string[]) =>
  files.filter((file) => !file.endsWith('.latin.woff2') && !ICON_FONTS.includes(file));

/** The fonts the page asks for from now on, by path: preloads and the faces' pieces alike. */
function fontRequests(page: Page) {
  const paths: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'font') paths.push(new URL(request.url()).pathname);
  });
  return paths;
}

/** The families of the fetched faces the page has drawn with, once they are in. */
const drawnFamilies = (page: Page) =>
  page.evaluate(async (fetched) => {
    await document.fonts.ready;
    const families = new Set<string>();
    document.fonts.forEach((face) => {
      const family = face.family.replace(/"/g, '');
      if (face.status !== 'unloaded' && fetched.includes(family)) families.add(family);
    });
    return [...families].sort();
  }, FETCHED_FAMILIES);

/** The families of font files, not the local stand-ins beside them. */
const FETCHED_FAMILIES = [
  ...Object.keys(WEB_FONT_SOURCES),
  ...Object.keys(WEB_ICON_FONT_SOURCES),
] as string[];

test('the welcome screen fetches the latin pieces of the faces it draws, and no icon font', async ({
  page,
}) => {
  const fetched = fontRequests(page);
  await page.goto('/');
  await expect(button(page, 'Log In')).toBeVisible();
  const drawn = await drawnFamilies(page);
  expect(drawn.length).toBeGreaterThan(0);
  expect(drawn).toEqual([...WEB_PRELOADED_FONTS].sort());
  expect(fetched).toContain(webFontUrl('LeagueSpartan_400Regular', 'latin'));
  expect(fetched.filter((file) => ICON_FONTS.includes(file))).toEqual([]);
  expect(notLatin(fetched)).toEqual([]);
});

test('Cyrillic in a story makes the browser fetch the cyrillic piece of the face drawing it', async ({
  page,
}) => {
  await signInBrowser(page, await createUser({ verified: true }));
  const fetched = fontRequests(page);
  await page.goto('/');
  await expect(page.getByTestId('prompt-card')).toBeVisible();
  // The daily prompt draws only faces the page preloads or a signed-in start asks for, from
  // their latin pieces (which of them depends on what shows: the loading line's italic only
  // while the prompt is on its way).
  expect([...WEB_PRELOADED_FONTS, ...WEB_SIGNED_IN_START_FONTS]).toEqual(
    expect.arrayContaining(await drawnFamilies(page)),
  );
  expect(notLatin(fetched)).toEqual([]);

  // The first of the field's families: its face, before the stand-in.
  const family = (
    await page.getByLabel('Enter Story').evaluate((field) => getComputedStyle(field).fontFamily)
  )
    .split(',')[0]!
    .replace(/"/g, '')
    .trim();
  const piece = `/fonts/${family}.cyrillic.woff2`;
  const before = fetched.length;
  const cyrillic = page.waitForRequest((request) => new URL(request.url()).pathname === piece);
  await typeStory(page, 'Жили-были дед да баба');
  await cyrillic;
  await expect
    .poll(() => page.evaluate((font) => document.fonts.check(font, 'Жили'), `16px "${family}"`))
    .toBe(true);
  // The toolbar's icon font comes too: the field has the focus.
  expect(notLatin(fetched.slice(before))).toEqual([piece]);
});
