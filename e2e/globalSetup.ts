import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { BUILD_DIR, WEB_PORT } from './settings';
import { serveStatic } from './staticServer';
import { startLocalBackend } from '../backend/localBackend';

/** The emulators, a fresh web export of the app, and a loopback server for it. */
export default async function globalSetup() {
  const backend = await startLocalBackend();
  try {
    execFileSync(
      path.join(__dirname, '..', 'node_modules', '.bin', 'expo'),
      ['export', '--platform', 'web', '--output-dir', BUILD_DIR],
      {
        cwd: path.join(__dirname, '..'),
        stdio: 'ignore',
        env: { ...process.env, CI: '1', INKMOOR_TARGET: 'emulators' },
      },
    );
    const server = await serveStatic(BUILD_DIR, WEB_PORT);
    return async () => {
      await new Promise((resolve) => server.close(resolve));
      await backend.stop();
    };
  } catch (error) {
    await backend.stop();
    throw error;
  }
}
