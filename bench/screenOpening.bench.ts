// The first opening of each lazily fetched screen in headless Chromium, against the app's
// production export (without its service worker, so that a first opening fetches its chunks):
// the time from the tap to the screen's content, beside its second opening in the same page
// plus the longest of the chunks fetched for it (what the first opening cannot do without).
// And "Continue" after the e-mail verification, to the daily prompt, beside one plain read of
// the account document from the same page. At normal speed and with the CPU slowed 4x, on a
// fast and on a slow network.
import { rm } from 'node:fs/promises';
import type { Server } from 'node:http';

import { type Browser, chromium, type Locator, type Page } from 'playwright-core';

import { uidOf, uniqueEmail, updateUser } from '@testing/emulator';
import { exportWeb } from '@testing/webExport';

import { ratios, repeated, shown, table } from './figures';
import { NETWORK_NAMES, type NetworkName, throttleNetwork } from './networks';
import { realisticUser } from './realisticAccount';
import { monthName, shownDate } from '../e2e/days';
import { button, calendarDay, field } from '../e2e/locators';
import { signInBrowser } from '../e2e/session';
import { CHROMIUM_ARGS, chromiumPath, TIME_ZONE } from '../e2e/settings';
import { serveStatic } from '../e2e/staticServer';

const RUNS = 5;
const PORT = 19190;
const ORIGIN = `http://127.0.0.1:${PORT}`;
const SPEEDS = [1, 4] as const;

interface Opening {
  /** From the tap to the screen's content. */
  ms: number;
  /** The longest fetch of a script asked for after the tap. */
  chunkMs: number;
}

// Run in the page as text, so that no transform of this file reaches it.
const MARK_TAP =
  'window.benchTapAt = undefined; addEventListener("pointerdown", () => ' +
  '{ window.benchTapAt = performance.now(); }, { capture: true, once: true });';
const LONGEST_CHUNK =
  'Math.max(0, ...performance.getEntriesByType("resource").filter((entry) => ' +
  'entry.initiatorType === "script" && entry.startTime >= window.benchTapAt)' +
  '.map((entry) => entry.responseEnd - entry.startTime))';
const present = (selector: string, text = '') =>
  `[...document.querySelectorAll(${JSON.stringify(selector)})].some((element) => ` +
  `element.offsetParent !== null && element.innerText.includes(${JSON.stringify(text)}))`;

/** Taps `opener` and waits until `shownWhen` holds in the page. */
async function opening(page: Page, opener: Locator, shownWhen: string): Promise<Opening> {
  await opener.waitFor();
  await page.evaluate(MARK_TAP);
  await opener.click();
  const at = await page.waitForFunction(`(${shownWhen}) && performance.now()`, undefined, {
    polling: 'raf',
    timeout: 60_000,
  });
  const ms =
    ((await at.jsonValue()) as number) - ((await page.evaluate('window.benchTapAt')) as number);
  return { ms, chunkMs: (await page.evaluate(LONGEST_CHUNK)) as number };
}

/** Back to the screen beneath, once the one on top is gone. */
async function back(page: Page, goneWhen: string) {
  await page.evaluate('history.back()');
  await page.waitForFunction(`!(${goneWhen})`, undefined, { polling: 'raf' });
}

const SCREENS = ['calendar', 'statistics', 'search', 'story'] as const;
type ScreenName = (typeof SCREENS)[number];

/** Each screen's opener, from the screen beneath it, and what shows once it is there. */
const screensOf = (page: Page): Record<ScreenName, [Locator, string]> => ({
  calendar: [
    button(page, `Calendar, ${shownDate(new Date())}`),
    present('[data-testid="day-prompt"]'),
  ],
  statistics: [
    button(page, 'Statistics'),
    present('[data-testid="statistics-screen"] [data-testid^="total-"]'),
  ],
  search: [button(page, 'Search stories'), present('input[aria-label="Search your stories"]')],
  // The story as the markdown renderer draws it.
  story: [
    page.getByTestId('day-prompt').filter({ visible: true }),
    present('[data-testid="story"]', 'The story of'),
  ],
});

