// The cost of one typed key and of one toolbar bold in the story editor of a production web
// export, in headless Chromium, beside a plain textarea (and a plain button doing the same
// insertion) in the same page and run. A press is timed from its first input event until
// every task it queued has run and the page is laid out again; the record of the unsaved
// text, written when the page is idle, is not part of it.
import { rm } from 'node:fs/promises';
import type { AddressInfo } from 'node:net';

import { chromium, type Page } from 'playwright-core';

import { createUser } from '@testing/emulator';
import { exportWeb } from '@testing/webExport';

import { callBench as call, pause, PLAIN_BESIDE_FIELD } from './editorHarness';
import { median } from './figures';
import { signInBrowser } from '../e2e/session';
import { CHROMIUM_ARGS, chromiumPath } from '../e2e/settings';
import { serveStatic } from '../e2e/staticServer';

const LENGTHS = [10_000, 50_000];
// Short blocks of presses on the editor and on the plain field in turn, so that a busy machine
// slows both alike.
const WARM_UP = 5;
const PRESSES = 15;
const ROUNDS = 6;
// Long enough for the screen to settle after the focus moved between the fields.
const SETTLE_MS = 400;
// A typist's pause between keys: the idle record write happens in it, as it would.
const PAUSE_MS = 60;

/**
 * The editor's states to time. A state whose editor does more per key (such as a live word
 * count beside the field) is added here: `prepare` brings the screen into it, and its rows
 * print beside the same plain baseline.
 */
const SCENES: { name: string; prepare(page: Page): Promise<void> }[] = [
  { name: 'editor', prepare: async () => {} },
];

type Target = 'app' | 'plain';

function storyOf(length: number): string {
  const words = 'Once upon a time the lighthouse keeper wrote **one more** line.\n';
  return words.repeat(Math.ceil(length / words.length)).slice(0, length);
}

/**
 * Puts a plain textarea in the story field's place and a plain bold button on the page, and a
 * timer of the busy time that each input event of a press causes: from the event's
 * capture, the earliest the page sees it, through two task hops (so that the tasks its
 * handlers queued run first) to a fresh layout. Plain script text: Jest's transpiling of a
 * function would leave it calling helpers the page does not have.
 */
const HARNESS = `(() => {
${PLAIN_BESIDE_FIELD}
  const bold = document.createElement('button');
  bold.textContent = 'plain bold';
  bold.style.cssText = 'position:fixed;left:0;top:0;z-index:10000;display:none';
  bold.addEventListener('click', () => {
    const start = plain.selectionStart, end = plain.selectionEnd, value = plain.value;
    plain.value = value.slice(0, start) + '**' + value.slice(start, end) + '**' + value.slice(end);
    plain.setSelectionRange(end + 2, end + 2);
    plain.focus();
  });
  document.body.append(bold);

  const busy = [];
  let running = 0;
  const hop = (then) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = then;
    channel.port2.postMessage(null);
  };
  const startedAt = () => {
    const started = performance.now();
    running += 1;
    hop(() => hop(() => {
      void document.body.offsetHeight;
      busy.push(performance.now() - started);
      running -= 1;
    }));
  };
  for (const type of ['keydown', 'keyup', 'pointerdown', 'pointerup']) {
    window.addEventListener(type, startedAt, true);
  }
  const setValue = Object.getOwnPropertyDescriptor(HTMLTextAreaElement.prototype, 'value').set;
  const element = (target) => (target === 'plain' ? plain : field);
  window.bench = {
    // Puts text into the story field as typing does, so that the editor holds it.
    setStory(text) {
      setValue.call(field, text);
      field.dispatchEvent(new Event('input', { bubbles: true }));
      plain.value = text;
    },
    focus(target) {
      plain.style.display = bold.style.display = target === 'plain' ? '' : 'none';
      field.style.display = target === 'plain' ? 'none' : '';
      const node = element(target);
      node.focus();
      node.setSelectionRange(node.value.length, node.value.length);
    },
    // Five characters in the middle of the text, selected the way a script selects them.
    selectMiddle(target) {
      const node = element(target);
      const middle = Math.floor(node.value.length / 2);
      node.setSelectionRange(middle, middle + 5);
    },
    take() {
      return { taken: busy.splice(0), running };
    },
  };
})()`;

