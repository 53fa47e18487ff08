import { readdir, readFile, rm } from 'node:fs/promises';
import path from 'node:path';

import type { AppConfig } from '../src/kernel/config';
import { exportWeb } from '../testing/webExport';

/** The app configuration that a web export made with these settings carries. */
async function exportedConfig(settings: Record<string, string>): Promise<AppConfig> {
  const outputDir = await exportWeb(settings);
  try {
    const scripts = path.join(outputDir, '_expo', 'static', 'js', 'web');
    const files = await readdir(scripts);
    const texts = await Promise.all(
      files.map((file) => readFile(path.join(scripts, file), 'utf8')),
    );
    return inlinedConfig(texts.join('\n'));
  } finally {
    await rm(outputDir, { recursive: true, force: true });
  }
}

/** The manifest is inlined as a string literal of JSON; its `extra` is the app configuration. */
function inlinedConfig(bundle: string): AppConfig {
  for (const [literal] of bundle.matchAll(/"\{\\"(?:[^"\\]|\\.)*\}"/g)) {
    if (!literal.includes('\\"extra\\":')) continue;
    // The minifier writes some characters as \xNN, which JSON spells \u00NN.
    const manifest = JSON.parse(JSON.parse(literal.replace(/\\x([0-9a-fA-F]{2})/g, '\\u00$1')));
    return manifest.extra;
  }
  throw new Error('The export carries no app configuration.');
}

const essentials = ({ supportEmailAddress, firebase, emulators }: AppConfig) => ({
  supportEmailAddress,
  firebase,
  authEmulatorPort: emulators.authPort,
});

// The web configuration of a Firebase project, made up.
const FIREBASE = {
  INKMOOR_FIREBASE_API_KEY: 'fake-api-key',
  INKMOOR_FIREBASE_AUTH_DOMAIN: 'inkmoor-production-test.firebaseapp.com',
  INKMOOR_FIREBASE_PROJECT_ID: 'inkmoor-production-test',
  INKMOOR_FIREBASE_STORAGE_BUCKET: 'inkmoor-production-test.appspot.com',
  INKMOOR_FIREBASE_MESSAGING_SENDER_ID: '123456789012',
  INKMOOR_FIREBASE_APP_ID: '1:123456789012:web:0123456789abcdef',
};

it('gives each of two exports in a row the settings it was made with', async () => {
  const local = { INKMOOR_AUTH_EMULATOR_PORT: '19901', INKMOOR_SUPPORT_EMAIL: 'one@inkmoor.test' };
  const production = { INKMOOR_AUTH_EMULATOR_PORT: '19902', INKMOOR_TARGET: '', ...FIREBASE };
  const first = await exportedConfig(local);
  const second = await exportedConfig(production);

  expect(essentials(first)).toEqual({
    supportEmailAddress: 'one@inkmoor.test',
    firebase: undefined,
    authEmulatorPort: 19901,
  });
  expect(essentials(second)).toEqual({
    supportEmailAddress: 'support@inkmoor.app',
    firebase: {
      apiKey: 'fake-api-key',
      authDomain: 'inkmoor-production-test.firebaseapp.com',
      projectId: 'inkmoor-production-test',
      storageBucket: 'inkmoor-production-test.appspot.com',
      messagingSenderId: '123456789012',
      appId: '1:123456789012:web:0123456789abcdef',
    },
    authEmulatorPort: 19902,
  });
}, 300_000);

// Such a build would talk to 127.0.0.1 wherever it is installed.
it.each([
  ['no Firebase settings', {}, Object.keys(FIREBASE)],
  [
    'a Firebase project id alone',
    { INKMOOR_FIREBASE_PROJECT_ID: 'inkmoor-production-test' },
    Object.keys(FIREBASE).filter((name) => name !== 'INKMOOR_FIREBASE_PROJECT_ID'),
  ],
  [
    'all but one Firebase setting, for the emulators',
    { ...FIREBASE, INKMOOR_FIREBASE_APP_ID: '', INKMOOR_TARGET: 'emulators' },
    ['INKMOOR_FIREBASE_APP_ID'],
  ],
])(
  'refuses an export with %s, naming what is missing',
  async (_, settings, missing) => {
    const failure = exportWeb({ INKMOOR_TARGET: '', ...settings });
    await expect(failure).rejects.toMatchObject({
      stderr: expect.stringContaining(
        `No complete Firebase configuration: ${missing.join(', ')} not set.`,
      ),
    });
  },
  120_000,
);
