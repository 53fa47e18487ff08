import { execFileSync } from 'node:child_process';
import path from 'node:path';

export const WEB_PORT = Number(process.env.INKMOOR_E2E_PORT ?? 19070);
export const BASE_URL = `http://127.0.0.1:${WEB_PORT}`;
/** Where the web export and the run's results go; separate runs can use separate folders. */
export const OUTPUT_DIR = process.env.INKMOOR_E2E_OUTPUT_DIR ?? path.join(__dirname, '.output');
export const BUILD_DIR = path.join(OUTPUT_DIR, 'web');

/** The zone of the browser and of the test processes, the same as the Jest tests use. */
export const TIME_ZONE = 'Europe/Vienna';

/** This machine has no network beyond loopback: these keep Chromium from reaching out. */
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** Chromium from the setting or the PATH; a browser is never downloaded. */
export function chromiumPath(): string {
  const setting = process.env.CHROMIUM_PATH;
  if (setting) return setting;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // Try the next name.
    }
  }
  throw new Error('Chromium was not found: install it or set CHROMIUM_PATH.');
}