/** Sums the busy time of a press's input events: one figure per press. */
async function timed(page: Page, press: () => Promise<void>): Promise<number> {
  await call(page, 'take');
  await press();
  for (;;) {
    await pause(PAUSE_MS);
    const { taken, running } = (await call(page, 'take')) as { taken: number[]; running: number };
    if (running === 0) return taken.reduce((sum, ms) => sum + ms, 0);
  }
}

async function costs(page: Page, target: Target, press: () => Promise<void>, before?: string) {
  await call(page, 'focus', target);
  await pause(SETTLE_MS);
  const figures: number[] = [];
  for (let count = 0; count < WARM_UP + PRESSES; count += 1) {
    if (before) await call(page, before, target);
    const cost = await timed(page, press);
    if (count >= WARM_UP) figures.push(cost);
  }
  return figures;
}

const keyCosts = (page: Page, target: Target) =>
  costs(page, target, () => page.keyboard.press('x'));

async function boldCosts(page: Page, target: Target) {
  const button =
    target === 'plain'
      ? page.getByRole('button', { name: 'plain bold' })
      : page.getByRole('button', { name: 'Bold', exact: true });
  await call(page, 'focus', target);
  const box = (await button.boundingBox())!;
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  return costs(page, target, () => page.mouse.click(x, y), 'selectMiddle');
}

const row = (label: string, app: number[], plain: number[]) => {
  const [a, p] = [median(app), median(plain)];
  return `${label.padEnd(34)} ${a.toFixed(2).padStart(7)} ms   plain ${p.toFixed(2).padStart(7)} ms   ${(a / p).toFixed(2)}x`;
};

test('cost of a typed key and of toolbar bold in the web editor', async () => {
  // Jest runs with NODE_ENV=test, which a production export must not inherit.
  const outputDir = await exportWeb({ NODE_ENV: 'production' });
  const server = await serveStatic(outputDir, 0);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: CHROMIUM_ARGS,
  });
  try {
    const page = await browser.newPage({ viewport: { width: 1000, height: 900 } });
    await signInBrowser(page, await createUser({ verified: true }));
    await page.goto(`http://127.0.0.1:${(server.address() as AddressInfo).port}/`);
    await page.getByTestId('prompt-card').waitFor();
    await page.getByLabel('Enter Story').click();
    await page.evaluate(HARNESS);

    const lines: string[] = [];
    for (const scene of SCENES) {
      await scene.prepare(page);
      for (const length of LENGTHS) {
        await call(page, 'setStory', storyOf(length));
        const keys = { app: [] as number[], plain: [] as number[] };
        const bolds = { app: [] as number[], plain: [] as number[] };
        for (let round = 0; round < ROUNDS; round += 1) {
          for (const target of ['app', 'plain'] as const) {
            keys[target].push(...(await keyCosts(page, target)));
            bolds[target].push(...(await boldCosts(page, target)));
          }
        }
        const at = `${length.toLocaleString('en')} characters`;
        lines.push(row(`${scene.name}, key at ${at}`, keys.app, keys.plain));
        lines.push(row(`${scene.name}, bold at ${at}`, bolds.app, bolds.plain));
      }
    }
    process.stdout.write(
      `\nStory editor in Chromium, median per press (${PRESSES * ROUNDS} presses), ` +
        `beside a plain textarea / button (goals: key <= 1.2x, bold <= 2x):\n` +
        `${lines.join('\n')}\n\n`,
    );
  } finally {
    await browser.close();
    await new Promise((resolve) => server.close(resolve));
    await rm(outputDir, { recursive: true, force: true });
  }
}, 900_000);
