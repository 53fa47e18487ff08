import AsyncStorage from '@react-native-async-storage/async-storage';

import { resetFakeAuth } from './fakeAuth';
import { fakeShelfNames, resetFakeDeviceStore } from './fakeDeviceStore';
import { keptFiles } from './fakeKeptFiles';
import { listenedSinceReset, resetFakeStore } from './fakeStore';

/**
 * The live store and the sender of writes are singletons that outlive a test within one file:
 * the next test must find them stopped, with no unsent writes and no refusals to report.
 */
async function resetDataLayer(): Promise<void> {
  // Required here, after the test file's own mocks took effect.
  const { liveStore } = await import('@/data/liveStore');
  const { accountWrites } = await import('@/data/accountWrites');
  liveStore.stop();
  accountWrites.takeRefusals();
}

/** Empties the device store, and the shelves' view of it that outlives a test. */
async function resetDeviceStore(): Promise<void> {
  const names = fakeShelfNames();
  if (names.length > 0) {
    const { deviceShelves } = await import('@/data/deviceStore');
    for (const uid of names) await deviceShelves.forget(uid);
  }
  resetFakeDeviceStore();
}

// Every test starts with nobody signed in, no documents, nothing kept on the device, and the
// faked calls behaving as the services do.
beforeEach(async () => {
  // Without a listener the live store never started: nothing of it to reset.
  // The device store first: the senders hear it emptied, and may start reading the account
  // again, which the live store's stop then ends.
  await resetDeviceStore();
  if (listenedSinceReset()) await resetDataLayer();
  keptFiles.texts.clear();
  await AsyncStorage.clear();
  resetFakeAuth();
  resetFakeStore();
});

// A live store left running would go on retrying its listeners after the file's last test.
afterAll(async () => {
  if (!listenedSinceReset()) return;
  const { liveStore } = await import('@/data/liveStore');
  liveStore.stop();
  resetFakeAuth();
});
