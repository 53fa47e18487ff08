import { mkdir, mkdtemp, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

import {
  COMPILE_HINT,
  compileStartEagerly,
  SCRIPT_PART_CHARS,
  START_CHUNKS,
} from '../scripts/eagerCompile';
import { SHARED_MODULES_META } from '../src/platform/sharedModules.web';
import { exportedScripts } from '../testing/webExport';

const SCRIPTS = '/_expo/static/js/web/';
const hash = (letter: string) => letter.repeat(32);

/** A module as Metro writes it, with a line of its own inside as a licence comment makes. */
const moduleOf = (id: number, size: number) =>
  `__d(function(g,r,i,a,m,e,d){\n/* module ${id} */e.pad="${'x'.repeat(size)}"},${id},[]);`;

// An entry of about two and a half parts in modules of three sizes, which runs them at the end.
const ENTRY_MODULES = Array.from({ length: 10 }, (_, id) =>
  moduleOf(id, (SCRIPT_PART_CHARS / 8) * (1 + (id % 3))),
);
const ENTRY_RUN = '__r(7);\n__r(0);';
const START_CHUNK = `${START_CHUNKS[0]}-${hash('a')}.js`;
const START_PIECE = `shared-${hash('b')}.js`;
const LATER_CHUNK = `SettingsScreen-${hash('c')}.js`;
const LATER_PIECE = `shared-${hash('d')}.js`;

let dir: string;
const scriptPath = (file: string) => path.join(dir, SCRIPTS, file);
const hinted = async (file: string) =>
  (await readFile(scriptPath(file), 'utf8')).startsWith(`${COMPILE_HINT}\n`);

beforeEach(async () => {
  dir = await mkdtemp(path.join(os.tmpdir(), 'inkmoor-eager-'));
  await mkdir(path.join(dir, SCRIPTS), { recursive: true });
  const needs = JSON.stringify({
    [SCRIPTS + START_CHUNK]: [SCRIPTS + START_PIECE],
    [SCRIPTS + LATER_CHUNK]: [SCRIPTS + LATER_PIECE],
  }).replaceAll('"', '&quot;');
  const script = (file: string) => `<script src="${SCRIPTS}${file}" defer></script>`;
  await writeFile(
    path.join(dir, 'index.html'),
    `<html><head><meta name="${SHARED_MODULES_META}" content="${needs}" />` +
      `${script(`runtime-${hash('e')}.js`)}${script(`index-${hash('f')}.js`)}</head></html>`,
  );
  const files = {
    [`runtime-${hash('e')}.js`]: 'var runtime=1;',
    [`index-${hash('f')}.js`]: `${ENTRY_MODULES.join('\n')}\n${ENTRY_RUN}\n//# debugId=1`,
    [START_CHUNK]: moduleOf(100, 10),
    [START_PIECE]: moduleOf(101, 10),
    [LATER_CHUNK]: moduleOf(200, 10),
    [LATER_PIECE]: moduleOf(201, 10),
  };
  for (const [file, code] of Object.entries(files)) await writeFile(scriptPath(file), code);
  for (const chunk of START_CHUNKS.slice(1)) {
    await writeFile(scriptPath(`${chunk}-${hash('9')}.js`), moduleOf(300, 10));
  }
});

afterEach(() => rm(dir, { recursive: true, force: true }));

it('cuts a large page script at its modules into hinted parts that the page loads in its place', async () => {
  await compileStartEagerly(dir);

  const { first } = await exportedScripts(dir);
  const names = first.map((file) => path.basename(file));
  expect(names[0]).toBe(`runtime-${hash('e')}.js`);
  const parts = names.slice(1);
  expect(parts).toHaveLength(3);
  expect(await readdir(path.join(dir, SCRIPTS))).not.toContain(`index-${hash('f')}.js`);
  const texts = await Promise.all(parts.map((file) => readFile(scriptPath(file), 'utf8')));
  for (const [at, text] of texts.entries()) {
    expect(text.startsWith(`${COMPILE_HINT}\n__d(`)).toBe(true);
    expect(text.length).toBeLessThanOrEqual(SCRIPT_PART_CHARS);
    // Each part is named for its own content, as the worker's precache expects.
    expect(parts[at]).toMatch(/^index-[0-9a-f]{32}\.js$/);
  }
  // Every module once, in order, and the entry runs them after the last one is defined.
  const joined = texts.map((text) => text.slice(COMPILE_HINT.length + 1).trimEnd()).join('\n');
  expect(joined).toBe(`${ENTRY_MODULES.join('\n')}\n${ENTRY_RUN}`);
});

it("hints the page's small scripts and the start's chunks with their pieces, and no other chunk", async () => {
  await compileStartEagerly(dir);
  // Twice leaves one hint.
  await compileStartEagerly(dir);

  expect(await hinted(`runtime-${hash('e')}.js`)).toBe(true);
  expect(await hinted(START_CHUNK)).toBe(true);
  expect(await hinted(START_PIECE)).toBe(true);
  expect(await hinted(LATER_CHUNK)).toBe(false);
  expect(await hinted(LATER_PIECE)).toBe(false);
  const code = await readFile(scriptPath(START_CHUNK), 'utf8');
  expect(code.split(COMPILE_HINT)).toHaveLength(2);
});

it('fails an export that lacks a chunk of the start, rather than leaving it lazy unnoticed', async () => {
  await rm(scriptPath(START_CHUNK));
  await expect(compileStartEagerly(dir)).rejects.toThrow(
    `The export has no chunk of ${START_CHUNKS[0]}`,
  );
});
