import { mkdir, mkdtemp, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

import { splitSharedChunk } from '../scripts/sharedPieces';
import { exportedScripts } from '../testing/webExport';

const SCRIPTS = '/_expo/static/js/web/';
const COMMON = `__common-${'c'.repeat(32)}.js`;

/** A module as Metro writes it, long enough to be a piece of its own when `big`. */
const moduleOf = (id: number, deps: string, big = true) =>
  `__d(function(g,r,i,a,m,e,d){e.name="module ${id}";e.pad="${big ? 'x'.repeat(3000) : ''}"},${id},${deps});`;

let dir: string;

beforeEach(async () => {
  dir = await mkdtemp(path.join(os.tmpdir(), 'inkmoor-pieces-'));
  await mkdir(path.join(dir, SCRIPTS), { recursive: true });
  const script = (file: string) => `<script src="${SCRIPTS}${file}" defer></script>`;
  await writeFile(
    path.join(dir, 'index.html'),
    `<html><head>${script('index-1.js')}${script(COMMON)}</head><body></body></html>`,
  );
  const files = {
    'index-1.js': moduleOf(1, '[]'),
    // 10 needs 11; 13 is needed by no chunk, and small.
    [COMMON]: [
      moduleOf(10, '[11]'),
      moduleOf(11, '[]'),
      moduleOf(12, '[]'),
      moduleOf(13, '[]', false),
      `//# sourceMappingURL=${SCRIPTS}${COMMON}.map`,
    ].join('\n'),
    'first-a.js': moduleOf(100, '[10,1]'),
    // A module that imports a chunk lists its dependencies by index, with the chunks' addresses.
    'second-b.js': moduleOf(200, `{"0":12,"1":10,"paths":{"300":"${SCRIPTS}third-c.js"}}`),
    'third-c.js': moduleOf(300, '[1]'),
  };
  for (const [file, code] of Object.entries(files)) {
    await writeFile(path.join(dir, SCRIPTS, file), code);
  }
});

afterEach(() => rm(dir, { recursive: true, force: true }));

/** The ids of the modules in each piece a chunk is given. */
async function modulesFor(chunk: string): Promise<number[][]> {
  const { pieces } = await exportedScripts(dir);
  const given = pieces.get(path.join(dir, SCRIPTS, chunk)) ?? [];
  const ids = async (piece: string) =>
    [...(await readFile(piece, 'utf8')).matchAll(/\},(\d+),/g)].map(([, id]) => Number(id));
  return (await Promise.all(given.map(ids))).map((piece) => piece.sort()).sort();
}

it('gives each chunk the pieces of the shared modules it needs, with what those need', async () => {
  await splitSharedChunk(dir);
  // The small module no chunk needs goes with every chunk; the page loads no shared module.
  expect(await modulesFor('first-a.js')).toEqual([[10, 11], [13]]);
  expect(await modulesFor('second-b.js')).toEqual([[10, 11], [12], [13]]);
  expect(await modulesFor('third-c.js')).toEqual([[13]]);
  const { first } = await exportedScripts(dir);
  expect(first.map((file) => path.basename(file))).toEqual(['index-1.js']);
  expect(await readdir(path.join(dir, SCRIPTS))).not.toContain(COMMON);
});
