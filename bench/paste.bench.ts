// Long pastes into the story editor of a production web export, and "Recover" of a long unsaved
// story, in headless Chromium at normal speed and with the CPU slowed 4x. Each figure is the
// longest main-thread task the action caused (the browser's long-task entries, so nothing under
// 50 ms is seen), beside a plain textarea doing the same in the same page and run: the same
// paste, and for "Recover" the same text set into it and focused.
import { rm } from 'node:fs/promises';
import type { AddressInfo } from 'node:net';

import { type Browser, chromium, type Page } from 'playwright-core';

import { createUser } from '@testing/emulator';
import { exportWeb } from '@testing/webExport';

import { callBench as call, pause, PLAIN_BESIDE_FIELD } from './editorHarness';
import { median, table } from './figures';
import { signInBrowser } from '../e2e/session';
import { CHROMIUM_ARGS, chromiumPath } from '../e2e/settings';
import { serveStatic } from '../e2e/staticServer';

// Characters pasted: the last one is more than any story can hold, so the editor refuses it.
const LENGTHS = [100_000, 500_000, 1_000_000, 2_000_000];
const RECOVERED = [500_000, 1_000_000, 2_000_000];
const SLOWDOWNS = [1, 4];
const ROUNDS = 3;
// Long tasks show up this long after the action at the latest (4x slower included).
const QUIET_MS = 1500;
// Below this the long-task entries see nothing.
const LONG_TASK_MS = 50;

function storyOf(length: number): string {
  const words = 'Once upon a time the lighthouse keeper wrote **one more** line.\n';
  return words.repeat(Math.ceil(length / words.length)).slice(0, length);
}

/**
 * A plain textarea in the story field's place (its classes and style), a plain "recover"
 * button, and the page's long tasks. Plain script text: Jest's transpiling of a function would
 * leave it calling helpers the page does not have.
 */
const HARNESS = `(() => {
${PLAIN_BESIDE_FIELD}
  const recover = document.createElement('button');
  recover.textContent = 'plain recover';
  recover.style.cssText = 'position:fixed;left:0;top:0;z-index:10000';
  document.body.append(recover);
  let recovered = '';
  recover.addEventListener('click', () => {
    plain.value = recovered;
    plain.focus();
  });
  const longest = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) longest.push(entry.duration);
  }).observe({ type: 'longtask' });
  const setValue = Object.getOwnPropertyDescriptor(HTMLTextAreaElement.prototype, 'value').set;
  window.bench = {
    // Empties the story field as typing does, so that the editor holds the empty text too.
    empty() {
      setValue.call(field, '');
      field.dispatchEvent(new Event('input', { bubbles: true }));
      plain.value = '';
    },
    focus(target) {
      plain.style.display = target === 'plain' ? '' : 'none';
      field.style.display = target === 'plain' ? 'none' : '';
      (target === 'plain' ? plain : field).focus();
    },
    length(target) {
      return (target === 'plain' ? plain : field).value.length;
    },
    toRecover(text) {
      recovered = text;
    },
    take() {
      return Math.max(0, ...longest.splice(0));
    },
  };
})()`;

type Target = 'app' | 'plain';

async function longestTaskOf(page: Page, action: () => Promise<void>): Promise<number> {
  await call(page, 'take');
  await action();
  await pause(QUIET_MS);
  return (await call(page, 'take')) as number;
}

async function openEditor(page: Page, url: string) {
  await page.goto(url);
  await page.getByTestId('prompt-card').waitFor();
  await page.evaluate(HARNESS);
}

async function pasteInto(page: Page, target: Target, text: string): Promise<number> {
  await call(page, 'empty');
  await call(page, 'focus', target);
  await page.evaluate((value) => navigator.clipboard.writeText(value), text);
  await pause(300);
  return longestTaskOf(page, () => page.keyboard.press('Control+V'));
}

