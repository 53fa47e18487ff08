import { execFile } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { fetchEmulator, OWNER } from '../backend/emulatorFetch';
import { HOST, PORTS, PROMPT_DOCUMENT_ID, ROOT, firestoreUrl } from '../backend/settings';

// A project of its own, so the app's seeded list in demo-inkmoor stays as the other tests expect.
const PROJECT = 'demo-inkmoor-prompts';
const prompts: string[] = JSON.parse(
  fs.readFileSync(path.join(ROOT, 'backend', 'prompts.json'), 'utf8'),
);
const TSX = path.join(ROOT, 'node_modules', 'tsx', 'dist', 'cli.mjs');
const SCRIPT = path.join(ROOT, 'scripts', 'writePrompts.ts');

const documentUrl = (id = PROMPT_DOCUMENT_ID) =>
  firestoreUrl(`/v1/projects/${PROJECT}/databases/(default)/documents/Prompts/${id}`);

interface Run {
  code: number;
  stdout: string;
  stderr: string;
}

function writePrompts(args: string[], env: Record<string, string> = {}): Promise<Run> {
  return new Promise((resolve) => {
    execFile(
      process.execPath,
      [TSX, SCRIPT, ...args],
      {
        cwd: ROOT,
        env: { ...process.env, FIRESTORE_EMULATOR_HOST: `${HOST}:${PORTS.firestore}`, ...env },
      },
      (error, stdout, stderr) => {
        const code = error ? (typeof error.code === 'number' ? error.code : -1) : 0;
        resolve({ code, stdout, stderr });
      },
    );
  });
}

async function storedList(id?: string): Promise<string[] | undefined> {
  const response = await fetchEmulator(documentUrl(id), { headers: OWNER });
  if (response.status === 404) return undefined;
  const document = await response.json();
  const values: { stringValue: string }[] = document.fields.Prompts.arrayValue.values ?? [];
  return values.map((value) => value.stringValue);
}

async function storeList(list: string[]): Promise<void> {
  const response = await fetchEmulator(documentUrl(), {
    method: 'PATCH',
    headers: OWNER,
    body: JSON.stringify({
      fields: { Prompts: { arrayValue: { values: list.map((text) => ({ stringValue: text })) } } },
    }),
  });
  expect(response.ok).toBe(true);
}

// Each run of the script starts tsx and firebase-admin afresh.
jest.setTimeout(60_000);

beforeEach(async () => {
  const response = await fetchEmulator(
    firestoreUrl(`/emulator/v1/projects/${PROJECT}/databases/(default)/documents`),
    { method: 'DELETE', headers: OWNER },
  );
  expect(response.ok).toBe(true);
});

test('writes the prompt list where the app reads it, and says so', async () => {
  const run = await writePrompts(['--project', PROJECT]);

  expect(run.stderr).toBe('');
  expect(run.code).toBe(0);
  expect(run.stdout).toContain(
    `Wrote ${prompts.length} prompts to Prompts/${PROMPT_DOCUMENT_ID} in project ${PROJECT}`,
  );
  expect(await storedList()).toEqual(prompts);
});

test('running it again with the same list changes nothing and succeeds', async () => {
  await storeList(prompts);

  const run = await writePrompts(['--project', PROJECT]);

  expect(run.code).toBe(0);
  expect(run.stdout).toContain(`already holds these ${prompts.length} prompts; nothing written`);
  expect(await storedList()).toEqual(prompts);
});

test('refuses to write over another list, says what is there, and leaves it', async () => {
  const other = ['Write about a lighthouse.', 'Write about a locked drawer.'];
  await storeList(other);

  const run = await writePrompts(['--project', PROJECT]);

  expect(run.code).toBe(1);
  expect(run.stdout).toBe('');
  expect(run.stderr).toContain(
    'already holds a list of 2 prompts, the first "Write about a lighthouse."',
  );
  expect(run.stderr).toContain(`npm run prompts:write -- --project ${PROJECT} --replace`);
  expect(await storedList()).toEqual(other);
});

test('--replace writes over another list', async () => {
  await storeList(['Write about a lighthouse.']);

  const run = await writePrompts(['--project', PROJECT, '--replace']);

  expect(run.code).toBe(0);
  expect(run.stdout).toContain(`Wrote ${prompts.length} prompts`);
  expect(run.stdout).toContain('over a list of 1 prompt, the first "Write about a lighthouse."');
  expect(await storedList()).toEqual(prompts);
});

test('INKMOOR_PROMPT_DOCUMENT_ID names the document, as it does for the app', async () => {
  const run = await writePrompts(['--project', PROJECT], {
    INKMOOR_PROMPT_DOCUMENT_ID: 'OwnPromptList',
    // A half-set web configuration in the shell plays no part in the id.
    INKMOOR_FIREBASE_API_KEY: 'key',
  });

  expect(run.code).toBe(0);
  expect(run.stdout).toContain('to Prompts/OwnPromptList in project');
  expect(await storedList('OwnPromptList')).toEqual(prompts);
  expect(await storedList()).toBeUndefined();
});

test('without a project it writes nothing and says how to name one', async () => {
  const run = await writePrompts([]);

  expect(run.code).toBe(2);
  expect(run.stderr).toContain('npm run prompts:write -- --project <project-id>');
});
