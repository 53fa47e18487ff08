import { readFile, rm } from 'node:fs/promises';
import path from 'node:path';

import { exportedScripts, exportWeb } from '../testing/webExport';

const textOf = async (files: string[]) =>
  (await Promise.all(files.map((file) => readFile(file, 'utf8')))).join('\n');

it('leaves the licence list, the markdown renderer and the export to chunks of their own, with one icon map of each set', async () => {
  const outputDir = await exportWeb();
  try {
    const { first, onDemand } = await exportedScripts(outputDir);
    const chunkNames = onDemand.map((file) => path.basename(file).replace(/-[0-9a-f]+\.js$/, ''));
    expect(chunkNames).toEqual(expect.arrayContaining(['licences', 'MarkdownView', 'storyExport']));
    // A key of the community icon map, one that the minifier keeps quoted.
    const scripts = await textOf([...first, ...onDemand]);
    expect(scripts.split('"ab-testing":').length - 1).toBe(1);
  } finally {
    await rm(outputDir, { recursive: true, force: true });
  }
}, 300_000);
