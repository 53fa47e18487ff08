import fs from 'node:fs';
import path from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';

import type { AppConfig } from './src/kernel/config';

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

const firebaseProjectId = optionalSetting('INKMOOR_FIREBASE_PROJECT_ID');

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
    firebase: firebaseProjectId
      ? {
          projectId: firebaseProjectId,
          apiKey: optionalSetting('INKMOOR_FIREBASE_API_KEY'),
          authDomain: optionalSetting('INKMOOR_FIREBASE_AUTH_DOMAIN'),
          storageBucket: optionalSetting('INKMOOR_FIREBASE_STORAGE_BUCKET'),
          messagingSenderId: optionalSetting('INKMOOR_FIREBASE_MESSAGING_SENDER_ID'),
          appId: optionalSetting('INKMOOR_FIREBASE_APP_ID'),
        }
      : undefined,
    emulators: {
      projectId: setting('INKMOOR_EMULATOR_PROJECT_ID', 'demo-inkmoor'),
      host: setting('INKMOOR_EMULATOR_HOST', '127.0.0.1'),
      authPort: Number(setting('INKMOOR_AUTH_EMULATOR_PORT', String(emulatorPorts.auth.port))),
      firestorePort: Number(
        setting('INKMOOR_FIRESTORE_EMULATOR_PORT', String(emulatorPorts.firestore.port)),
      ),
    },
  } satisfies AppConfig,
});
