import { deleteApp, getApps } from 'firebase/app';
import { setLogLevel } from 'firebase/firestore';

// The first trigger of the account function after a cold start takes several seconds.
jest.setTimeout(30_000);

// Refused writes are part of the tests; the SDK's own warnings about them are noise.
setLogLevel('error');

// Closes the app's own cloud connections so the worker can exit.
afterAll(async () => {
  const appsOfTheApp = getApps().filter((app) => app.name === '[DEFAULT]');
  await Promise.all(appsOfTheApp.map((app) => deleteApp(app)));
});
