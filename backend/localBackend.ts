import { type ChildProcess, execFileSync, spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { fetchEmulator, OWNER } from './emulatorFetch';
import {
  authUrl,
  firestoreUrl,
  HOST,
  oobCodesUrl,
  PORTS,
  PROJECT_ID,
  PROMPT_DOCUMENT_ID,
  ROOT,
} from './settings';
import webPushTestKeys from './webPushTestKeys.json';

const LOG_DIR = path.join(ROOT, '.backend');
/** The process that started the running services and stops them on Ctrl-C, while it runs. */
const OWNER_FILE = path.join(LOG_DIR, 'owner.pid');
const FIRESTORE_JAR_SETTING = 'FIRESTORE_EMULATOR_JAR';
const KNOWN_JAR_PATHS = [
  '/usr/lib/google-cloud-sdk/platform/cloud-firestore-emulator/cloud-firestore-emulator.jar',
  '/usr/share/google-cloud-sdk/platform/cloud-firestore-emulator/cloud-firestore-emulator.jar',
];

export interface LocalBackend {
  /** False when every service was already running and is only being reused. */
  startedHere: boolean;
  stop(): Promise<void>;
}

async function answers(url: string): Promise<boolean> {
  try {
    await fetch(url, { signal: AbortSignal.timeout(1000) });
    return true;
  } catch {
    return false;
  }
}

/** What answers on the Firestore port: the emulator ("Ok"), another program, or nothing. */
async function firestorePortHolder(): Promise<'emulator' | 'other' | 'free'> {
  try {
    const response = await fetch(firestoreUrl('/'), { signal: AbortSignal.timeout(1000) });
    return (await response.text()).trim() === 'Ok' ? 'emulator' : 'other';
  } catch {
    return 'free';
  }
}

/** The major version `java -version` names ("17.0.15" gives 17, "1.8.0_402" gives 8), or null. */
export function javaMajorVersion(versionText: string): number | null {
  const found = /version "(\d+)(?:\.(\d+))?/.exec(versionText);
  if (!found) return null;
  const first = Number(found[1]);
  return first === 1 && found[2] ? Number(found[2]) : first;
}

export async function backendIsUp(): Promise<boolean> {
  const [firestore, auth, functions] = await Promise.all([
    answers(firestoreUrl('/')),
    answers(authUrl('/')),
    answers(`http://${HOST}:${PORTS.functions}/`),
  ]);
  return firestore && auth && functions;
}

async function waitFor(what: string, limitMs: number, ready: () => Promise<boolean>) {
  const giveUpAt = Date.now() + limitMs;
  while (!(await ready())) {
    if (Date.now() > giveUpAt) throw new Error(`${what} did not become ready in ${limitMs} ms.`);
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
}

/** The Firestore emulator's jar: the setting, the known install paths, or firebase-tools' cache. */
function findFirestoreJar(): string {
  const setting = process.env[FIRESTORE_JAR_SETTING];
  if (setting) {
    if (!fs.existsSync(setting)) throw new Error(`${FIRESTORE_JAR_SETTING}=${setting} not found.`);
    return setting;
  }
  const cacheDir = path.join(os.homedir(), '.cache', 'firebase', 'emulators');
  const cached = fs.existsSync(cacheDir)
    ? fs
        .readdirSync(cacheDir)
        .filter((name) => /^cloud-firestore-emulator.*\.jar$/.test(name))
        .sort()
        .reverse()
        .map((name) => path.join(cacheDir, name))
    : [];
  const found = [...KNOWN_JAR_PATHS, ...cached].find((candidate) => fs.existsSync(candidate));
  if (!found) {
    throw new Error(
      'The Cloud Firestore emulator was not found. Install the Debian package ' +
        'google-cloud-cli-firestore-emulator, run `npx firebase setup:emulators:firestore`, ' +
        'or set FIRESTORE_EMULATOR_JAR to its jar.',
    );
  }
  return found;
}

function checkJava(): void {
  // `java -version` writes to standard error.
  const { error, stderr } = spawnSync('java', ['-version'], { encoding: 'utf8' });
  if (error) {
    throw new Error('Java (17 or newer) is needed for the Firestore emulator but was not found.');
  }
  const major = javaMajorVersion(stderr);
  if (major !== null && major < 17) {
    const line = stderr.split('\n').find((text) => text.includes('version')) ?? '';
    throw new Error(
      `The Firestore emulator needs Java 17 or newer, but \`java\` is Java ${major} ` +
        `(${line.trim()}): install a newer one or put it first on the PATH.`,
    );
  }
}

/** Starts a child in its own process group, so stopping it also ends whatever it forked. */
function startChild(command: string, args: string[], logName: string, env = process.env) {
  fs.mkdirSync(LOG_DIR, { recursive: true });
  const logPath = path.join(LOG_DIR, logName);
  const log = fs.openSync(logPath, 'w');
  const child = spawn(command, args, {
    cwd: ROOT,
    env,
    detached: true,
    stdio: ['ignore', log, log],
  });
  fs.closeSync(log);
  return { child, logPath };
}

async function stopChild(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null || child.signalCode !== null || child.pid === undefined) return;
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  const signalGroup = (signal: NodeJS.Signals) => {
    try {
      process.kill(-child.pid!, signal);
    } catch {
      // Already gone.
    }
  };
  signalGroup('SIGTERM');
  const timer = setTimeout(() => signalGroup('SIGKILL'), 8000);
  await exited;
  clearTimeout(timer);
}

/** Writes the prompt list the app reads, bypassing the security rules as the owner. */
export async function seedPrompts(projectId = PROJECT_ID): Promise<number> {
  const prompts: string[] = JSON.parse(
    fs.readFileSync(path.join(ROOT, 'backend', 'prompts.json'), 'utf8'),
  );
  const url = firestoreUrl(
    `/v1/projects/${projectId}/databases/(default)/documents/Prompts/${PROMPT_DOCUMENT_ID}`,
  );
  const response = await fetchEmulator(url, {
    method: 'PATCH',
    headers: OWNER,
    body: JSON.stringify({
      fields: {
        Prompts: { arrayValue: { values: prompts.map((text) => ({ stringValue: text })) } },
      },
    }),
  });
  if (!response.ok) throw new Error(`Seeding prompts failed: ${await response.text()}`);
  return prompts.length;
}

/** Hands the current rules file to a running emulator for the app's project. */
async function loadRules(projectId = PROJECT_ID): Promise<void> {
  const content = fs.readFileSync(path.join(ROOT, 'firestore.rules'), 'utf8');
  const response = await fetchEmulator(
    firestoreUrl(`/emulator/v1/projects/${projectId}:securityRules`),
    {
      method: 'PUT',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ rules: { files: [{ name: 'firestore.rules', content }] } }),
    },
  );
  if (!response.ok) throw new Error(`Loading the security rules failed: ${await response.text()}`);
}

