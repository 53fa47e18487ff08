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
  firebaseProjectId: firebase?.projectId,
  authEmulatorPort: emulators.authPort,
});

it('gives each of two exports in a row the settings it was made with', async () => {
  const local = { INKMOOR_AUTH_EMULATOR_PORT: '19901', INKMOOR_SUPPORT_EMAIL: 'one@inkmoor.test' };
  const production = {
    INKMOOR_AUTH_EMULATOR_PORT: '19902',
    INKMOOR_FIREBASE_PROJECT_ID: 'inkmoor-production-test',
  };
  const first = await exportedConfig(local);
  const second = await exportedConfig(production);

  expect(essentials(first)).toEqual({
    supportEmailAddress: 'one@inkmoor.test',
    firebaseProjectId: undefined,
    authEmulatorPort: 19901,
  });
  expect(essentials(second)).toEqual({
    supportEmailAddress: 'support@inkmoor.app',
    firebaseProjectId: 'inkmoor-production-test',
    authEmulatorPort: 19902,
  });
}, 300_000);
