// Opening the story screen of a very long table and of a very deep quote, in a production web
// export in headless Chromium at normal speed and with the CPU slowed 4x. Each figure is the
// longest main-thread task from the press on the day's prompt until the story's last cell
// shows (the browser's long-task entries, so nothing under 50 ms is seen), beside the same
// cells put into a plain HTML table of the same page in one go.
import { rm } from 'node:fs/promises';
import type { AddressInfo } from 'node:net';

import { chromium, type Page } from 'playwright-core';

import { createUser, writeDocument } from '@testing/emulator';
import { exportWeb } from '@testing/webExport';

import { median, table } from './figures';
import { signInBrowser } from '../e2e/session';
import { CHROMIUM_ARGS, chromiumPath } from '../e2e/settings';
import { serveStatic } from '../e2e/staticServer';
import { dateKey } from '../src/data/dateKey';

const SLOWDOWNS = [1, 4];
const ROUNDS = 3;
const LONG_TASK_MS = 50;
// Long tasks show up this long after the last cell at the latest (4x slower included).
const QUIET_MS = 1000;

const row = (cells: string[]) => `| ${cells.join(' | ')} |`;
const columns = Array.from({ length: 30 }, (_, column) => column);
const rows = Array.from({ length: 800 }, (_, at) => columns.map((column) => `r${at}c${column}`));
const LAST_CELL = 'r799c29';
const TABLE_STORY = [
  row(columns.map((column) => `h${column}`)),
  row(columns.map(() => '---')),
  ...rows.map(row),
].join('\n');

const OBSERVER = `(() => {
  const longest = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) longest.push(entry.duration);
  }).observe({ type: 'longtask' });
  window.takeLongest = () => Math.max(0, ...longest.splice(0));
})()`;

const takeLongest = (page: Page) =>
  page.evaluate(() => (window as unknown as { takeLongest(): number }).takeLongest());

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function openStory(page: Page, base: string): Promise<number> {
  await page.goto(`${base}/calendar`);
  await page.evaluate(OBSERVER);
  await page.getByTestId('day-prompt').waitFor();
  await pause(QUIET_MS);
  await takeLongest(page);
  await page.getByTestId('day-prompt').click();
  // Looked for twice a second: a locator's own search of every cell would be the long task.
  await page.waitForFunction((cell) => document.body.textContent!.includes(cell), LAST_CELL, {
    polling: 500,
    timeout: 120_000,
  });
  await pause(QUIET_MS);
  return takeLongest(page);
}

async function plainTable(page: Page): Promise<number> {
  await pause(QUIET_MS);
  await takeLongest(page);
  await page.evaluate((cells) => {
    const html = cells.map(
      (cells) => `<tr>${cells.map((cell) => `<td>${cell}</td>`).join('')}</tr>`,
    );
    document.body.insertAdjacentHTML('beforeend', `<table id="plain">${html.join('')}</table>`);
  }, rows);
  await pause(QUIET_MS);
  const longest = await takeLongest(page);
  await page.evaluate(() => document.getElementById('plain')?.remove());
  return longest;
}

const shownMs = (ms: number) => (ms < LONG_TASK_MS ? `<${LONG_TASK_MS}` : ms.toFixed(0));
const ratio = (app: number, plain: number) =>
  `${(Math.max(app, LONG_TASK_MS) / Math.max(plain, LONG_TASK_MS)).toFixed(2)}x`;

test('the story screen of a long table', async () => {
  // Jest runs with NODE_ENV=test, which a production export must not inherit.
  const outputDir = await exportWeb({ NODE_ENV: 'production' });
  const server = await serveStatic(outputDir, 0);
  const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  const today = new Date();
  const key = dateKey(today);
  try {
    const figures: string[][] = [];
    for (const slowdown of SLOWDOWNS) {
      const context = await browser.newContext({ viewport: { width: 1000, height: 900 } });
      const page = await context.newPage();
      const user = await createUser({ verified: true });
      await writeDocument(`Accounts/${user.uid}`, {
        Stories: { [key]: TABLE_STORY },
        Prompts: { [key]: 0 },
      });
      await signInBrowser(page, user);
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
      const app: number[] = [];
      const plain: number[] = [];
      for (let round = 0; round < ROUNDS; round += 1) {
        app.push(await openStory(page, base));
        plain.push(await plainTable(page));
      }
      await context.close();
      figures.push([
        `CPU ${slowdown}x, 800 rows by 30 columns`,
        shownMs(median(app)),
        shownMs(median(plain)),
        ratio(median(app), median(plain)),
      ]);
    }
    process.stdout.write(
      table(
        `Longest main-thread task opening a story, median of ${ROUNDS} ` +
          '(ms; the ratio counts anything under 50 ms as 50):',
        ['story', 'story screen', 'plain table', 'ratio'],
        figures,
      ),
    );
  } finally {
    await browser.close();
    await new Promise((resolve) => server.close(resolve));
    await rm(outputDir, { recursive: true, force: true });
  }
}, 1_800_000);
