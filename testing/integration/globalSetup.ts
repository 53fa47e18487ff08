import { startLocalBackend } from '../../backend/localBackend';

declare global {
  var __localBackend: { stop(): Promise<void> } | undefined;
}

/** Reuses emulators that already answer, else starts them for this run. */
export default async function globalSetup() {
  globalThis.__localBackend = await startLocalBackend();
}
