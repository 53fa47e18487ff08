// Web start-up in headless Chromium against the local backend: the app's production export
// beside three fixtures exported the same way: a blank Expo app; the least a signed-out first
// screen needs (the browser's storage says nobody is signed in, one text shows, Firebase Auth
// comes later through import()); and the floor of the app's stack (Firebase Auth and Firestore
// with its persistent cache, the kept sign-in restored, one listener on the account while the
// prompt list is read, one text). Each figure is a median of cold loads, each in a fresh browser
// context, at normal speed and with the CPU slowed 4x, on a fast and on a slow network; the runs
// of all builds take turns, so each run's ratio compares loads made close together.
import { readFile, rm } from 'node:fs/promises';
import type { Server } from 'node:http';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser, type Page } from 'playwright-core';

import { exportedScripts, exportWeb } from '@testing/webExport';

import { median, ratios, shown } from './figures';
import { NETWORK_NAMES, type NetworkName, throttleNetwork } from './networks';
import { realisticUser, STORIES } from './realisticAccount';
import { signInBrowser } from '../e2e/session';
import { CHROMIUM_ARGS, chromiumPath, TIME_ZONE } from '../e2e/settings';
import { serveStatic } from '../e2e/staticServer';

const RUNS = 7;
/** A text of the German catalogue alone, which finds its chunk. */
const GERMAN_TEXT = 'Passwort vergessen?';
const PORTS = { app: 19180, floor: 19181, blank: 19182, lazy: 19183 };
const SPEEDS = [1, 4] as const;
type Build = keyof typeof PORTS;

interface Load {
  ms: number;
  /** Same-origin files fetched before the first screen showed, by kind. */
  scripts: string[];
  fonts: string[];
  /** Bytes the Firestore emulator sent before the first screen showed. */
  firestoreBytes: number;
}

const kb = (bytes: number) => `${Math.round(bytes / 1000).toLocaleString('en')} KB`;

async function sizeOf(files: string[]) {
  const bodies = await Promise.all(files.map((file) => readFile(file)));
  return {
    raw: bodies.reduce((sum, body) => sum + body.length, 0),
    gzip: bodies.reduce((sum, body) => sum + gzipSync(body).length, 0),
  };
}

/** One cold load: a new context (empty cache), until `text` is on the page. */
async function coldLoad(
  browser: Browser,
  build: Build,
  text: string,
  signIn: ((page: Page) => Promise<void>) | undefined,
  cpuSlowdown: number,
  network: NetworkName,
) {
  const context = await browser.newContext({ timezoneId: TIME_ZONE });
  const page = await context.newPage();
  if (signIn) await signIn(page);
  const origin = `http://127.0.0.1:${PORTS[build]}`;
  const fetched: { url: string; type: string }[] = [];
  page.on('requestfinished', (request) => {
    if (request.url().startsWith(origin)) {
      fetched.push({ url: request.url(), type: request.resourceType() });
    }
  });
  const logged: string[] = [];
  page.on('console', (message) => logged.push(message.text()));
  const cdp = await context.newCDPSession(page);
  await throttleNetwork(cdp, network);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  const firestoreRequests = new Set<string>();
  let firestoreBytes = 0;
  cdp.on('Network.requestWillBeSent', ({ requestId, request }) => {
    if (request.url.startsWith('http://127.0.0.1:8080/')) firestoreRequests.add(requestId);
  });
  cdp.on('Network.dataReceived', ({ requestId, dataLength }) => {
    if (firestoreRequests.has(requestId)) firestoreBytes += dataLength;
  });
  await page.goto(origin, { waitUntil: 'commit' });
  const shown = await page
    .waitForFunction(
      // On a slow network the page may have no body yet.
      (expected) => (document.body?.innerText ?? '').includes(expected) && performance.now(),
      text,
      { polling: 'raf', timeout: 60_000 },
    )
    .catch(async (error) => {
      const shownText = await page.evaluate(() => document.body?.innerText);
      throw new Error(
        `${build} never showed "${text}" but "${shownText}": ${error}\n${logged.join('\n')}`,
      );
    });
  const ms = (await shown.jsonValue()) as number;
  const before = { firestoreBytes, fetched: [...fetched] };
  // The fonts the first screen draws may still be on their way: they count too.
  // (A signed-in page keeps a Firestore channel open, so the network never goes idle.)
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await page.waitForTimeout(500);
  await context.close();
  const local = (url: string) => new URL(url).pathname;
  return {
    ms,
    firestoreBytes: before.firestoreBytes,
    scripts: before.fetched.filter(({ type }) => type === 'script').map(({ url }) => local(url)),
    fonts: fetched.filter(({ type }) => type === 'font').map(({ url }) => local(url)),
  } satisfies Load;
}

