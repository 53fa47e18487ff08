import fs from 'node:fs';
import path from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';

import type { AppConfig, FirebaseWebConfig } from './src/kernel/config';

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

// The web configuration of a Firebase project: a build uses one only when all of it is given.
const FIREBASE_SETTINGS = {
  apiKey: 'INKMOOR_FIREBASE_API_KEY',
  authDomain: 'INKMOOR_FIREBASE_AUTH_DOMAIN',
  projectId: 'INKMOOR_FIREBASE_PROJECT_ID',
  storageBucket: 'INKMOOR_FIREBASE_STORAGE_BUCKET',
  messagingSenderId: 'INKMOOR_FIREBASE_MESSAGING_SENDER_ID',
  appId: 'INKMOOR_FIREBASE_APP_ID',
} as const;
const EMULATOR_TARGET = 'emulators';

const easProjectId = optionalSetting('INKMOOR_EAS_PROJECT_ID');

/**
 * The Firebase project the build talks to, or undefined for the local emulators. Every build
 * passes through here, so a store or web build made without the project's settings (which
 * would talk to 127.0.0.1) is refused rather than made; a build for the emulators says so.
 */
function firebaseConfig(): FirebaseWebConfig | undefined {
  const target = optionalSetting('INKMOOR_TARGET');
  if (target !== undefined && target !== EMULATOR_TARGET) {
    throw new Error(
      `INKMOOR_TARGET is "${target}"; the only value it takes is "${EMULATOR_TARGET}".`,
    );
  }
  const names = Object.values(FIREBASE_SETTINGS);
  const missing = names.filter((name) => optionalSetting(name) === undefined);
  if (missing.length === names.length && target === EMULATOR_TARGET) return undefined;
  if (missing.length > 0) {
    throw new Error(
      `No complete Firebase configuration: ${missing.join(', ')} not set. A build for a ` +
        'Firebase project needs all six INKMOOR_FIREBASE_* settings (README, "Using a real ' +
        `Firebase project"); a build for the local emulators sets INKMOOR_TARGET=${EMULATOR_TARGET} ` +
        'and none of them.',
    );
  }
  return Object.fromEntries(
    Object.entries(FIREBASE_SETTINGS).map(([key, name]) => [key, process.env[name]]),
  ) as Record<keyof typeof FIREBASE_SETTINGS, string>;
}

/**
 * The public half of the backend's VAPID keys, with which a browser subscribes to pushes.
 * Builds for the emulators carry the local backend's test keys; a project's build without
 * the setting has no pushes, and its browsers remind only while a tab is open.
 */
function webPushPublicKey(): string | undefined {
  const setting = optionalSetting('INKMOOR_WEB_PUSH_PUBLIC_KEY');
  if (setting !== undefined || firebaseConfig() !== undefined) return setting;
  const testKeys = JSON.parse(
    fs.readFileSync(path.join(__dirname, 'backend', 'webPushTestKeys.json'), 'utf8'),
  ) as { publicKey: string };
  return testKeys.publicKey;
}

