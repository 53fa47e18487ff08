// The native libraries that ship inside the phone apps but come from no npm package: the pods
// React Native and the app's native modules depend on (iOS) and the Maven artifacts and C++
// libraries they build with (Android). Found from what the installed packages declare on disk
// (podspecs, Gradle files, the prebuilt modules' POMs), with the versions they pin. Their licence
// texts are fetched only at pod install or Gradle sync, so each library's licence is named in
// licences/native.json and its standard text kept in licences/.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

export type NativePlatform = 'android' | 'ios';

export interface LicenceVersion {
  version: string;
  licenses: string;
  text: string;
  /** Only on native libraries: the phone apps they ship in. */
  platforms?: NativePlatform[];
}

export interface PackageLicences {
  name: string;
  versions: LicenceVersion[];
}

interface Library {
  name: string;
  licence: string;
  /** The file in licences/ with the licence's standard text; the licence itself by default. */
  text?: string;
  copyright?: string;
  pods?: string[];
  /** Maven coordinates by prefix: "group:" or "group:artifact". */
  maven?: string[];
  /** The key of its version among React Native's C++ dependencies for Android. */
  cpp?: string;
}

/** What a platform's build pulls in: pod name or Maven "group:artifact", with its version. */
type Found = Map<string, string>;

const LICENCES = path.join(__dirname, 'licences');

function read(file: string): string {
  return fs.readFileSync(file, 'utf8');
}

function autolinking(root: string, command: string, platform: NativePlatform): any {
  const output = execFileSync(
    path.join(root, 'node_modules', '.bin', 'expo-modules-autolinking'),
    [command, '--platform', platform, '--json'],
    { cwd: root, encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 },
  );
  return JSON.parse(output);
}

/** The [versions] and [libraries] of a Gradle version catalogue. */
function versionCatalogue(file: string) {
  const versions = new Map<string, string>();
  const libraries = new Map<string, { module: string; version: string }>();
  let section = '';
  for (const line of read(file).split('\n')) {
    const heading = /^\[(\w+)\]/.exec(line);
    if (heading) section = heading[1]!;
    const entry = /^([\w-]+)\s*=\s*(.+)$/.exec(line.trim());
    if (!entry) continue;
    const [, key, value] = entry as unknown as [string, string, string];
    if (section === 'versions') versions.set(key, value.replace(/["']/g, '').trim());
    if (section === 'libraries') {
      const module =
        /module\s*=\s*"([^"]+)"/.exec(value)?.[1] ??
        `${/group\s*=\s*"([^"]+)"/.exec(value)?.[1]}:${/name\s*=\s*"([^"]+)"/.exec(value)?.[1]}`;
      const ref = /version\.ref\s*=\s*"([^"]+)"/.exec(value)?.[1] ?? '';
      libraries.set(key, { module, version: versions.get(ref) ?? '' });
    }
  }
  return { versions, libraries };
}

/** Orders versions as Gradle does closely enough here: by number, a suffix before its release. */
function compareVersions(a: string, b: string): number {
  const parts = (version: string) => version.split(/[.-]/);
  const [x, y] = [parts(a), parts(b)];
  for (let i = 0; i < Math.max(x.length, y.length); i++) {
    const [p, q] = [x[i], y[i]];
    if (p === q) continue;
    if (p === undefined) return /^\d/.test(q!) ? -1 : 1;
    if (q === undefined) return /^\d/.test(p) ? 1 : -1;
    const [m, n] = [Number(p), Number(q)];
    if (!Number.isNaN(m) && !Number.isNaN(n)) return m - n;
    return p.localeCompare(q);
  }
  return 0;
}

/** Gradle resolves each artifact to the highest version any module asks for. */
function add(found: Found, id: string, version: string) {
  const known = found.get(id);
  if (known === undefined || compareVersions(version, known) > 0) found.set(id, version);
}

/**
 * The artifacts a Gradle file's own dependencies block declares for the app's build, with the
 * variables resolved from React Native's catalogue. Declarations inside a condition (Compose,
 * the next storage, optional integrations) are off for this app and stay out.
 */
