import { type FirebaseApp, getApps, initializeApp } from 'firebase/app';

import { appConfig } from '@/kernel/config';

let defaultApp: FirebaseApp | undefined;

/** Whether the build talks to the local emulators instead of a real project. */
export function usesEmulators(): boolean {
  return !appConfig.firebase?.projectId;
}

/** Brings up the default application of the cloud client; later calls return it. */
export function initCloudCore(): FirebaseApp {
  if (defaultApp) return defaultApp;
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

export function cloudApp(): FirebaseApp {
  if (!defaultApp) throw new Error('The cloud client has not been initialised yet.');
  return defaultApp;
}