/** Leaves an unsaved story of today on the device, as the editor records one. */
async function keepUnsaved(page: Page, text: string) {
  await page.evaluate((story) => {
    const today = new Date();
    const record = {
      Day: today.getDate(),
      Month: today.getMonth() + 1,
      Year: today.getFullYear(),
      Story: story,
      isOlderStoryData: false,
      promptOriginalDateDay: today.getDate(),
      promptOriginalDateMonth: today.getMonth() + 1,
      promptOriginalDateYear: today.getFullYear(),
    };
    localStorage.setItem('RecoveryStoryData', JSON.stringify(record));
  }, text);
}

async function recoverInto(page: Page, url: string, target: Target, text: string) {
  if (target === 'plain') {
    await call(page, 'empty');
    await call(page, 'focus', 'plain');
    await call(page, 'toRecover', text);
    const button = page.getByRole('button', { name: 'plain recover' });
    return longestTaskOf(page, () => button.click());
  }
  await keepUnsaved(page, text);
  await openEditor(page, url);
  const button = page.getByRole('button', { name: 'Recover', exact: true });
  await button.waitFor();
  await pause(300);
  return longestTaskOf(page, () => button.click());
}

const shownMs = (ms: number) => (ms < LONG_TASK_MS ? `<${LONG_TASK_MS}` : ms.toFixed(0));
const ratio = (app: number, plain: number) =>
  `${(Math.max(app, LONG_TASK_MS) / Math.max(plain, LONG_TASK_MS)).toFixed(2)}x`;

async function measure(browser: Browser, url: string, slowdown: number) {
  const context = await browser.newContext({ viewport: { width: 1000, height: 900 } });
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const page = await context.newPage();
  await signInBrowser(page, await createUser({ verified: true }));
  const cdp = await context.newCDPSession(page);
  await openEditor(page, url);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  const rows: string[][] = [];
  try {
    for (const length of LENGTHS) {
      const figures = { app: [] as number[], plain: [] as number[] };
      let kept = 0;
      for (let round = 0; round < ROUNDS; round += 1) {
        figures.app.push(await pasteInto(page, 'app', storyOf(length)));
        kept = (await call(page, 'length', 'app')) as number;
        figures.plain.push(await pasteInto(page, 'plain', storyOf(length)));
      }
      const [app, plain] = [median(figures.app), median(figures.plain)];
      const what = `paste ${length.toLocaleString('en')} characters`;
      const outcome = kept === length ? 'taken' : kept === 0 ? 'refused' : `${kept} kept`;
      rows.push([`${what} (${outcome})`, shownMs(app), shownMs(plain), ratio(app, plain)]);
    }
    for (const length of RECOVERED) {
      const figures = { app: [] as number[], plain: [] as number[] };
      for (let round = 0; round < ROUNDS; round += 1) {
        // The plain field lives on the page the app's recovery opened last.
        figures.app.push(await recoverInto(page, url, 'app', storyOf(length)));
        figures.plain.push(await recoverInto(page, url, 'plain', storyOf(length)));
      }
      const [app, plain] = [median(figures.app), median(figures.plain)];
      const what = `recover ${length.toLocaleString('en')} characters`;
      rows.push([what, shownMs(app), shownMs(plain), ratio(app, plain)]);
    }
  } finally {
    await context.close();
  }
  return rows;
}

test('long pastes and recoveries in the web editor', async () => {
  // Jest runs with NODE_ENV=test, which a production export must not inherit.
  const outputDir = await exportWeb({ NODE_ENV: 'production' });
  const server = await serveStatic(outputDir, 0);
  const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  try {
    for (const slowdown of SLOWDOWNS) {
      const rows = await measure(browser, url, slowdown);
      process.stdout.write(
        table(
          `Longest main-thread task in Chromium, CPU ${slowdown}x, median of ${ROUNDS} ` +
            '(ms; the ratio counts anything under 50 ms as 50):',
          ['action', 'editor', 'plain textarea', 'ratio'],
          rows,
        ),
      );
    }
  } finally {
    await browser.close();
    await new Promise((resolve) => server.close(resolve));
    await rm(outputDir, { recursive: true, force: true });
  }
}, 1_800_000);