// The app's own look: it never follows the device, and starts dark until the user's choice loads.
const BACKGROUND = '#2C2C2C';
const ACCENT = '#2EC4B6';
const DESCRIPTION =
  'Inkmoor gives you one writing prompt a day and keeps the short stories you write for it.';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Inkmoor',
  slug: 'inkmoor',
  version: '1.0.0',
  orientation: 'default',
  description: DESCRIPTION,
  icon: './images/AppIcon.png',
  // System surfaces (status bar, keyboard, system dialogs) match the app's dark start.
  userInterfaceStyle: 'dark',
  backgroundColor: BACKGROUND,
  scheme: 'inkmoor',
  ios: {
    bundleIdentifier: setting('INKMOOR_IOS_BUNDLE_ID', 'app.inkmoor'),
    supportsTablet: true,
    // Only the operating system's own HTTPS is used.
    config: { usesNonExemptEncryption: false },
    // The required-reason APIs that the app's native libraries call.
    privacyManifests: {
      NSPrivacyAccessedAPITypes: [
        {
          NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryUserDefaults',
          NSPrivacyAccessedAPITypeReasons: ['CA92.1'],
        },
        {
          NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryFileTimestamp',
          NSPrivacyAccessedAPITypeReasons: ['C617.1'],
        },
        {
          NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategorySystemBootTime',
          NSPrivacyAccessedAPITypeReasons: ['35F9.1'],
        },
        {
          NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryDiskSpace',
          NSPrivacyAccessedAPITypeReasons: ['E174.1'],
        },
      ],
    },
  },
  android: {
    package: setting('INKMOOR_ANDROID_PACKAGE', 'app.inkmoor'),
    adaptiveIcon: {
      foregroundImage: './images/adaptive-icon.png',
      monochromeImage: './images/adaptive-icon-monochrome.png',
      backgroundColor: BACKGROUND,
    },
    // The template asks for storage and drawing over other apps; the app does neither.
    blockedPermissions: [
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.SYSTEM_ALERT_WINDOW',
    ],
    // A backup would carry the kept sign-in and unsaved story text to other devices; the
    // stories themselves live in the user's account.
    allowBackup: false,
  },
  web: {
    bundler: 'metro',
    output: 'single',
    name: 'Inkmoor',
    shortName: 'Inkmoor',
    description: DESCRIPTION,
    favicon: './images/favicon.png',
    themeColor: BACKGROUND,
    backgroundColor: BACKGROUND,
  },
  plugins: [
    'expo-font',
    [
      'expo-splash-screen',
      { backgroundColor: BACKGROUND, image: './images/AppIcon.png', imageWidth: 160 },
    ],
    'expo-status-bar',
    'expo-system-ui',
    // Listed before expo-notifications so that its change runs after that plugin's, which
    // always asks for push: the reminder is a local notification.
    './plugins/withoutPushEntitlement',
    ['expo-notifications', { icon: './images/notification-icon.png', color: ACCENT }],
    // The app lock asks for Face ID, Touch ID, a fingerprint or the device passcode.
    [
      'expo-local-authentication',
      {
        faceIDPermission:
          'Inkmoor asks for Face ID to unlock your stories when the app lock is on.',
      },
    ],
    // Arabic lays the interface out right to left, which a phone allows only when told so.
    ['expo-localization', { supportsRTL: true }],
    // Android release builds are signed with the upload key, never the debug key.
    './plugins/withReleaseSigning',
  ],
  extra: {
    supportEmailAddress: setting('INKMOOR_SUPPORT_EMAIL', 'support@inkmoor.app'),
    productWebPage: setting('INKMOOR_PRODUCT_WEB_PAGE', 'https://inkmoor.app'),
    promptDocumentId: setting('INKMOOR_PROMPT_DOCUMENT_ID', 'KmPhDtvdV8AgJ6m3TxbQ'),
    appStoreId: setting('INKMOOR_APP_STORE_ID', '6450000001'),
    communityInviteLink: setting('INKMOOR_COMMUNITY_INVITE_LINK', 'https://chat.inkmoor.app/join'),
    sisterProductWebPage: setting('INKMOOR_SISTER_PRODUCT_WEB_PAGE', 'https://tarnwick.app'),
    legalNotice: setting('INKMOOR_LEGAL_NOTICE', '© 2026 Velmora. All rights reserved.'),
    // Without a Firebase project the app talks to the local emulators of the demo project.
    firebase: firebaseConfig(),
    webPushPublicKey: webPushPublicKey(),
    emulators: {
      projectId: setting('INKMOOR_EMULATOR_PROJECT_ID', 'demo-inkmoor'),
      host: setting('INKMOOR_EMULATOR_HOST', '127.0.0.1'),
      authPort: Number(setting('INKMOOR_AUTH_EMULATOR_PORT', String(emulatorPorts.auth.port))),
      firestorePort: Number(
        setting('INKMOOR_FIRESTORE_EMULATOR_PORT', String(emulatorPorts.firestore.port)),
      ),
    },
    // The EAS project that EAS Build and Submit link the app to (`eas init` prints its id).
    eas: easProjectId ? { projectId: easProjectId } : undefined,
  } satisfies AppConfig & { eas?: { projectId: string } },
});