/**
 * Registers and removes a throwaway user so the account functions (creation and deletion) have
 * run once: a first run after a cold start is slow, and a real registration should not wait.
 */
async function warmUpAccountFunction(): Promise<void> {
  const signUp = await fetch(
    authUrl('/identitytoolkit.googleapis.com/v1/accounts:signUp?key=warm-up'),
    {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: `warm-up-${Date.now()}@example.com`, password: 'warm-up-1' }),
    },
  );
  const { localId } = (await signUp.json()) as { localId: string };
  const account = firestoreUrl(
    `/v1/projects/${PROJECT_ID}/databases/(default)/documents/Accounts/${localId}`,
  );
  await waitFor('The account function', 60_000, async () => {
    const response = await fetch(account, { headers: OWNER });
    return response.ok;
  });
  await fetch(account, { method: 'DELETE', headers: OWNER });
  await fetch(
    authUrl(`/identitytoolkit.googleapis.com/v1/projects/${PROJECT_ID}/accounts:delete`),
    {
      method: 'POST',
      headers: OWNER,
      body: JSON.stringify({ localId }),
    },
  );
}

/**
 * The functions emulator takes the functions' secrets from this file: the backend's test
 * VAPID keys, which the app's builds for the emulators carry the public half of. A file that
 * is there already (keys of your own) is left as it is.
 */
function provideTestSecrets(): void {
  const secretsPath = path.join(ROOT, 'functions', '.secret.local');
  if (fs.existsSync(secretsPath)) return;
  const { publicKey, privateKey } = webPushTestKeys;
  fs.writeFileSync(
    secretsPath,
    `WEB_PUSH_VAPID_PUBLIC_KEY=${publicKey}\nWEB_PUSH_VAPID_PRIVATE_KEY=${privateKey}\n`,
  );
}

function buildFunctions(): void {
  execFileSync('npm', ['--prefix', 'functions', 'run', '--silent', 'build'], {
    cwd: ROOT,
    stdio: 'inherit',
  });
}

/** Whether a process of that id runs. */
function isRunning(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
}

/** How to stop services this run reuses: by their owner, when a command of ours started them. */
function howToStopReused(): string {
  const pid = fs.existsSync(OWNER_FILE) ? Number(fs.readFileSync(OWNER_FILE, 'utf8')) : NaN;
  return Number.isInteger(pid) && isRunning(pid)
    ? `they belong to process ${pid}: press Ctrl-C where it runs, or \`kill ${pid}\``
    : 'they were started elsewhere: stop them there';
}

