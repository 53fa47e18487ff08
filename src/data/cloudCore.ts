import type { FirebaseApp } from 'firebase/app';

import { appConfig } from '@/kernel/config';

import { appSdk } from './appSdk';
import { loadCloudSdk } from './cloudSdk';

let defaultApp: FirebaseApp | undefined;

/** Whether the build talks to the local emulators instead of a real project. */
export function usesEmulators(): boolean {
  return !appConfig.firebase?.projectId;
}

/**
 * Brings up the default application of the cloud client; later calls return it. The SDK must
 * be there (`loadCloudCore` waits for it; on phones it always is).
 */
export function initCloudCore(): FirebaseApp {
  if (defaultApp) return defaultApp;
  const { getApps, initializeApp } = appSdk();
  const existing = getApps()[0];
  defaultApp =
    existing ??
    initializeApp(
      (!usesEmulators() && appConfig.firebase) || {
        projectId: appConfig.emulators.projectId,
        // The emulators accept any key; the SDK only insists that there is one.
        apiKey: 'demo-api-key',
        authDomain: `${appConfig.emulators.projectId}.firebaseapp.com`,
      },
    );
  return defaultApp;
}

/** Fetches the SDK where it comes later (the web build), then brings up the application. */
export async function loadCloudCore(): Promise<FirebaseApp> {
  await loadCloudSdk();
  return initCloudCore();
}

export function cloudApp(): FirebaseApp {
  if (!defaultApp) throw new Error('The cloud client has not been initialised yet.');
  return defaultApp;
}
