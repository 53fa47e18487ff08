// Writes the licence texts of the packages whose code ships in the app, grouped by package, for
// the licence page: the packages whose modules the app's bundles hold (read from the source maps
// of an export for every platform), and the app's own dependencies, whose native code ships
// too; then the native libraries that ship inside the phone apps (nativeLicences.ts), each marked
// with the platforms it ships on. Build tools (Metro, Babel, the Expo CLI...) stay out. Runs
// after every install: `npm run licences`.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { init } from 'license-checker-rseidelsohn';

import { nativeLicences, type PackageLicences, standardLicenceText } from './nativeLicences';

const ROOT = path.resolve(__dirname, '..');
const OUTPUT = path.join(ROOT, 'src', 'settings', 'about', 'licences.generated.json');

interface Found {
  licenses?: string | string[];
  licenseText?: string;
  path?: string;
}

function standardText(licenses: Found['licenses']): string | null {
  return typeof licenses === 'string' ? standardLicenceText(licenses) : null;
}

function group(found: Record<string, Found>): PackageLicences[] {
  const byName = new Map<string, PackageLicences>();
  for (const [id, info] of Object.entries(found)) {
    const at = id.lastIndexOf('@');
    const name = id.slice(0, at);
    if (name === 'inkmoor') continue;
    const entry = byName.get(name) ?? { name, versions: [] };
    entry.versions.push({
      version: id.slice(at + 1),
      licenses: [info.licenses ?? 'UNKNOWN'].flat().join(', '),
      // A package that ships no licence file still names its licence: its standard text then.
      text: (info.licenseText ?? '').trim() || (standardText(info.licenses) ?? ''),
    });
    byName.set(name, entry);
  }
  return [...byName.values()].sort((a, b) => a.name.localeCompare(b.name));
}

const NODE_MODULES = '/node_modules/';

/** The folder of the package that a bundled module, named by its path in the project, is in. */
function packageFolder(source: string): string | null {
  const at = source.lastIndexOf(NODE_MODULES);
  if (at < 0) return null;
  const [scopeOrName = '', name = ''] = source.slice(at + NODE_MODULES.length).split('/');
  const packageName = scopeOrName.startsWith('@') ? `${scopeOrName}/${name}` : scopeOrName;
  const within = source.startsWith(ROOT) ? source.slice(ROOT.length, at) : source.slice(0, at);
  return path.join(ROOT, within, 'node_modules', packageName);
}

function sourceMaps(folder: string): string[] {
  return fs
    .readdirSync(folder, { recursive: true, encoding: 'utf8' })
    .filter((file) => file.endsWith('.js.map'))
    .map((file) => path.join(folder, file));
}

interface SourceMap {
  sources?: string[];
  sections?: { map: SourceMap }[];
}

/** The files a map names, in its sections too: the bundler now writes index maps. */
function mapSources(map: SourceMap): string[] {
  return [...(map.sources ?? []), ...(map.sections ?? []).flatMap(({ map }) => mapSources(map))];
}

/** The folders of the packages whose code the app's bundles for Android, iOS and the web hold. */
function bundledPackageFolders(): Set<string> {
  // The bundles hold this list too; a first install has none yet.
  if (!fs.existsSync(OUTPUT)) fs.writeFileSync(OUTPUT, '[]\n');
  const exported = fs.mkdtempSync(path.join(os.tmpdir(), 'inkmoor-licences-'));
  try {
    console.log('Bundling the app for every platform to see which packages ship in it...');
    try {
      execFileSync(
        path.join(ROOT, 'node_modules', '.bin', 'expo'),
        ['export', '--platform', 'all', '--source-maps', '--no-bytecode', '--output-dir', exported],
        {
          cwd: ROOT,
          stdio: 'pipe',
          maxBuffer: 256 * 1024 * 1024,
          env: { ...process.env, CI: '1', INKMOOR_TARGET: 'emulators' },
        },
      );
    } catch (error) {
      process.stderr.write((error as { stderr?: Buffer }).stderr ?? '');
      throw error;
    }
    const folders = new Set<string>();
    for (const map of sourceMaps(exported)) {
      for (const source of mapSources(JSON.parse(fs.readFileSync(map, 'utf8')) as SourceMap)) {
        const folder = packageFolder(source);
        if (folder) folders.add(folder);
      }
    }
    return folders;
  } finally {
    fs.rmSync(exported, { recursive: true, force: true });
  }
}

function dependencyFolders(): string[] {
  const manifest = JSON.parse(fs.readFileSync(path.join(ROOT, 'package.json'), 'utf8'));
  return Object.keys(manifest.dependencies).map((name) => path.join(ROOT, 'node_modules', name));
}

// First, as it fails fast when a native library is new to the list.
const native = nativeLicences(ROOT);
const shipped = new Set([...bundledPackageFolders(), ...dependencyFolders()]);

init(
  {
    start: ROOT,
    production: true,
    customFormat: { licenses: '', licenseText: '', path: '' },
  } as never,
  (error, found) => {
    if (error) throw error;
    const inApp = Object.entries(found as Record<string, Found>).filter(
      ([, info]) => info.path !== undefined && shipped.has(path.resolve(info.path)),
    );
    const npm = group(Object.fromEntries(inApp));
    const clash = native.find(({ name }) => npm.some((entry) => entry.name === name));
    if (clash) throw new Error(`A native library and an npm package are both named ${clash.name}`);
    const packages = [...npm, ...native].sort((a, b) => a.name.localeCompare(b.name));
    fs.writeFileSync(OUTPUT, `${JSON.stringify(packages)}\n`);
    console.log(
      `Licences of ${packages.length} packages written to ${path.relative(ROOT, OUTPUT)}`,
    );
  },
);