function gradleDependencies(file: string, variables: Record<string, string>): [string, string][] {
  const declared: [string, string][] = [];
  const text = read(file);
  // A version the file keeps in a variable of its own (`def name = "1.0"`).
  const own = Object.fromEntries(
    [...text.matchAll(/^\s*def\s+(\w+)\s*=\s*["']([^"'$]+)["']/gm)].map(([, n, v]) => [n!, v!]),
  );
  const known = { ...own, ...variables };
  let depth = 0;
  let inBlock = false;
  for (const line of text.split('\n')) {
    const code = line.replace(/\/\/.*$/, '');
    if (depth === 0 && /^\s*dependencies\s*\{/.test(code)) inBlock = true;
    else if (inBlock && depth === 1) {
      const match = /^\s*(?:api|implementation)\s*\(?\s*["']([^"':]+):([^"':]+):([^"']+)["']/.exec(
        code,
      );
      if (match) {
        const [, group, artifact, raw] = match as unknown as [string, string, string, string];
        const version = raw.replace(/\$\{?(\w+)\}?/g, (_, name: string) => known[name] ?? '?');
        // React Native itself, an npm package listed with the others.
        if (group === 'com.facebook.react') continue;
        if (version.includes('?') || version.includes('+')) {
          console.log(`  left out ${group}:${artifact}:${raw} (${path.relative('.', file)})`);
        } else declared.push([`${group}:${artifact}`, version]);
      }
    }
    depth += (code.match(/\{/g) ?? []).length - (code.match(/\}/g) ?? []).length;
    if (depth === 0) inBlock = false;
  }
  return declared;
}

/** The runtime dependencies a prebuilt module's POM names. */
function pomDependencies(file: string): [string, string][] {
  return [...read(file).matchAll(/<dependency>([\s\S]*?)<\/dependency>/g)].flatMap(([, body]) => {
    const tag = (name: string) => new RegExp(`<${name}>([^<]*)</${name}>`).exec(body!)?.[1];
    const [group, artifact, version] = [tag('groupId'), tag('artifactId'), tag('version')];
    if (['test', 'provided'].includes(tag('scope') ?? '')) return [];
    // React Native itself, an npm package listed with the others.
    if (!group || !artifact || !version || version === 'undefined') return [];
    return [[`${group}:${artifact}`, version] as [string, string]];
  });
}

function hermesVersion(reactNative: string): string {
  const properties = read(path.join(reactNative, 'sdks', 'hermes-engine', 'version.properties'));
  // The one Hermes that React Native builds with on both platforms, as its podspec reads it.
  return /^HERMES_VERSION_NAME=(.+)$/m.exec(properties)![1]!.trim();
}

function androidLibraries(root: string, reactNative: string): Found {
  const found: Found = new Map();
  const { versions, libraries } = versionCatalogue(
    path.join(reactNative, 'gradle', 'libs.versions.toml'),
  );
  // React Native's own artifact: what its build file takes from the catalogue.
  for (const [, kind, key] of read(
    path.join(reactNative, 'ReactAndroid', 'build.gradle.kts'),
  ).matchAll(/^\s*(api|implementation)\(libs\.([\w.]+)\)/gm)) {
    const library = libraries.get(key!.replace(/\./g, '-'));
    if (kind && library?.version) add(found, library.module, library.version);
  }
  // The C++ libraries compiled into it, each with a folder of its build settings.
  const thirdParty = fs
    .readdirSync(path.join(reactNative, 'ReactAndroid', 'src', 'main', 'jni', 'third-party'))
    .map((folder) => folder.replace(/[-_]/g, '').toLowerCase());
  for (const [key, version] of versions) {
    if (thirdParty.includes(key.toLowerCase()))
      add(found, `cpp:${key}`, version.replace(/_/g, '.'));
  }
  add(found, 'com.facebook.hermes:hermes-android', hermesVersion(reactNative));

  const variables = {
    kotlinVersion: versions.get('kotlin')!,
    kotlin_version: versions.get('kotlin')!,
    FRESCO_VERSION: versions.get('fresco')!,
  };
  const projects: string[] = [];
  for (const module of autolinking(root, 'resolve', 'android').modules) {
    // The development client's menus are built into debug builds only.
    if (module.debugOnly) continue;
    for (const project of module.projects) {
      const { groupId, artifactId, version } = project.publication ?? {};
      const pom = groupId
        ? path.join(
            project.sourceDir,
            '..',
            'local-maven-repo',
            ...groupId.split('.'),
            artifactId,
            version,
            `${artifactId}-${version}.pom`,
          )
        : '';
      if (pom && fs.existsSync(pom)) {
        for (const [id, pinned] of pomDependencies(pom)) add(found, id, pinned);
      } else projects.push(project.sourceDir);
    }
  }
  const config = autolinking(root, 'react-native-config', 'android');
  for (const dependency of Object.values<any>(config.dependencies)) {
    const sourceDir = dependency.platforms.android?.sourceDir;
    if (sourceDir && !projects.includes(sourceDir)) projects.push(sourceDir);
  }
  for (const project of projects) {
    const file = ['build.gradle', 'build.gradle.kts']
      .map((name) => path.join(project, name))
      .find((candidate) => fs.existsSync(candidate));
    if (!file) continue;
    for (const [id, pinned] of gradleDependencies(file, variables)) add(found, id, pinned);
  }
  return found;
}

/** A podspec's version: written in it, or taken from React Native's pod settings. */
function podVersion(podspec: string, helpers: string): string {
  const written = /\.version\s*=\s*['"]([^'"]+)['"]/.exec(read(podspec))?.[1];
  if (written) return written;
  const config = /get_(\w+)_config\(\)/.exec(read(podspec))?.[1];
  return configVersion(helpers, config ?? '');
}

function configVersion(helpers: string, name: string): string {
  const version = new RegExp(`@@${name}_config = \\{[^}]*:version => '([^']+)'`).exec(helpers);
  if (!version) throw new Error(`No version for ${name} in React Native's pod settings`);
  return version[1]!;
}

function iosLibraries(root: string, reactNative: string): Found {
  const found: Found = new Map();
  const helpers = read(path.join(reactNative, 'scripts', 'cocoapods', 'helpers.rb'));
  const pods = read(path.join(reactNative, 'scripts', 'react_native_pods.rb'));
  // The third-party pods React Native installs, from their podspecs or at a pinned version.
  for (const [, name, podspec] of pods.matchAll(
    /^\s*pod '([^']+)', :podspec => "#\{prefix\}\/third-party-podspecs\/([^"]+)"/gm,
  )) {
    // A prebuilt bundle of the same libraries, used instead of them when asked for.
    if (name === 'ReactNativeDependencies') continue;
    found.set(name!, podVersion(path.join(reactNative, 'third-party-podspecs', podspec!), helpers));
  }
  for (const [, name, config] of pods.matchAll(
    /^\s*pod '([^']+)', "~> #\{Helpers::Constants::(\w+)_config\[:version\]\}"/gm,
  )) {
    found.set(name!, configVersion(helpers, config!));
  }
  found.set('hermes-engine', hermesVersion(reactNative));

  // The pods the app's native modules ask for beyond React Native's and each other's.
  const local = new Set<string>();
  const podspecs: string[] = [];
  for (const module of autolinking(root, 'resolve', 'ios').modules) {
    if (module.debugOnly) continue;
    for (const pod of module.pods) {
      local.add(pod.podName);
      podspecs.push(path.join(pod.podspecDir, `${pod.podName}.podspec`));
    }
  }
  const config = autolinking(root, 'react-native-config', 'ios');
  for (const dependency of Object.values<any>(config.dependencies)) {
    const podspec = dependency.platforms.ios?.podspecPath;
    if (podspec) {
      local.add(path.basename(podspec, '.podspec'));
      podspecs.push(podspec);
    }
  }
  for (const podspec of podspecs.filter((file) => fs.existsSync(file))) {
    const text = read(podspec);
    // As with Gradle, a dependency inside a condition (an optional integration) stays out: it
    // sits deeper than the podspec's own settings.
    const top = /^(\s*)\w+\.name\s*=/m.exec(text)?.[1]?.length ?? 0;
    for (const [, line, name] of text.matchAll(/^(\s*\w+\.dependency\s+['"]([^'"/]+).*)$/gm)) {
      if (/^\s*/.exec(line!)![0].length > top) continue;
      if (/test_spec|:configurations/.test(line!) || local.has(name!)) continue;
      if (/^(React|RCT(?!-Folly)|Yoga|Expo|EX)/.test(name!) || found.has(name!)) continue;
      throw new Error(
        `${path.relative(root, podspec)} depends on the pod ${name}, which no list knows`,
      );
    }
  }
  return found;
}

/**
 * The standard text of a licence by its SPDX id, for a package that names its licence but
 * ships no text of it; null when no standard text is kept here.
 */
export function standardLicenceText(id: string): string | null {
  const file = path.join(LICENCES, `${id}.txt`);
  if (!/^[A-Za-z0-9.-]+$/.test(id) || !fs.existsSync(file)) return null;
  return read(file)
    .replace(/^<copyright>\n\n?/m, '')
    .trim();
}

function licenceText(library: Library): string {
  const standard = read(path.join(LICENCES, `${library.text ?? library.licence}.txt`));
  return standard
    .replace(/^<copyright>\n\n?/m, library.copyright ? `${library.copyright}\n\n` : '')
    .trim();
}

/** A library's version on one platform: one number, or each artifact's when they differ. */
function versionOn(found: Found, ids: string[]): string | null {
  const pinned = ids.filter((id) => found.has(id)).sort();
  if (pinned.length === 0) return null;
  const versions = new Set(pinned.map((id) => found.get(id)));
  if (versions.size === 1) return [...versions][0]!;
  return pinned.map((id) => `${id.split(':').pop()} ${found.get(id)}`).join(', ');
}

export function nativeLicences(root: string): PackageLicences[] {
  const reactNative = path.join(root, 'node_modules', 'react-native');
  const android = androidLibraries(root, reactNative);
  const ios = iosLibraries(root, reactNative);
  const libraries = JSON.parse(read(path.join(LICENCES, 'native.json'))) as Library[];
  const claimed = new Set<string>();
  const owned = (library: Library, found: Found) =>
    [...found.keys()].filter(
      (id) =>
        (library.cpp !== undefined && id === `cpp:${library.cpp}`) ||
        library.pods?.includes(id) ||
        library.maven?.some((prefix) => id.startsWith(prefix)),
    );

  const entries = libraries.flatMap((library): PackageLicences[] => {
    const ids = { android: owned(library, android), ios: owned(library, ios) };
    ids.android.forEach((id) => claimed.add(`android ${id}`));
    ids.ios.forEach((id) => claimed.add(`ios ${id}`));
    const shipped = [
      { platform: 'android' as const, version: versionOn(android, ids.android) },
      { platform: 'ios' as const, version: versionOn(ios, ids.ios) },
    ].filter((on): on is { platform: NativePlatform; version: string } => on.version !== null);
    if (shipped.length === 0) return [];
    const text = licenceText(library);
    const versions: LicenceVersion[] = [];
    for (const { platform, version } of shipped) {
      const same = versions.find((known) => known.version === version);
      if (same) same.platforms!.push(platform);
      else versions.push({ version, licenses: library.licence, text, platforms: [platform] });
    }
    return [{ name: library.name, versions }];
  });

  const unknown = [
    ...[...android.keys()].map((id) => `android ${id}`),
    ...[...ios.keys()].map((id) => `ios ${id}`),
  ].filter((id) => !claimed.has(id));
  if (unknown.length > 0) {
    throw new Error(
      `Native libraries without a licence in scripts/licences/native.json: ${unknown.join(', ')}`,
    );
  }
  return entries;
}