test('web start-up against a blank app, the lazy signed-out screen and the floor of its stack', async () => {
  const builds = {} as Record<Build, string>;
  const servers: Server[] = [];
  let browser: Browser | undefined;
  try {
    const [app, floor, blank, lazy] = await Promise.all([
      exportWeb(),
      exportWeb({}, path.join(__dirname, 'floor')),
      exportWeb({}, path.join(__dirname, 'blank')),
      exportWeb({}, path.join(__dirname, 'lazy')),
    ]);
    Object.assign(builds, { app: app!, floor: floor!, blank: blank!, lazy: lazy! });
    for (const build of Object.keys(PORTS) as Build[]) {
      servers.push(await serveStatic(builds[build], PORTS[build]));
    }
    browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: CHROMIUM_ARGS,
    });
    const { user, todayPrompt } = await realisticUser();
    const signedIn = (page: Page) => signInBrowser(page as never, user);

    const daily = `app, daily prompt (${STORIES} stories)`;
    const cases = {
      'app, welcome screen': ['app', 'Log In', undefined],
      'lazy fixture, signed out': ['lazy', 'Lazy: signed out', undefined],
      'floor, signed out': ['floor', 'Floor: signed out', undefined],
      [daily]: ['app', todayPrompt, signedIn],
      'floor, signed in': ['floor', `Floor: ${STORIES} stories`, signedIn],
      'blank Expo app': ['blank', 'Blank', undefined],
    } as const satisfies Record<string, readonly [Build, string, unknown]>;
    type Case = keyof typeof cases;
    const names = Object.keys(cases) as Case[];

    const lines: string[] = [];
    for (const [network, speed] of NETWORK_NAMES.flatMap((name) =>
      SPEEDS.map((rate) => [name, rate] as const),
    )) {
      const loads = Object.fromEntries(names.map((name) => [name, [] as Load[]])) as Record<
        Case,
        Load[]
      >;
      // A warm-up of each (the server's and the emulator's), then the builds take turns.
      for (let run = -1; run < RUNS; run += 1) {
        for (const name of names) {
          const [build, text, signIn] = cases[name];
          const load = await coldLoad(browser, build, text, signIn, speed, network);
          if (run >= 0) loads[name].push(load);
        }
      }

      const figures = {} as Record<
        Case,
        { ms: number[]; raw: number; gzip: number; firestore: number }
      >;
      lines.push(
        `The ${network} network, CPU ${speed === 1 ? 'at normal speed' : `slowed ${speed}x`}:`,
      );
      for (const name of names) {
        const runs = loads[name];
        const build = builds[cases[name][0]];
        const scripts = [...new Set(runs.flatMap((load) => load.scripts))];
        const { raw, gzip } = await sizeOf(scripts.map((file) => path.join(build, file)));
        // Every fetch of a font in one load counts, so a face fetched twice shows.
        const fetchedFonts = runs[0]!.fonts;
        const fonts = [...new Set(fetchedFonts)];
        const fontBytes = (await sizeOf(fetchedFonts.map((file) => path.join(build, file)))).raw;
        figures[name] = {
          ms: runs.map((load) => load.ms),
          raw,
          gzip,
          firestore: median(runs.map((load) => load.firestoreBytes)),
        };
        lines.push(
          `  ${name.padEnd(30)} ${shown(figures[name].ms, 0).padStart(18)} ms  ` +
            `JS ${raw.toLocaleString('en').padStart(10)} B raw ` +
            `${gzip.toLocaleString('en').padStart(9)} B gzip in ${scripts.length} file(s)  ` +
            `Firestore ${kb(figures[name].firestore).padStart(7)} in  ${fetchedFonts.length} ` +
            `font fetch(es) of ${fonts.length} face(s), ${kb(fontBytes)}`,
        );
        if (speed === 1 && network === NETWORK_NAMES[0])
          for (const font of fonts) lines.push(`${''.padEnd(34)}font ${path.basename(font)}`);
      }
      const bytes = (name: Case, baseline: Case, of: 'raw' | 'gzip' | 'firestore') =>
        `  ${name} / ${baseline} (JS ${of === 'firestore' ? 'Firestore bytes' : of}): ` +
        `${(figures[name][of] / figures[baseline][of]).toFixed(2)}x`;
      // Each run's time over the same round's baseline: the median, and the least and the most.
      const time = (name: Case, baseline: Case) =>
        `  ${name} / ${baseline} (cold load): ${ratios(figures[name].ms, figures[baseline].ms)}`;
      lines.push(
        '',
        bytes('app, welcome screen', 'lazy fixture, signed out', 'raw'),
        bytes('app, welcome screen', 'lazy fixture, signed out', 'gzip'),
        time('app, welcome screen', 'lazy fixture, signed out'),
        bytes(daily, 'floor, signed in', 'raw'),
        bytes(daily, 'floor, signed in', 'gzip'),
        time(daily, 'floor, signed in'),
        time('app, welcome screen', 'floor, signed out'),
        bytes('app, welcome screen', 'floor, signed in', 'raw'),
        bytes('floor, signed in', 'blank Expo app', 'raw'),
        bytes('lazy fixture, signed out', 'blank Expo app', 'raw'),
        bytes(daily, 'floor, signed in', 'firestore'),
        '',
      );
    }
    const { first, onDemand } = await exportedScripts(builds.app);
    const lazyScripts = await sizeOf(onDemand);
    // A German writer's start fetches the German texts beside the welcome screen's scripts.
    const bodies = await Promise.all(onDemand.map((file) => readFile(file, 'utf8')));
    const germanChunk = onDemand.filter((_, at) => bodies[at]!.includes(GERMAN_TEXT));
    const german = await sizeOf(germanChunk);
    lines.push(
      `app export: ${first.length} script(s) in index.html, ${onDemand.length} loaded on demand ` +
        `(${lazyScripts.raw.toLocaleString('en')} B raw, ${lazyScripts.gzip.toLocaleString('en')} B gzip)`,
      `German texts: ${germanChunk.length} chunk(s), ${german.raw.toLocaleString('en')} B raw, ` +
        `${german.gzip.toLocaleString('en')} B gzip`,
    );
    process.stdout.write(
      `\nCold loads in headless Chromium, median (least–most) of ${RUNS} after a warm-up:\n` +
        `${lines.join('\n')}\n\n`,
    );
  } finally {
    await browser?.close();
    for (const server of servers) server.close();
    await Promise.all(
      Object.values(builds).map((dir) => rm(dir, { recursive: true, force: true })),
    );
  }
}, 1_800_000);
