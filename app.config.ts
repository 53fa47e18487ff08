import fs from 'node:fs';
import path from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';

/** Every build-time value can be overridden by the environment variable named beside it. */
function setting(name: string, fallback: string): string {
  const value = process.env[name];
  return value !== undefined && value !== '' ? value : fallback;
}

function optionalSetting(name: string): string | undefined {
  const value = process.env[name];
  return value !== undefined && value !== '' ? value : undefined;
}

// The emulator ports the local backend listens on.
const emulatorPorts = JSON.parse(fs.readFileSync(path.join(__dirname, 'firebase.json'), 'utf8'))
  .emulators as Record<'auth' | 'firestore', { port: number }>;

const firebaseWebConfig = {
  apiKey: optionalSetting('INKMOOR_FIREBASE_API_KEY'),
  authDomain: optionalSetting('INKMOOR_FIREBASE_AUTH_DOMAIN'),
  projectId: optionalSetting('INKMOOR_FIREBASE_PROJECT_ID'),
  storageBucket: optionalSetting('INKMOOR_FIREBASE_STORAGE_BUCKET'),
  messagingSenderId: optionalSetting('INKMOOR_FIREBASE_MESSAGING_SENDER_ID'),
  appId: optionalSetting('INKMOOR_FIREBASE_APP_ID'),
};

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Inkmoor',
  slug: 'inkmoor',
  version: '1.0.0',
  orientation: 'default',
  icon: './images/AppIcon.png',
  userInterfaceStyle: 'automatic',
  scheme: 'inkmoor',
  ios: {
    bundleIdentifier: setting('INKMOOR_IOS_BUNDLE_ID', 'app.inkmoor'),
    supportsTablet: true,
  },
  android: {
    package: setting('INKMOOR_ANDROID_PACKAGE', 'app.inkmoor'),
  },
  web: {
    bundler: 'metro',
    output: 'single',
    name: 'Inkmoor',
  },
  plugins: [
    'expo-font',
    [
      'expo-splash-screen',
      { backgroundColor: '#2C2C2C', image: './images/AppIcon.png', imageWidth: 160 },
    ],
    'expo-status-bar',
    ['expo-notifications', { color: '#2EC4B6' }],
  ],
  extra: {
    supportEmailAddress: setting('INKMOOR_SUPPORT_EMAIL', 'support@inkmoor.app'),
    productWebPage: setting('INKMOOR_PRODUCT_WEB_PAGE', 'https://inkmoor.app'),
    promptDocumentId: setting('INKMOOR_PROMPT_DOCUMENT_ID', 'KmPhDtvdV8AgJ6m3TxbQ'),
    appStoreId: setting('INKMOOR_APP_STORE_ID', '6450000001'),
    communityInviteLink: setting('INKMOOR_COMMUNITY_INVITE_LINK', 'https://chat.inkmoor.app/join'),
    sisterProductWebPage: setting('INKMOOR_SISTER_PRODUCT_WEB_PAGE', 'https://tarnwick.app'),
    legalNotice: setting('INKMOOR_LEGAL_NOTICE', '© 2026 Velmora. All rights reserved.'),
    // Without a project id the app talks to the local emulators of the demo project.
    firebase: firebaseWebConfig.projectId ? firebaseWebConfig : undefined,
    emulators: {
      projectId: setting('INKMOOR_EMULATOR_PROJECT_ID', 'demo-inkmoor'),
      host: setting('INKMOOR_EMULATOR_HOST', '127.0.0.1'),
      authPort: Number(setting('INKMOOR_AUTH_EMULATOR_PORT', String(emulatorPorts.auth.port))),
      firestorePort: Number(
        setting('INKMOOR_FIRESTORE_EMULATOR_PORT', String(emulatorPorts.firestore.port)),
      ),
    },
  },
});
