import type { AddressInfo } from 'node:net';

import { expect, type Page, test } from '@playwright/test';

import { button, field } from './locators';
import { signInBrowser } from './session';
import { BUILD_DIR } from './settings';
import { serveStatic } from './staticServer';
import { createUser } from '../testing/emulator';

// The journeys' export, served by a server of this journey's own that it can really stop:
// a context set offline still lets a service worker fetch. The emulators stay reachable.
async function serveOwnCopy() {
  const server = await serveStatic(BUILD_DIR, 0, { asHosting: true });
  const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  const stop = async () => {
    await new Promise<void>((resolve) => {
      server.close(() => resolve());
      server.closeAllConnections();
    });
    await expect(fetch(origin)).rejects.toThrow();
  };
  return { origin, stop };
}

/** Until the page's service worker is active, has precached the export and controls the page. */
async function waitForWorker(page: Page) {
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
}

const answeredByWorker = (page: Page, file: string) =>
  page.waitForResponse((response) => new URL(response.url()).pathname === file);

test('with the static server gone, a reload and a deep link start from the worker', async ({
  page,
}) => {
  const { origin, stop } = await serveOwnCopy();
  try {
    await page.goto(origin);
    await expect(button(page, 'Log In')).toBeVisible();
    await waitForWorker(page);
  } finally {
    await stop();
  }

  const face = answeredByWorker(page, '/fonts/LeagueSpartan_400Regular.latin.woff2');
  const reloaded = await page.reload();
  expect(reloaded?.fromServiceWorker()).toBe(true);
  await expect(button(page, 'Log In')).toBeVisible();
  await expect(button(page, 'Register')).toBeVisible();
  expect((await face).fromServiceWorker()).toBe(true);

  const deepLink = await page.goto(`${origin}/login`);
  expect(deepLink?.fromServiceWorker()).toBe(true);
  await expect(field(page, 'Enter your password')).toBeVisible();
});

test('with the static server gone, the writing screen draws its toolbar icons from the worker', async ({
  page,
}) => {
  await signInBrowser(page, await createUser({ verified: true }));
  const { origin, stop } = await serveOwnCopy();
  try {
    await page.goto(origin);
    await page.getByLabel('Enter Story').click();
    await expect(button(page, 'Bold')).toBeVisible();
    await waitForWorker(page);
  } finally {
    await stop();
  }

  const iconFont = answeredByWorker(page, '/fonts/material-community.woff2');
  await page.reload();
  // The toolbar shows while the story field has the focus.
  await page.getByLabel('Enter Story').click();
  await expect(button(page, 'Bold')).toBeVisible();
  expect((await iconFont).fromServiceWorker()).toBe(true);
  // The face is loaded, so the icons are drawn, not blank.
  await page.waitForFunction(() => {
    let loaded = false;
    document.fonts.forEach((face) => {
      if (face.family.replace(/"/g, '') === 'material-community' && face.status === 'loaded') {
        loaded = true;
      }
    });
    return loaded;
  });
});
