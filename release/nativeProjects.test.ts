import { execFile } from 'node:child_process';
import { cp, mkdtemp, readdir, readFile, rm, symlink } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';

import plist from '@expo/plist';
import { AndroidConfig } from 'expo/config-plugins';
import { PNG } from 'pngjs';

const ROOT = path.resolve(__dirname, '..');
const run = promisify(execFile);
// What the app configuration reads; the native projects are made from these alone.
const CONFIG_INPUTS = [
  'app.config.ts',
  'firebase.json',
  'package.json',
  'images',
  'plugins',
  'backend/webPushTestKeys.json',
];

let project: string;
const inProject = (...parts: string[]) => path.join(project, ...parts);

/** The Android and iOS projects `expo prebuild` makes, in a scratch copy of the app. */
beforeAll(async () => {
  const scratch = await mkdtemp(path.join(os.tmpdir(), 'inkmoor-prebuild-'));
  project = path.join(scratch, 'app');
  for (const input of CONFIG_INPUTS) {
    await cp(path.join(ROOT, input), path.join(project, input), { recursive: true });
  }
  await symlink(path.join(ROOT, 'node_modules'), inProject('node_modules'));
  // The native template installed with the app, so no template is fetched.
  const { stdout } = await run(
    'npm',
    ['pack', path.join(ROOT, 'node_modules', 'expo-template-bare-minimum'), '--silent'],
    { cwd: scratch },
  );
  await run(
    path.join(ROOT, 'node_modules', '.bin', 'expo'),
    ['prebuild', '--no-install', '--template', path.join(scratch, stdout.trim())],
    { cwd: project, env: { ...process.env, CI: '1', INKMOOR_TARGET: 'emulators' } },
  );
}, 180_000);

afterAll(async () => {
  if (project) await rm(path.dirname(project), { recursive: true, force: true });
});

