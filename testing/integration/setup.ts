import './cloudClientSetup';

// Every test file runs on the app's cloud client and leaves each test signed out. The app's
// modules are loaded inside the hooks, after the test file has set up its module mocks, so
// that the hooks reach the very modules the test uses.
beforeAll(async () => {
  const { initCloudCore } = await import('@/data/cloudCore');
  initCloudCore();
});

afterEach(async () => {
  const { authService } = await import('@/data/authService');
  // Nobody is signed in here when the test ran the app only in module registries of its own
  // (appProcess.ts); loading the live store here would hand its module mocks to those runs.
  if (!authService.currentUser()) return;
  // Signed out first, then the live store stopped, so no leftover write or timer can start
  // following the old user again once the store has stopped.
  await authService.signOut();
  const { liveStore } = await import('@/data/liveStore');
  liveStore.stop();
});
