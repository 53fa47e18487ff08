import { execFile } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';

import { WEB_FONT_SOURCES, WEB_ICON_FONT_SOURCES } from '../src/kernel/theme/webFonts';

const ROOT = path.resolve(__dirname, '..');
const run = promisify(execFile);

/** Every face and icon font a screen draws: the web build's list is the same one. */
const DRAWN = [...Object.values(WEB_FONT_SOURCES), ...Object.values(WEB_ICON_FONT_SOURCES)].map(
  (source) => (source.startsWith('./') ? path.join(ROOT, source) : require.resolve(source)),
);

const md5 = async (file: string) =>
  createHash('md5')
    .update(await readFile(file))
    .digest('hex');

/** The fonts a phone app made by `expo export` carries, by their content's md5 (their names). */
async function exportedFonts(platform: 'android' | 'ios'): Promise<string[]> {
  const outputDir = await mkdtemp(path.join(os.tmpdir(), `inkmoor-${platform}-`));
  try {
    await run(
      path.join(ROOT, 'node_modules', '.bin', 'expo'),
      ['export', '--platform', platform, '--output-dir', outputDir],
      { cwd: ROOT, env: { ...process.env, CI: '1', INKMOOR_TARGET: 'emulators' } },
    );
    const metadata = JSON.parse(await readFile(path.join(outputDir, 'metadata.json'), 'utf8'));
    const assets: { path: string; ext: string }[] = metadata.fileMetadata[platform].assets;
    return assets
      .filter((asset) => asset.ext === 'ttf' || asset.ext === 'otf')
      .map((asset) => path.basename(asset.path))
      .sort();
  } finally {
    await rm(outputDir, { recursive: true, force: true });
  }
}

describe('the fonts the phone apps ship', () => {
  jest.setTimeout(240_000);

  it.each(['android', 'ios'] as const)(
    '%s: only the faces and icon fonts drawn',
    async (platform) => {
      const expected = (await Promise.all(DRAWN.map(md5))).sort();
      expect(await exportedFonts(platform)).toEqual(expected);
    },
  );
});
