import fs from 'node:fs';
import path from 'node:path';

import appConfig from '../app.config';
import type { AppConfig } from '../src/kernel/config';

export const ROOT = path.resolve(__dirname, '..');

interface EmulatorPorts {
  auth: number;
  functions: number;
  firestore: number;
}

function emulatorPorts(): EmulatorPorts {
  const firebaseJson = JSON.parse(fs.readFileSync(path.join(ROOT, 'firebase.json'), 'utf8'));
  const { auth, functions, firestore } = firebaseJson.emulators;
  return { auth: auth.port, functions: functions.port, firestore: firestore.port };
}

// The local backend serves builds for the emulators: read the settings of one.
process.env.INKMOOR_TARGET ??= 'emulators';

/** The app's own configuration, so the backend seeds exactly what the app reads. */
export const appExtra = appConfig({ config: {} } as never).extra as AppConfig;

export const HOST = '127.0.0.1';
export const PORTS = emulatorPorts();
export const PROJECT_ID = appExtra.emulators.projectId;
export const PROMPT_DOCUMENT_ID = appExtra.promptDocumentId;

export const firestoreUrl = (pathname = '') => `http://${HOST}:${PORTS.firestore}${pathname}`;
export const authUrl = (pathname = '') => `http://${HOST}:${PORTS.auth}${pathname}`;
export const oobCodesUrl = (projectId = PROJECT_ID) =>
  authUrl(`/emulator/v1/projects/${projectId}/oobCodes`);
