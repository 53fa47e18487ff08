import { type BrowserContext, expect, type Page } from '@playwright/test';

import { hostingHeadersOf } from './hostingHeaders';
import { BASE_URL, BUILD_DIR } from './settings';
import { contentTypeOf, fileOf } from './staticServer';

/**
 * The context options of a device that serves the app from disk: no service worker (its own
 * fetches would outlive `setOffline`, and only the app's own copy of the account is checked),
 * and leave to reach the emulators on loopback, which Chromium refuses by default to a page
 * that came from no address.
 */
export const APP_FROM_DISK = {
  serviceWorkers: 'block',
  permissions: ['local-network-access'],
} as const;

/**
 * Serves the app's files to the context from the export on disk, whether or not it is offline:
 * a reload offline then starts the app while the emulators are out of reach. The context is
 * made with APP_FROM_DISK.
 */
export async function serveAppFromDisk(context: BrowserContext): Promise<void> {
  await context.route(`${BASE_URL}/**`, (route) => {
    const { pathname } = new URL(route.request().url());
    const file = fileOf(BUILD_DIR, pathname);
    return route.fulfill({
      path: file,
      contentType: contentTypeOf(file),
      headers: hostingHeadersOf(pathname),
    });
  });
}

/** What a screen shows when its data could not be had; none of it may show offline. */
const FAILURE_TEXTS = [/Oops, something went wrong/, /contact support@/, /Error:/];

export async function expectNoFailureShown(page: Page): Promise<void> {
  for (const text of FAILURE_TEXTS) await expect(page.getByText(text)).toHaveCount(0);
}

/** The names of the page's IndexedDB databases that the Firestore SDK made. */
export const firestoreDatabases = (page: Page) =>
  page.evaluate(async () =>
    (await indexedDB.databases())
      .map((database) => database.name ?? '')
      .filter((name) => name.includes('firestore')),
  );

/**
 * Where loopback is the only network (the journeys' private namespace), Chromium thinks itself
 * offline from the start, so `setOffline` changes nothing the page hears. A real browser tells
 * the page when its connection goes or comes back, and the SDK acts on it at once; here the
 * event is sent by hand whenever the browser did not send it.
 */
async function setOnline(context: BrowserContext, online: boolean): Promise<void> {
  const pages = context.pages();
  const before = await Promise.all(pages.map((page) => page.evaluate(() => navigator.onLine)));
  await context.setOffline(!online);
  for (const [index, page] of pages.entries()) {
    const now = await page.evaluate(() => navigator.onLine);
    if (now !== before[index] && now === online) continue;
    await page.evaluate(
      (name) => window.dispatchEvent(new Event(name)),
      online ? 'online' : 'offline',
    );
  }
}

export const goOffline = (context: BrowserContext) => setOnline(context, false);
export const goOnline = (context: BrowserContext) => setOnline(context, true);
