import { deleteApp, getApps } from 'firebase/app';
import { setLogLevel } from 'firebase/firestore';

// The first trigger of the account function after a cold start takes several seconds.
jest.setTimeout(30_000);

// Refused writes are part of the tests; the SDK's own warnings about them are noise.
setLogLevel('error');

afterAll(async () => {
  await Promise.all(getApps().map((app) => deleteApp(app)));
});