describe('the Android project', () => {
  const manifest = () =>
    AndroidConfig.Manifest.readAndroidManifestAsync(
      inProject('android', 'app', 'src', 'main', 'AndroidManifest.xml'),
    );

  it('removes the template permissions the app does not use, and keeps the rest', async () => {
    const permissions = (await manifest()).manifest['uses-permission'] ?? [];
    const removed = permissions
      .filter(({ $ }) => ($ as Record<string, string>)['tools:node'] === 'remove')
      .map(({ $ }) => $['android:name']);
    const kept = permissions
      .filter(({ $ }) => ($ as Record<string, string>)['tools:node'] !== 'remove')
      .map(({ $ }) => $['android:name']);
    expect(removed.sort()).toEqual([
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.WRITE_EXTERNAL_STORAGE',
    ]);
    expect(kept).toEqual(
      expect.arrayContaining([
        'android.permission.INTERNET',
        'android.permission.VIBRATE',
        'android.permission.USE_BIOMETRIC',
      ]),
    );
  });

  it('keeps the sign-in and unsaved text out of backups', async () => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(await manifest());
    expect(application.$['android:allowBackup']).toBe('false');
  });

  it('posts notifications with a white-on-transparent icon of its own', async () => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(await manifest());
    const icon = application['meta-data']?.find(
      ({ $ }) => $['android:name'] === 'expo.modules.notifications.default_notification_icon',
    );
    expect(icon?.$['android:resource']).toBe('@drawable/notification_icon');

    const resources = inProject('android', 'app', 'src', 'main', 'res');
    const densities = (await readdir(resources)).filter((name) => name.startsWith('drawable-'));
    expect(densities.length).toBeGreaterThan(0);
    for (const density of densities) {
      const png = PNG.sync.read(
        await readFile(path.join(resources, density, 'notification_icon.png')),
      );
      const seen = { clear: 0, white: 0, other: 0 };
      for (let at = 0; at < png.data.length; at += 4) {
        const [red, green, blue, alpha] = png.data.subarray(at, at + 4);
        if (alpha === 0) seen.clear += 1;
        else if (red === 255 && green === 255 && blue === 255) seen.white += 1;
        else seen.other += 1;
      }
      expect({ density, other: seen.other }).toEqual({ density, other: 0 });
      expect(seen.clear).toBeGreaterThan(0);
      expect(seen.white).toBeGreaterThan(0);
    }
  });

  it('has an adaptive launcher icon on the app background', async () => {
    const res = inProject('android', 'app', 'src', 'main', 'res');
    const icon = await readFile(path.join(res, 'mipmap-anydpi-v26', 'ic_launcher.xml'), 'utf8');
    expect(icon).toContain('<background android:drawable="@color/iconBackground"/>');
    expect(icon).toContain('<foreground android:drawable="@mipmap/ic_launcher_foreground"/>');
    expect(icon).toContain('<monochrome android:drawable="@mipmap/ic_launcher_monochrome"/>');
    const colours = await readFile(path.join(res, 'values', 'colors.xml'), 'utf8');
    expect(colours).toContain('<color name="iconBackground">#2C2C2C</color>');
  });

  it('signs a release with the upload key from gradle properties or the environment, never the debug key', async () => {
    const gradle = await readFile(inProject('android', 'app', 'build.gradle'), 'utf8');
    const buildType = (name: string) =>
      new RegExp(`buildTypes \\{[\\s\\S]*?\\n {8}${name} \\{([\\s\\S]*?)\\n {8}\\}`).exec(
        gradle,
      )?.[1];
    expect(buildType('debug')).toContain('signingConfig signingConfigs.debug');
    expect(buildType('release')).toContain('signingConfig signingConfigs.release');
    expect(buildType('release')).not.toContain('signingConfigs.debug');

    const releaseKey = /signingConfigs \{[\s\S]*?\n {8}release \{([\s\S]*?)\n {8}\}/.exec(
      gradle,
    )?.[1];
    for (const field of ['storeFile file', 'storePassword', 'keyAlias', 'keyPassword']) {
      expect(releaseKey).toMatch(
        new RegExp(`${field}\\(?\\s*upload\\('INKMOOR_UPLOAD_[A-Z_]+'\\)`),
      );
    }
    expect(releaseKey).toContain('findProperty(name) ?: System.getenv(name)');
    // Without a key the release build stops instead of coming out unsigned or debug-signed.
    expect(gradle).toMatch(
      /gradle\.taskGraph\.whenReady[\s\S]*throw new GradleException\("A release build is signed with the upload key/,
    );
  });
});

describe('the iOS project', () => {
  const readPlist = async (name: string) =>
    plist.parse(await readFile(inProject('ios', 'Inkmoor', name), 'utf8')) as Record<
      string,
      unknown
    >;

  it('asks for no push entitlement: the reminder is a local notification', async () => {
    expect(await readPlist('Inkmoor.entitlements')).not.toHaveProperty('aps-environment');
  });

  it('declares no non-exempt encryption, the dark start of its theme and why it asks for Face ID', async () => {
    expect(await readPlist('Info.plist')).toMatchObject({
      ITSAppUsesNonExemptEncryption: false,
      UIUserInterfaceStyle: 'Dark',
      NSFaceIDUsageDescription:
        'Inkmoor asks for Face ID to unlock your stories when the app lock is on.',
    });
  });

  it('gives the reasons for the required-reason APIs its libraries call', async () => {
    const { NSPrivacyAccessedAPITypes } = await readPlist('PrivacyInfo.xcprivacy');
    const reasons = Object.fromEntries(
      (
        NSPrivacyAccessedAPITypes as {
          NSPrivacyAccessedAPIType: string;
          NSPrivacyAccessedAPITypeReasons: string[];
        }[]
      ).map((entry) => [entry.NSPrivacyAccessedAPIType, entry.NSPrivacyAccessedAPITypeReasons]),
    );
    expect(reasons).toEqual({
      NSPrivacyAccessedAPICategoryUserDefaults: ['CA92.1'],
      NSPrivacyAccessedAPICategoryFileTimestamp: ['C617.1'],
      NSPrivacyAccessedAPICategorySystemBootTime: ['35F9.1'],
      NSPrivacyAccessedAPICategoryDiskSpace: ['E174.1'],
    });
  });
});
