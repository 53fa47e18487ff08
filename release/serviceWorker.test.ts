import { readdir, readFile, rm } from 'node:fs/promises';
import path from 'node:path';

import { SERVICE_WORKER_FILE } from '../scripts/exportWeb';
import { exportedScripts, exportWeb } from '../testing/webExport';

let outputDir: string;
let worker: string;
/** The worker's precache list: each entry's address, as written into sw.js. */
let precached: string[];

beforeAll(async () => {
  outputDir = await exportWeb();
  worker = await readFile(path.join(outputDir, SERVICE_WORKER_FILE), 'utf8');
  precached = [...worker.matchAll(/\{url:"([^"]+)",revision:(?:null|"[0-9a-f]+")\}/g)].map(
    ([, url = '']) => url,
  );
}, 300_000);

afterAll(() => rm(outputDir, { recursive: true, force: true }));

const relative = (file: string) => path.relative(outputDir, file).split(path.sep).join('/');

it('precaches the page, the manifest, every script and every font of the export', async () => {
  const { first, onDemand } = await exportedScripts(outputDir);
  const fonts = (await readdir(path.join(outputDir, 'fonts'))).map((font) => `fonts/${font}`);
  expect(first.length).toBeGreaterThan(0);
  expect(fonts).toEqual(expect.arrayContaining(['fonts/material-community.woff2']));
  expect(precached).toEqual(
    expect.arrayContaining([
      'index.html',
      'manifest.webmanifest',
      ...[...first, ...onDemand].map(relative),
      ...fonts,
    ]),
  );
  // The icon fonts of the libraries are the app's own files too.
  expect(precached.some((url) => /^assets\/.*\.ttf$/.test(url))).toBe(true);
});

it('precaches files of the export alone: nothing of another origin', async () => {
  expect(precached.filter((url) => /^[a-z]+:|^\/\//i.test(url))).toEqual([]);
  const missing: string[] = [];
  for (const url of precached) {
    await readFile(path.join(outputDir, url)).catch(() => missing.push(url));
  }
  expect(missing).toEqual([]);
  expect(precached).not.toContain(SERVICE_WORKER_FILE);
});

it('answers the app routes with index.html, but not the backends, and never takes over by itself', () => {
  expect(worker).toMatch(/"\/index\.html"[^;]{0,40}\.createHandlerBoundToURL\(/);
  for (const denied of ['/^\\/emulator\\//', '/^\\/google\\.firestore/', '/^\\/identitytoolkit/']) {
    expect(worker).toContain(denied);
  }
  // skipWaiting only in answer to the page's SKIP_WAITING message.
  expect(worker.match(/skipWaiting\(\)/g)).toHaveLength(1);
  expect(worker).toMatch(/"SKIP_WAITING"===\w+\.data\.type&&self\.skipWaiting\(\)/);
});