interface StartOptions {
  /**
   * For a command a person runs: Ctrl-C (or SIGTERM) while the services start stops those
   * started so far, and the started services name this process as their owner.
   */
  interactive?: boolean;
}

/**
 * Starts the Firestore emulator, then the Auth and Functions emulators writing into it.
 * Services that already answer are reused and left running on stop.
 */
export async function startLocalBackend(
  log: (line: string) => void = () => {},
  { interactive = false }: StartOptions = {},
) {
  const children: ChildProcess[] = [];
  const stop = async () => {
    await Promise.all(children.reverse().map(stopChild));
    if (interactive && children.length > 0) fs.rmSync(OWNER_FILE, { force: true });
  };
  // The services run in process groups of their own, which a terminal's Ctrl-C never reaches.
  const interrupted = () => {
    log('Stopping what was started…');
    void stop().finally(() => process.exit(130));
  };
  if (interactive) {
    process.on('SIGINT', interrupted);
    process.on('SIGTERM', interrupted);
  }
  try {
    const firestorePort = await firestorePortHolder();
    if (firestorePort === 'other') {
      throw new Error(
        `Port ${PORTS.firestore} is taken by another program (it answers, but not as the ` +
          'Firestore emulator): stop the program that holds it and start again.',
      );
    }
    if (firestorePort === 'emulator') {
      log(`Reusing the Firestore emulator already on ${firestoreUrl()}; ${howToStopReused()}.`);
      // It keeps the rules it started with; tests must run against the file as it is now.
      await loadRules();
    } else {
      checkJava();
      const jar = findFirestoreJar();
      const rules = path.join(ROOT, 'firestore.rules');
      const { child, logPath } = startChild(
        'java',
        [
          '-Duser.language=en',
          '-cp',
          jar,
          'com.google.cloud.datastore.emulator.firestore.CloudFirestore',
          'start',
          `--host=${HOST}`,
          `--port=${PORTS.firestore}`,
          `--project_id=${PROJECT_ID}`,
          '--rules',
          rules,
        ],
        'firestore.log',
      );
      children.push(child);
      await waitFor(`The Firestore emulator (log: ${logPath})`, 30_000, () =>
        answers(firestoreUrl('/')),
      );
    }

    const authUp = await answers(authUrl('/'));
    const functionsUp = await answers(`http://${HOST}:${PORTS.functions}/`);
    if (authUp && functionsUp) {
      log(
        `Reusing the Auth and Functions emulators already on ${authUrl()}; ${howToStopReused()}.`,
      );
    } else if (authUp || functionsUp) {
      throw new Error(
        `Port ${authUp ? PORTS.auth : PORTS.functions} is taken but the other emulator is not ` +
          'running: stop the process that holds it and start again.',
      );
    } else {
      buildFunctions();
      provideTestSecrets();
      const firebaseBin = path.join(ROOT, 'node_modules', '.bin', 'firebase');
      const { child, logPath } = startChild(
        firebaseBin,
        ['emulators:start', '--only', 'auth,functions', '--project', PROJECT_ID],
        'firebase.log',
        { ...process.env, FIRESTORE_EMULATOR_HOST: `${HOST}:${PORTS.firestore}` },
      );
      children.push(child);
      await waitFor(`The Auth and Functions emulators (log: ${logPath})`, 120_000, async () => {
        if (child.exitCode !== null) {
          throw new Error(`firebase-tools exited early; see ${logPath}.`);
        }
        return fs.readFileSync(logPath, 'utf8').includes('All emulators ready');
      });
      await warmUpAccountFunction();
    }

    const count = await seedPrompts();
    log(`Seeded ${count} prompts into Prompts/${PROMPT_DOCUMENT_ID}.`);
  } catch (error) {
    await stop();
    throw error;
  } finally {
    process.off('SIGINT', interrupted);
    process.off('SIGTERM', interrupted);
  }
  if (interactive && children.length > 0) fs.writeFileSync(OWNER_FILE, String(process.pid));
  return { startedHere: children.length > 0, stop } satisfies LocalBackend;
}

export function describeBackend(): string {
  return [
    `Firestore emulator:  ${firestoreUrl()}  (project ${PROJECT_ID})`,
    `Auth emulator:       ${authUrl()}`,
    `Functions emulator:  http://${HOST}:${PORTS.functions}`,
    `E-mail links (verification, password reset): ${oobCodesUrl()}`,
    `  and in the log ${path.join(LOG_DIR, 'firebase.log')}`,
  ].join('\n');
}
