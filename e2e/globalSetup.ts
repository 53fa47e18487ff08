import { BUILD_DIR, WEB_PORT } from './settings';
import { serveStatic } from './staticServer';
import { startLocalBackend } from '../backend/localBackend';
import { exportWebApp } from '../scripts/exportWeb';

/** The emulators, a fresh web export of the app (with its service worker), and a loopback server for it. */
export default async function globalSetup() {
  const backend = await startLocalBackend();
  try {
    await exportWebApp(BUILD_DIR, { env: { INKMOOR_TARGET: 'emulators' } });
    const server = await serveStatic(BUILD_DIR, WEB_PORT, { asHosting: true });
    return async () => {
      await new Promise((resolve) => server.close(resolve));
      await backend.stop();
    };
  } catch (error) {
    await backend.stop();
    throw error;
  }
}
