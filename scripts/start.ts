// `npm start` / `npm run android` / `npm run ios`: the local backend, then Expo for the platform.
import { spawn } from 'node:child_process';
import net from 'node:net';
import path from 'node:path';

import { describeBackend, startLocalBackend } from '../backend/localBackend';

// In a browser the app is opened by hand: Expo's own opening of one stops everything where no
// browser can be opened (a machine without a desktop).
const PLATFORM_FLAGS: Record<string, string[]> = {
  web: [],
  android: ['--android'],
  ios: ['--ios'],
};

/** The port Expo's bundler serves the app from. */
const BUNDLER_PORT = 8081;

/** Whether a program already answers on the loopback port. */
function portTaken(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = net.connect({ host: '127.0.0.1', port });
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });
}

/** What Expo's lines that follow mean for this app, and where it is. */
function guide(platform: string): string {
  const where =
    platform === 'web'
      ? `Open the app in a browser: http://localhost:${BUNDLER_PORT} (Expo prints "Waiting on` +
        ` http://localhost:${BUNDLER_PORT}" when it is ready; press w there to have it open one).`
      : `The app opens in the ${platform === 'android' ? 'Android emulator' : 'iOS simulator'}.`;
  return [
    '',
    where,
    "Expo's own lines follow. The QR code, 'Scan the QR code above…' and 'Press s │ switch",
    "to Expo Go' are for a phone with a development build; 'Using src/app as the root directory",
    "for Expo Router' is Expo naming the folder it looks in (the app's own navigation does not",
    "use it); 'Web LOG …' lines are the app's debug log from the browser. Ctrl-C stops the app",
    'and the backend this command started.',
    '',
  ].join('\n');
}

async function main() {
  const platform = process.argv[2] ?? 'web';
  const flags = PLATFORM_FLAGS[platform];
  if (!flags) throw new Error(`Unknown platform "${platform}": use web, android or ios.`);
  // Said before the backend starts, rather than after it, when Expo gives up.
  if (await portTaken(BUNDLER_PORT)) {
    throw new Error(
      `Port ${BUNDLER_PORT}, which Expo's bundler serves the app from, is taken: stop the ` +
        'program that holds it (another `npm start`?) and start again.',
    );
  }

  const backend = await startLocalBackend(console.log, { interactive: true });
  console.log(describeBackend());
  console.log(guide(platform));

  // The app uses the local backend unless a Firebase project's settings are given.
  const env: NodeJS.ProcessEnv = { ...process.env, INKMOOR_TARGET: 'emulators' };
  // An Android emulator reaches the host's loopback as 10.0.2.2.
  if (platform === 'android' && !env.INKMOOR_EMULATOR_HOST) env.INKMOOR_EMULATOR_HOST = '10.0.2.2';
  const expoBin = path.join(__dirname, '..', 'node_modules', '.bin', 'expo');
  const expo = spawn(expoBin, ['start', ...flags], { stdio: 'inherit', env });

  let stopping = false;
  const shutDown = async (code: number) => {
    if (stopping) return;
    stopping = true;
    if (expo.exitCode === null) expo.kill('SIGTERM');
    await backend.stop();
    process.exit(code);
  };
  expo.on('exit', (code) => shutDown(code ?? 0));
  process.on('SIGINT', () => shutDown(0));
  process.on('SIGTERM', () => shutDown(0));
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
