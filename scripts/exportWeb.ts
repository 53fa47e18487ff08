// `npm run export:web [-- OUTPUT_DIR]`: the web build as a release ships it, into dist/ unless
// told otherwise: `expo export` of the app, then the service worker that lets it start offline,
// generated over what the export holds. Every web export of the app goes through
// `exportWebApp` (the journeys, the release tests, the benchmarks); other Expo projects (the
// benchmarks' fixtures) are exported with `expoExportWeb` alone and get no worker.
// workbox-build (pinned at 7.4.1): the maintained generator of precaching workers, whose
// generateSW writes the whole worker from a config, so the app keeps no worker code of its own.
import { execFile, spawn } from 'node:child_process';
import crypto from 'node:crypto';
import fs from 'node:fs';
import { copyFile } from 'node:fs/promises';
import path from 'node:path';
import { promisify } from 'node:util';

import { generateSW } from 'workbox-build';

import { compileStartEagerly } from './eagerCompile';
import { splitSharedChunk } from './sharedPieces';

const ROOT = path.resolve(__dirname, '..');
const run = promisify(execFile);

/** The worker's file at the export's root; the web build registers it from there. */
export const SERVICE_WORKER_FILE = 'sw.js';

/** Beside it, the worker's own step that keeps the version before (the file says how). */
const EARLIER_FILES_SCRIPT = 'sw-earlier-files.js';
/**
 * Where that step keeps them (the same name there): the worker answers from it for what its
 * precache lacks.
 */
const EARLIER_FILES_CACHE = 'inkmoor-earlier-files';

/**
 * Same-origin paths that must reach the network even as a navigation: the emulators' own
 * pages (e-mail links), Firestore and Auth endpoints, Firebase Hosting's reserved `/__/`
 * (the sign-in handler), and anything naming a file.
 */
const NOT_APP_ROUTES = [
  /^\/emulator\//,
  /^\/google\.firestore/,
  /^\/identitytoolkit/,
  /^\/securetoken/,
  /^\/__\//,
  /\/[^/?]+\.[^/]+$/,
];

interface ExportOptions {
  /** Another Expo project than the app (the benchmarks' fixtures). */
  projectDir?: string;
  /** Build settings on top of the environment's. */
  env?: Record<string, string>;
  /** Shows Expo's output as it goes; otherwise it is shown only in the error of a failure. */
  verbose?: boolean;
}

/** `expo export --platform web` of an Expo project, nothing added. */
export async function expoExportWeb(
  outputDir: string,
  { projectDir = ROOT, env = {}, verbose = false }: ExportOptions = {},
): Promise<void> {
  const expo = path.join(ROOT, 'node_modules', '.bin', 'expo');
  const args = ['export', '--platform', 'web', '--output-dir', outputDir];
  const options = { cwd: projectDir, env: { ...process.env, CI: '1', ...env } };
  if (!verbose) {
    await run(expo, args, { ...options, maxBuffer: 64 * 1024 * 1024 });
    return;
  }
  await new Promise<void>((resolve, reject) => {
    spawn(expo, args, { ...options, stdio: 'inherit' })
      .on('error', reject)
      .on('exit', (code) =>
        code === 0 ? resolve() : reject(new Error(`expo export ended with ${code}`)),
      );
  });
}

/**
 * Writes `sw.js` into a web export: it precaches the export's own files (the hashed scripts,
 * styles, fonts, images, index.html, the manifest) and answers the app's routes with the
 * precached index.html, and keeps the hashed files of the version before for the tabs that
 * still run it. Nothing else is cached: Firestore, Auth and the emulators, or any other
 * origin, always go to the network. A new worker waits until the page asks it to take
 * over (SKIP_WAITING, on the user's "Reload"), so a version never changes under an edit.
 */
export async function generateServiceWorker(outputDir: string) {
  const pushHandler = copyPushHandler(outputDir);
  await copyFile(
    path.join(__dirname, 'serviceWorkerEarlierFiles.js'),
    path.join(outputDir, EARLIER_FILES_SCRIPT),
  );
  const { count, size, warnings } = await generateSW({
    // The daily reminder's push and tap handlers, inside the generated worker; and for a tab
    // of the version before, its own files, which the precache no longer holds once this
    // worker has taken over.
    importScripts: [pushHandler, `/${EARLIER_FILES_SCRIPT}`],
    globDirectory: outputDir,
    globPatterns: ['**/*.{js,css,html,webmanifest,woff2,woff,ttf,otf,png,jpg,jpeg,gif,svg,ico}'],
    // Replaces the default, which leaves out node_modules/: the export's assets/node_modules/
    // are the app's own files (the icon fonts and images of its libraries).
    globIgnores: [SERVICE_WORKER_FILE, EARLIER_FILES_SCRIPT],
    swDest: path.join(outputDir, SERVICE_WORKER_FILE),
    // One file, nothing fetched from elsewhere.
    inlineWorkboxRuntime: true,
    mode: 'production',
    sourcemap: false,
    // The first screen's script alone is over workbox's 2 MiB default.
    maximumFileSizeToCacheInBytes: 16 * 1024 * 1024,
    // Files whose name carries their content hash need no revision of their own.
    dontCacheBustURLsMatching: /[-.][0-9a-f]{32}(@\dx)?\.\w+$/,
    navigateFallback: '/index.html',
    navigateFallbackDenylist: NOT_APP_ROUTES,
    skipWaiting: false,
    runtimeCaching: [
      {
        urlPattern: /\/(_expo\/static|assets)\//,
        handler: 'CacheFirst',
        options: { cacheName: EARLIER_FILES_CACHE },
      },
    ],
    // The first worker serves the page that installed it at once (its later screens and fonts).
    clientsClaim: true,
    cleanupOutdatedCaches: true,
  });
  if (warnings.length > 0) throw new Error(`The service worker: ${warnings.join('; ')}`);
  return { count, size };
}

/**
 * Copies the worker's push handlers into the export under a name of their content, so that a
 * change of them changes sw.js, which browsers compare for a new version.
 */
function copyPushHandler(outputDir: string): string {
  const source = fs.readFileSync(path.join(ROOT, 'src', 'platform', 'serviceWorkerPush.worker.js'));
  const hash = crypto.createHash('sha256').update(source).digest('hex').slice(0, 16);
  const name = `serviceWorkerPush.${hash}.js`;
  fs.writeFileSync(path.join(outputDir, name), source);
  return `/${name}`;
}

/** The app's web export with its service worker. */
export async function exportWebApp(
  outputDir: string,
  options: Omit<ExportOptions, 'projectDir'> = {},
) {
  await expoExportWeb(outputDir, options);
  await splitSharedChunk(outputDir);
  await compileStartEagerly(outputDir);
  return generateServiceWorker(outputDir);
}

async function main() {
  const outputDir = path.resolve(process.argv[2] ?? path.join(ROOT, 'dist'));
  const { count, size } = await exportWebApp(outputDir, { verbose: true });
  console.log(
    `Exported the web build to ${outputDir}, with ${SERVICE_WORKER_FILE} precaching ` +
      `${count} files (${(size / 1e6).toFixed(1)} MB).`,
  );
}

if (require.main === module) {
  main().catch((error) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
