// `npm run prompts:write -- --project <id> [--replace]`: writes backend/prompts.json as the
// prompt list the app reads, with the Application Default Credentials
// (`gcloud auth application-default login`), or into the Firestore emulator that
// FIRESTORE_EMULATOR_HOST names.
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { parseArgs } from 'node:util';

import appConfig from '../app.config';
import type * as AdminApp from '../functions/node_modules/firebase-admin/lib/app';
import type * as AdminFirestore from '../functions/node_modules/firebase-admin/lib/firestore';
import type { AppConfig } from '../src/kernel/config';

const ROOT = path.resolve(__dirname, '..');
const PROMPTS_FILE = path.join(ROOT, 'backend', 'prompts.json');
const USAGE = 'npm run prompts:write -- --project <project-id> [--replace]';

// firebase-admin comes with the backend function (functions/package.json); the app's own
// package has no server SDK.
const requireFromFunctions = createRequire(path.join(ROOT, 'functions', 'package.json'));

function readPrompts(): string[] {
  const prompts: unknown = JSON.parse(fs.readFileSync(PROMPTS_FILE, 'utf8'));
  if (
    !Array.isArray(prompts) ||
    prompts.length === 0 ||
    !prompts.every((text) => typeof text === 'string' && text.trim() !== '')
  ) {
    throw new Error(`${PROMPTS_FILE} must be a list of prompts, each a non-empty string.`);
  }
  return prompts;
}

/** The id the app's builds read: INKMOOR_PROMPT_DOCUMENT_ID, else the default in app.config.ts. */
function promptDocumentId(): string {
  // The id has nothing to do with the Firebase web settings, so the configuration is read
  // without them: a half-set web configuration in the shell would stop it from loading.
  const env = process.env;
  process.env = { ...env, INKMOOR_TARGET: 'emulators' };
  for (const name of Object.keys(process.env)) {
    if (name.startsWith('INKMOOR_FIREBASE_')) delete process.env[name];
  }
  try {
    return (appConfig({ config: {} } as never).extra as AppConfig).promptDocumentId;
  } finally {
    process.env = env;
  }
}

function describeList(value: unknown): string {
  if (!Array.isArray(value)) return `a "Prompts" field that is not a list (${typeof value})`;
  const first = value[0];
  const shown = typeof first === 'string' ? `, the first "${first}"` : '';
  return `a list of ${value.length} prompt${value.length === 1 ? '' : 's'}${shown}`;
}

const sameList = (a: unknown, b: readonly string[]) =>
  Array.isArray(a) && a.length === b.length && a.every((text, index) => text === b[index]);

type Outcome = { wrote: true; over: unknown } | { wrote: false; existing: unknown };

/** What to do next when Firestore refused, by its gRPC status code. */
function hint(error: unknown, project: string): string | undefined {
  const { code, message } = error as { code?: unknown; message?: unknown };
  if (typeof message === 'string' && message.includes('default credentials')) {
    return 'Sign in first: gcloud auth application-default login';
  }
  switch (code) {
    case 5:
      return `Create the Cloud Firestore database of project ${project} first (README, "Going live", step 4).`;
    case 7:
      return (
        `The account of \`gcloud auth application-default login\` needs to be an owner or ` +
        `editor of project ${project}, with the Cloud Firestore API enabled.`
      );
    case 16:
      return 'Sign in again: gcloud auth application-default login';
    default:
      return undefined;
  }
}

async function main(): Promise<number> {
  let options;
  try {
    options = parseArgs({
      options: { project: { type: 'string', short: 'P' }, replace: { type: 'boolean' } },
    }).values;
  } catch (error) {
    console.error(`${error instanceof Error ? error.message : error}. Usage: ${USAGE}`);
    return 2;
  }
  const { project, replace } = options;
  if (!project) {
    console.error(`Name the Firebase project: ${USAGE}`);
    return 2;
  }
  const prompts = readPrompts();
  const documentPath = `Prompts/${promptDocumentId()}`;
  const emulator = process.env.FIRESTORE_EMULATOR_HOST;
  const where = `project ${project}${emulator ? ` (Firestore emulator at ${emulator})` : ''}`;

  // Requests made with a user's credentials are billed to this project, so no quota project
  // has to be set on them by hand.
  process.env.GOOGLE_CLOUD_QUOTA_PROJECT ??= project;
  const { initializeApp, deleteApp } = requireFromFunctions(
    'firebase-admin/app',
  ) as typeof AdminApp;
  const { initializeFirestore } = requireFromFunctions(
    'firebase-admin/firestore',
  ) as typeof AdminFirestore;
  const app = initializeApp({ projectId: project }, 'writePrompts');
  let outcome: Outcome;
  try {
    // Over REST a failed sign-in or an unreachable server is reported at once, where gRPC keeps
    // trying for minutes; the emulator takes gRPC, as the REST client asks for credentials even
    // there.
    const db = initializeFirestore(app, { preferRest: !emulator });
    const ref = db.doc(documentPath);
    // Read and written in one transaction, so a list written meanwhile is never overwritten.
    outcome = await db.runTransaction(async (transaction): Promise<Outcome> => {
      const existing: unknown = (await transaction.get(ref)).get('Prompts');
      if (existing !== undefined && (!replace || sameList(existing, prompts))) {
        return { wrote: false, existing };
      }
      transaction.set(ref, { Prompts: prompts }, { merge: true });
      return { wrote: true, over: existing };
    });
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    const next = hint(error, project);
    if (next) console.error(next);
    return 1;
  } finally {
    await deleteApp(app);
  }

  if (outcome.wrote) {
    const over = outcome.over === undefined ? '' : `, over ${describeList(outcome.over)}`;
    console.log(`Wrote ${prompts.length} prompts to ${documentPath} in ${where}${over}.`);
    return 0;
  }
  if (sameList(outcome.existing, prompts)) {
    console.log(
      `${documentPath} in ${where} already holds these ${prompts.length} prompts; nothing written.`,
    );
    return 0;
  }
  // Accounts keep each story's prompt as its place in the list: another list would put other
  // prompts beside the stories already written.
  console.error(
    `${documentPath} in ${where} already holds ${describeList(outcome.existing)}. Nothing was ` +
      'written: stories keep their prompt as a place in this list, so another list changes the ' +
      `prompt shown beside stories already written. To write ${path.relative(ROOT, PROMPTS_FILE)} ` +
      `over it all the same: npm run prompts:write -- --project ${project} --replace`,
  );
  return 1;
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
