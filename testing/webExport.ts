import { mkdtemp, readdir, readFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

import { expoExportWeb, exportWebApp } from '../scripts/exportWeb';
import { piecesNamedIn } from '../scripts/sharedPieces';

const ROOT = path.resolve(__dirname, '..');

/**
 * A production web export made with these settings, in a new temporary folder it returns: of
 * the app, as a release is exported (with its service worker), or of another Expo project in
 * the repository (the benchmarks' fixtures, which have no worker). It is built for the local
 * emulators unless the settings say otherwise.
 */
export async function exportWeb(
  settings: Record<string, string> = {},
  projectDir = ROOT,
): Promise<string> {
  const outputDir = await mkdtemp(path.join(os.tmpdir(), 'inkmoor-export-'));
  const env = { INKMOOR_TARGET: 'emulators', ...settings };
  if (path.resolve(projectDir) === ROOT) {
    await exportWebApp(outputDir, { env });
  } else {
    await expoExportWeb(outputDir, { projectDir, env });
  }
  return outputDir;
}

/**
 * The export's scripts: those index.html loads before the first screen, those loaded later, and
 * the shared pieces its meta tag names for each later chunk (by file).
 */
export async function exportedScripts(outputDir: string) {
  const html = await readFile(path.join(outputDir, 'index.html'), 'utf8');
  const first = [...html.matchAll(/<script[^>]*\ssrc="([^"]+\.js)"/g)].map(([, src = '']) =>
    path.join(outputDir, src),
  );
  const scriptsDir = path.join(outputDir, '_expo', 'static', 'js', 'web');
  const onDemand = (await readdir(scriptsDir))
    .map((file) => path.join(scriptsDir, file))
    .filter((file) => file.endsWith('.js') && !first.includes(file));
  const pieces = new Map<string, string[]>(
    Object.entries(piecesNamedIn(html)).map(([chunk, shared]) => [
      path.join(outputDir, chunk),
      shared.map((piece) => path.join(outputDir, piece)),
    ]),
  );
  return { first, onDemand, pieces };
}