test("each lazily fetched screen's first opening, and Continue after the verification", async () => {
  let dir: string | undefined;
  let server: Server | undefined;
  let browser: Browser | undefined;
  try {
    dir = await exportWeb();
    server = await serveStatic(dir!, PORT);
    browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
    const { user, todayPrompt } = await realisticUser();
    const today = new Date();
    const yesterday = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 1);

    const newPage = async (network: NetworkName, speed: number) => {
      // No service worker: it would fetch every chunk ahead of the first openings.
      const context = await browser!.newContext({
        timezoneId: TIME_ZONE,
        serviceWorkers: 'block',
      });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await throttleNetwork(cdp, network);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: speed });
      return page;
    };

    const output: string[] = [];
    for (const network of NETWORK_NAMES) {
      for (const speed of SPEEDS) {
        const runs = await repeated(RUNS, async () => {
          const page = await newPage(network, speed);
          await signInBrowser(page as never, user);
          await page.goto(ORIGIN);
          await page.getByText(todayPrompt).first().waitFor({ timeout: 60_000 });
          const screens = screensOf(page);
          const measured = {} as Record<ScreenName, { first: Opening; second: Opening }>;
          for (const name of SCREENS) {
            const [opener, shownWhen] = screens[name];
            if (name === 'story') {
              if (yesterday.getMonth() !== today.getMonth()) {
                await button(page, 'Previous month').click();
              }
              await calendarDay(
                page,
                new RegExp(`^${monthName(yesterday)} ${yesterday.getDate()},`),
              ).click();
            }
            const first = await opening(page, opener, shownWhen);
            await back(page, shownWhen);
            const second = await opening(page, opener, shownWhen);
            // The calendar stays open for the screens opened from it.
            if (name !== 'calendar') await back(page, shownWhen);
            measured[name] = { first, second };
          }
          await page.context().close();
          return measured;
        });
        output.push(
          table(
            `First openings on the ${network} network, CPU ${speed === 1 ? 'at normal speed' : `slowed ${speed}x`}, ms, median (least–most) of ${RUNS}:`,
            ['screen', 'first', 'second', 'longest chunk', 'first / (second + chunk)'],
            SCREENS.map((name) => {
              const of = (pick: (run: (typeof runs)[number][ScreenName]) => number) =>
                runs.map((run) => pick(run[name]));
              return [
                name,
                shown(
                  of((run) => run.first.ms),
                  0,
                ),
                shown(
                  of((run) => run.second.ms),
                  0,
                ),
                shown(
                  of((run) => run.first.chunkMs),
                  0,
                ),
                ratios(
                  of((run) => run.first.ms),
                  of((run) => run.second.ms + run.first.chunkMs),
                ),
              ];
            }),
          ),
        );

        const continues = await repeated(RUNS, async () => {
          // A new writer, as they meet it: registered on the welcome screen's form.
          const page = await newPage(network, speed);
          const email = uniqueEmail('continue');
          await page.goto(ORIGIN);
          await button(page, 'Register').click();
          await field(page, 'Enter your name').fill('Grace Hopper');
          await field(page, 'Enter your Email').fill(email);
          await field(page, 'Enter your password').fill('secret-one-1');
          await field(page, 'Renter your password').fill('secret-one-1');
          await button(page, 'Register').click();
          // The account document comes from the backend's function, which may start cold.
          await page.getByText('Almost Done').waitFor({ timeout: 60_000 });
          const uid = await uidOf(email);
          await updateUser(uid, { emailVerified: true });
          await page.getByText('Email Verified').waitFor({ timeout: 60_000 });
          const read = (await page.evaluate(
            `(async () => { const started = performance.now(); ` +
              `const response = await fetch("http://127.0.0.1:8080/v1/projects/demo-inkmoor/databases/(default)/documents/Accounts/${uid}", ` +
              `{ headers: { Authorization: "Bearer owner" } }); await response.json(); ` +
              `return performance.now() - started; })()`,
          )) as number;
          const { ms } = await opening(
            page,
            button(page, 'Continue'),
            present('[data-testid="prompt-card"]'),
          );
          await page.context().close();
          return { ms, read };
        });
        output.push(
          `  "Continue" to the daily prompt: ${shown(
            continues.map((run) => run.ms),
            0,
          )} ms; one plain read of the account document: ${shown(
            continues.map((run) => run.read),
            0,
          )} ms; ratio ${ratios(
            continues.map((run) => run.ms),
            continues.map((run) => run.read),
          )}\n`,
        );
      }
    }
    process.stdout.write(output.join(''));
  } finally {
    await browser?.close();
    server?.close();
    if (dir) await rm(dir, { recursive: true, force: true });
  }
}, 3_600_000);
