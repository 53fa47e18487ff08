// Bytes of script a browser fetches before the first screen of a production web export (the
// scripts index.html loads), beside the chunks that load later on demand.
import { execFile } from 'node:child_process';
import { mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';
import { gzipSync } from 'node:zlib';

const ROOT = path.resolve(__dirname, '..');
const run = promisify(execFile);

type Sizes = { files: number; raw: number; gzip: number };

async function sizesOf(files: string[]): Promise<Sizes> {
  const bodies = await Promise.all(files.map((file) => readFile(file)));
  return {
    files: files.length,
    raw: bodies.reduce((sum, body) => sum + body.length, 0),
    gzip: bodies.reduce((sum, body) => sum + gzipSync(body).length, 0),
  };
}

const line = (label: string, { files, raw, gzip }: Sizes) =>
  `${label.padEnd(28)} ${String(files).padStart(3)} files ` +
  `${raw.toLocaleString('en').padStart(11)} B raw ${gzip.toLocaleString('en').padStart(11)} B gzip`;

test('web JS before the first screen', async () => {
  const outputDir = await mkdtemp(path.join(os.tmpdir(), 'inkmoor-bench-export-'));
  try {
    await run(
      path.join(ROOT, 'node_modules', '.bin', 'expo'),
      ['export', '--platform', 'web', '--output-dir', outputDir],
      { cwd: ROOT, env: { ...process.env, CI: '1' } },
    );
    const html = await readFile(path.join(outputDir, 'index.html'), 'utf8');
    const first = [...html.matchAll(/<script[^>]*\ssrc="([^"]+\.js)"/g)].map(([, src = '']) =>
      path.join(outputDir, src),
    );
    const scriptsDir = path.join(outputDir, '_expo', 'static', 'js', 'web');
    const later = (await readdir(scriptsDir))
      .map((file) => path.join(scriptsDir, file))
      .filter((file) => file.endsWith('.js') && !first.includes(file));
    process.stdout.write(
      `\nWeb export, script bytes:\n` +
        `${line('before the first screen', await sizesOf(first))}\n` +
        `${line('loaded on demand', await sizesOf(later))}\n\n`,
    );
  } finally {
    await rm(outputDir, { recursive: true, force: true });
  }
}, 600_000);
