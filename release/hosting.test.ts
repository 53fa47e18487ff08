import { type ChildProcess, spawn } from 'node:child_process';
import { mkdtemp, readdir, readFile, rm, symlink, writeFile } from 'node:fs/promises';
import net, { type AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { exportedScripts, exportWeb } from '../testing/webExport';

const ROOT = path.resolve(__dirname, '..');
const HOST = '127.0.0.1';
const IMMUTABLE = 'public, max-age=31536000, immutable';

/** Ports free on loopback now, distinct from each other. */
async function freePorts(count: number): Promise<number[]> {
  const servers = await Promise.all(
    Array.from({ length: count }, async () => {
      const server = net.createServer();
      await new Promise<void>((resolve) => server.listen(0, HOST, resolve));
      return server;
    }),
  );
  const ports = servers.map((server) => (server.address() as AddressInfo).port);
  await Promise.all(servers.map((server) => new Promise((resolve) => server.close(resolve))));
  return ports;
}

let scratch: string;
let outputDir: string;
let emulator: ChildProcess | undefined;
let origin: string;

/** The web export, served by the Hosting emulator with the repository's hosting settings. */
beforeAll(async () => {
  outputDir = await exportWeb();
  // The service worker's file, as a build that has one holds it.
  await writeFile(path.join(outputDir, 'sw.js'), 'self.addEventListener("fetch", () => {});\n');
  scratch = await mkdtemp(path.join(os.tmpdir(), 'inkmoor-hosting-'));
  await symlink(outputDir, path.join(scratch, 'public'));

  const { hosting } = JSON.parse(await readFile(path.join(ROOT, 'firebase.json'), 'utf8'));
  const [port, hub, logging] = await freePorts(3);
  const config = {
    hosting: { ...hosting, public: 'public' },
    emulators: {
      hosting: { host: HOST, port },
      hub: { host: HOST, port: hub },
      logging: { host: HOST, port: logging },
      ui: { enabled: false },
    },
  };
  await writeFile(path.join(scratch, 'firebase.json'), JSON.stringify(config));
  origin = `http://${HOST}:${port}`;

  const child = spawn(
    path.join(ROOT, 'node_modules', '.bin', 'firebase'),
    ['emulators:start', '--only', 'hosting', '--project', 'demo-inkmoor'],
    { cwd: scratch, stdio: ['ignore', 'pipe', 'pipe'] },
  );
  emulator = child;
  let log = '';
  await new Promise<void>((resolve, reject) => {
    const read = (chunk: Buffer) => {
      log += chunk.toString();
      if (log.includes('All emulators ready')) resolve();
    };
    child.stdout!.on('data', read);
    child.stderr!.on('data', read);
    child.once('exit', (code) =>
      reject(new Error(`The Hosting emulator exited (${code}):\n${log}`)),
    );
  });
}, 300_000);

afterAll(async () => {
  if (emulator && emulator.exitCode === null && emulator.signalCode === null) {
    const exited = new Promise((resolve) => emulator!.once('exit', resolve));
    // The CLI drops a signal that comes within 100 ms of its start, and a quick run gets here
    // that soon: asked again each second until it starts its clean shutdown.
    const again = setInterval(() => emulator!.kill('SIGTERM'), 1000);
    const heard = (chunk: Buffer) => {
      if (chunk.toString().includes('Starting a clean shutdown')) clearInterval(again);
    };
    emulator.stdout!.on('data', heard);
    emulator.kill('SIGTERM');
    // firebase-tools shuts its hub down first, which takes a while on a busy machine.
    const stubborn = setTimeout(() => emulator!.kill('SIGKILL'), 20_000);
    await exited;
    clearTimeout(stubborn);
    clearInterval(again);
  }
  if (scratch) await rm(scratch, { recursive: true, force: true });
  if (outputDir) await rm(outputDir, { recursive: true, force: true });
}, 30_000);

it.each(['/calendar', '/settings', '/login', '/story/2024_5_2'])(
  'answers %s with the app page',
  async (address) => {
    const response = await fetch(origin + address);
    expect(response.status).toBe(200);
    expect(await response.text()).toBe(await readFile(path.join(outputDir, 'index.html'), 'utf8'));
  },
);

const relative = (file: string) => `/${path.relative(outputDir, file).split(path.sep).join('/')}`;

it.each([
  ['the page', async () => '/index.html', 'no-cache'],
  ['the page at an app address', async () => '/calendar', 'no-cache'],
  ['the service worker', async () => '/sw.js', 'no-cache'],
  [
    'a hashed script',
    async () => relative((await exportedScripts(outputDir)).first[0]!),
    IMMUTABLE,
  ],
  [
    'a hashed font',
    async () => {
      const assets = await readdir(path.join(outputDir, 'assets'), { recursive: true });
      const font = assets.find((file) => file.endsWith('.ttf'))!;
      return relative(path.join(outputDir, 'assets', font));
    },
    IMMUTABLE,
  ],
  // These keep their names when their content changes.
  ['a web font of the page', async () => '/fonts/Nunito_400Regular.latin.woff2', 'no-cache'],
])('lets browsers keep %s as long as it cannot change', async (_, address, cacheControl) => {
  const response = await fetch(origin + (await address()));
  expect(response.status).toBe(200);
  expect(response.headers.get('cache-control')).toBe(cacheControl);
});

it.each(['/index.html', '/calendar', '/sw.js'])(
  'answers %s with a page policy, no sniffing, no framing and no referrer to other sites',
  async (address) => {
    const headers = (await fetch(origin + address)).headers;
    expect(headers.get('content-security-policy')).toMatch(/script-src 'self';/);
    expect(headers.get('content-security-policy')).toContain("frame-ancestors 'none'");
    expect(headers.get('x-content-type-options')).toBe('nosniff');
    expect(headers.get('x-frame-options')).toBe('DENY');
    expect(headers.get('referrer-policy')).toBe('same-origin');
    expect(headers.get('permissions-policy')).toContain('camera=()');
  },
);
