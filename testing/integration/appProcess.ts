import type { AccountWrites } from '@/data/accountWrites';
import type { LiveStore } from '@/data/liveStore';
import type { StoryRecord } from '@/data/storyRecord';
import { textShelves } from '@/platform/textShelves';
import type { TestUser } from '@testing/emulator';

import { fileKeptFiles } from './fileKeptFiles';

/**
 * One run of the app on a phone: its own copy of the app's modules and of the SDK (and so of
 * the key-value store: its story record starts empty), over kept files that outlive it.
 */
export interface AppProcess {
  live: LiveStore;
  writes: AccountWrites;
  readStoryRecord(): Promise<StoryRecord | null>;
  /** Cuts the store's connection, as a phone without reception has none. */
  goOffline(): Promise<void>;
  goOnline(): Promise<void>;
  /**
   * Ends the run as a killed app ends: the store is dropped with the SDK's queue of unsent
   * writes, and nothing of this run touches the kept files or the server afterwards.
   */
  kill(): Promise<void>;
}

/**
 * Starts the app for `user` over the kept files in `directory`, signed in and following the
 * account; with `offline` the store never reaches the server until `goOnline`.
 */
export async function startApp(
  directory: string,
  user: TestUser,
  { offline = false }: { offline?: boolean } = {},
): Promise<AppProcess> {
  let firebaseApp!: typeof import('firebase/app');
  let firestore!: typeof import('firebase/firestore');
  let auth!: typeof import('@/data/authService');
  let documentStore!: typeof import('@/data/documentStore');
  let liveStore!: typeof import('@/data/liveStore');
  let accountWrites!: typeof import('@/data/accountWrites');
  let storyRecord!: typeof import('@/data/storyRecord');
  let alive = true;
  const files = fileKeptFiles(directory, () => alive);
  // Each run loads its own copy of the modules, as a new process does, with the device store
  // of a phone: a kept file per account.
  /* eslint-disable @typescript-eslint/no-require-imports */
  jest.isolateModules(() => {
    jest.doMock('@/platform/deviceStore', () => ({
      deviceStore: textShelves({
        read: (shelf) => files.read(`shelf-${shelf}`),
        write: (shelf, text) => files.write(`shelf-${shelf}`, text),
      }),
    }));
    firebaseApp = require('firebase/app');
    firestore = require('firebase/firestore');
    require('@/data/cloudCore').initCloudCore();
    auth = require('@/data/authService');
    documentStore = require('@/data/documentStore');
    liveStore = require('@/data/liveStore');
    accountWrites = require('@/data/accountWrites');
    storyRecord = require('@/data/storyRecord');
  });
  jest.dontMock('@/platform/deviceStore');
  /* eslint-enable @typescript-eslint/no-require-imports */
  firestore.setLogLevel('error');
  await auth.authService.signIn(user.email, user.password);
  const live = new liveStore.LiveStore(files);
  const writes = new accountWrites.AccountWrites(live);
  if (offline) await firestore.disableNetwork(documentStore.storeHandle());
  live.start();
  return {
    live,
    writes,
    readStoryRecord: storyRecord.readStoryRecord,
    goOffline: () => firestore.disableNetwork(documentStore.storeHandle()),
    goOnline: () => firestore.enableNetwork(documentStore.storeHandle()),
    async kill() {
      alive = false;
      // Signed out first, so a leftover timer of this run finds nobody to follow or send for.
      await auth.authService.signOut();
      live.stop();
      await documentStore.closeStore({ forget: false });
      await Promise.all(firebaseApp.getApps().map((app) => firebaseApp.deleteApp(app)));
    },
  };
}
