import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { expect, type Page, test } from '@playwright/test';

import { button } from './locators';
import { signInBrowser } from './session';
import { BUILD_DIR } from './settings';
import { contentTypeOf, fileOf } from './staticServer';
import { SERVICE_WORKER_FILE } from '../scripts/exportWeb';
import { createUser } from '../testing/emulator';

const NEW_VERSION = 'A new version of Inkmoor is ready.';

/**
 * The journeys' export as a second version: its worker changed, and the settings screen's
 * chunk under another name, so the old one is on neither the server nor the new precache.
 */
function nextVersionOf(build: string): string {
  const next = fs.mkdtempSync(path.join(os.tmpdir(), 'inkmoor-next-version-'));
  fs.cpSync(build, next, { recursive: true });
  const scripts = path.join(next, '_expo', 'static', 'js', 'web');
  const settings = fs.readdirSync(scripts).find((file) => file.startsWith('SettingsScreen-'))!;
  fs.rmSync(path.join(scripts, settings));
  const worker = path.join(next, SERVICE_WORKER_FILE);
  const manifestEntry = new RegExp(`\\{url:"[^"]*${settings}",revision:null\\},?`);
  const text = fs.readFileSync(worker, 'utf8');
  expect(text).toMatch(manifestEntry);
  fs.writeFileSync(worker, text.replace(manifestEntry, ''));
  return next;
}

/** Serves one version of the export, then another from the same address. */
async function serveVersions(first: string) {
  let root = first;
  const server = http.createServer((request, response) => {
    const file = fileOf(root, new URL(request.url ?? '/', 'http://x').pathname);
    response.writeHead(200, { 'Content-Type': contentTypeOf(file), 'Cache-Control': 'no-cache' });
    fs.createReadStream(file).pipe(response);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    origin: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    serve: (next: string) => (root = next),
    stop: () =>
      new Promise<void>((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}

async function openControlled(page: Page, origin: string) {
  await page.goto(origin);
  await expect(page.getByTestId('prompt-card')).toBeVisible();
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
}

test('a new version: every open tab offers it unasked, and a tab left on the old one still opens its screens', async ({
  context,
}) => {
  test.setTimeout(150_000);
  const next = nextVersionOf(BUILD_DIR);
  const server = await serveVersions(BUILD_DIR);
  try {
    const user = await createUser({ verified: true });
    const tabA = await context.newPage();
    const tabB = await context.newPage();
    for (const tab of [tabA, tabB]) {
      await signInBrowser(tab, user);
      await openControlled(tab, server.origin);
    }

    server.serve(next);
    // Neither tab navigates: each asks for a new worker by itself.
    for (const tab of [tabA, tabB]) {
      await expect(tab.getByText(NEW_VERSION)).toBeVisible({ timeout: 45_000 });
    }

    await button(tabA, 'Reload').click();
    await expect(tabA.getByTestId('prompt-card')).toBeVisible();
    await expect(tabA.getByText(NEW_VERSION)).toHaveCount(0);

    // Tab B still runs the old code, whose settings chunk only the worker keeps now.
    await button(tabB, 'Settings').click();
    await expect(tabB.getByRole('heading', { name: 'Settings' })).toBeVisible();
    await expect(tabB.getByText('Something went wrong')).toHaveCount(0);
  } finally {
    await server.stop();
    fs.rmSync(next, { recursive: true, force: true });
  }
});

test("a lone tab that never navigates offers a new version, over none of the header's controls on a 390 px screen", async ({
  browser,
}) => {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const server = await serveVersions(BUILD_DIR);
  const next = nextVersionOf(BUILD_DIR);
  try {
    await signInBrowser(page, await createUser({ verified: true }));
    await openControlled(page, server.origin);
    server.serve(next);
    const bar = page.getByText(NEW_VERSION);
    await expect(bar).toBeVisible({ timeout: 45_000 });
    const barBox = (await page.getByRole('status', { name: 'New version' }).boundingBox())!;
    for (const control of await page.getByRole('button').filter({ visible: true }).all()) {
      const box = await control.boundingBox();
      if (!box || (await control.getAttribute('aria-label')) === 'Not now') continue;
      if ((await control.textContent()) === 'Reload') continue;
      // Below the bar, or beside it: never beneath it.
      const overlaps =
        box.y < barBox.y + barBox.height &&
        box.y + box.height > barBox.y &&
        box.x < barBox.x + barBox.width &&
        box.x + box.width > barBox.x;
      expect(overlaps, `${await control.getAttribute('aria-label')}`).toBe(false);
    }
    await expect(button(page, 'Settings')).toBeVisible();
  } finally {
    await context.close();
    await server.stop();
    fs.rmSync(next, { recursive: true, force: true });
  }
});
