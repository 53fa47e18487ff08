// Bytes of script a browser fetches before the first screen of a production web export (the
// scripts index.html loads), beside the chunks that load later on demand.
import { readFile, rm } from 'node:fs/promises';
import { gzipSync } from 'node:zlib';

import { exportedScripts, exportWeb } from '@testing/webExport';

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
  const outputDir = await exportWeb();
  try {
    const { first, onDemand } = await exportedScripts(outputDir);
    process.stdout.write(
      `\nWeb export, script bytes:\n` +
        `${line('before the first screen', await sizesOf(first))}\n` +
        `${line('loaded on demand', await sizesOf(onDemand))}\n\n`,
    );
  } finally {
    await rm(outputDir, { recursive: true, force: true });
  }
}, 600_000);
