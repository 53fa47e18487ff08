import { execFile } from 'node:child_process';
import { mkdtemp, readdir, readFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';

const ROOT = path.resolve(__dirname, '..');
const run = promisify(execFile);

/**
 * A production web export made with these settings, in a new temporary folder it returns; of
 * the app, or of another Expo project in the repository (the benchmarks' fixtures). It is built
 * for the local emulators unless the settings say otherwise.
 */
export async function exportWeb(
  settings: Record<string, string> = {},
  projectDir = ROOT,
): Promise<string> {
  const outputDir = await mkdtemp(path.join(os.tmpdir(), 'inkmoor-export-'));
  await run(
    path.join(ROOT, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'web', '--output-dir', outputDir],
    { cwd: projectDir, env: { ...process.env, CI: '1', INKMOOR_TARGET: 'emulators', ...settings } },
  );
  return outputDir;
}

/** The export's scripts: those index.html loads before the first screen, and those loaded later. */
export async function exportedScripts(outputDir: string) {
  const html = await readFile(path.join(outputDir, 'index.html'), 'utf8');
  const first = [...html.matchAll(/<script[^>]*\ssrc="([^"]+\.js)"/g)].map(([, src = '']) =>
    path.join(outputDir, src),
  );
  const scriptsDir = path.join(outputDir, '_expo', 'static', 'js', 'web');
  const onDemand = (await readdir(scriptsDir))
    .map((file) => path.join(scriptsDir, file))
    .filter((file) => file.endsWith('.js') && !first.includes(file));
  return { first, onDemand };
}
