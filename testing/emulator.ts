// Direct access to the emulators' REST APIs, for arranging and checking test state.
import { fetchEmulator, OWNER } from '../backend/emulatorFetch';
import { authUrl, firestoreUrl, PROJECT_ID } from '../backend/settings';

async function call(url: string, init: RequestInit = {}): Promise<any> {
  const response = await fetchEmulator(url, { ...init, headers: { ...OWNER, ...init.headers } });
  const text = await response.text();
  if (!response.ok) throw new Error(`${init.method ?? 'GET'} ${url}: ${response.status} ${text}`);
  return text ? JSON.parse(text) : null;
}

let counter = 0;
export function uniqueEmail(prefix = 'writer'): string {
  counter += 1;
  return `${prefix}-${Date.now()}-${process.pid}-${counter}@example.com`;
}

export interface TestUser {
  uid: string;
  email: string;
  password: string;
}

/** Registers a user through the Auth emulator, optionally with a verified address. */
export async function createUser(
  options: { verified?: boolean; displayName?: string; projectId?: string } = {},
): Promise<TestUser> {
  const email = uniqueEmail();
  const password = 'correct-horse-9';
  const created = await call(
    authUrl('/identitytoolkit.googleapis.com/v1/accounts:signUp?key=demo'),
    {
      method: 'POST',
      body: JSON.stringify({ email, password, returnSecureToken: true }),
    },
  );
  const uid: string = created.localId;
  if (options.verified || options.displayName) {
    await updateUser(
      uid,
      { emailVerified: options.verified ?? false, displayName: options.displayName },
      options.projectId,
    );
  }
  await ensureAccountDocument(uid, options.projectId);
  return { uid, email, password };
}

/** Changes a user's record as the Auth emulator's owner, e.g. verifies its address. */
export async function updateUser(
  uid: string,
  fields: { emailVerified?: boolean; displayName?: string },
  projectId = PROJECT_ID,
): Promise<void> {
  await call(authUrl(`/identitytoolkit.googleapis.com/v1/projects/${projectId}/accounts:update`), {
    method: 'POST',
    body: JSON.stringify({ localId: uid, ...fields }),
  });
}

/**
 * Waits for the backend's function to make the new user's account document. Under a parallel
 * test load the Auth emulator now and then drops a trigger; the document is then written as
 * the function would have, so a test about something else starts from the usual account.
 */
async function ensureAccountDocument(uid: string, projectId = PROJECT_ID): Promise<void> {
  // A busy machine can keep the trigger waiting well past its usual moment; writing the
  // document here too early would let a late trigger make it again under a test that removed it.
  const giveUpAt = Date.now() + 25_000;
  while (Date.now() < giveUpAt) {
    if (await readDocument(`Accounts/${uid}`, projectId)) return;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  console.warn(`The account function did not run for ${uid}; writing its document here.`);
  await writeDocument(`Accounts/${uid}`, { Stories: {}, Prompts: {} }, projectId);
}

function documentUrl(path: string, projectId = PROJECT_ID): string {
  return firestoreUrl(`/v1/projects/${projectId}/databases/(default)/documents/${path}`);
}

type RestValue = Record<string, unknown>;

function toRest(value: unknown): RestValue {
  if (typeof value === 'string') return { stringValue: value };
  if (typeof value === 'boolean') return { booleanValue: value };
  if (typeof value === 'number') {
    return Number.isInteger(value) ? { integerValue: String(value) } : { doubleValue: value };
  }
  if (value === null) return { nullValue: null };
  if (Array.isArray(value)) return { arrayValue: { values: value.map(toRest) } };
  const fields = Object.fromEntries(
    Object.entries(value as object).map(([k, v]) => [k, toRest(v)]),
  );
  return { mapValue: { fields } };
}

function fromRest(value: RestValue): unknown {
  if ('stringValue' in value) return value.stringValue;
  if ('booleanValue' in value) return value.booleanValue;
  if ('integerValue' in value) return Number(value.integerValue);
  if ('doubleValue' in value) return value.doubleValue;
  if ('nullValue' in value) return null;
  if ('timestampValue' in value) return new Date(value.timestampValue as string);
  if ('arrayValue' in value) {
    return ((value.arrayValue as { values?: RestValue[] }).values ?? []).map(fromRest);
  }
  const fields = (value.mapValue as { fields?: Record<string, RestValue> }).fields ?? {};
  return Object.fromEntries(Object.entries(fields).map(([k, v]) => [k, fromRest(v)]));
}

/** Reads a document as the owner (rules bypassed); null when it does not exist. */
export async function readDocument(
  path: string,
  projectId = PROJECT_ID,
): Promise<Record<string, unknown> | null> {
  const response = await fetchEmulator(documentUrl(path, projectId), { headers: OWNER });
  if (response.status === 404) return null;
  const body = await response.json();
  return fromRest({ mapValue: { fields: body.fields ?? {} } }) as Record<string, unknown>;
}

/** Writes a whole document as the owner (rules bypassed). */
export async function writeDocument(
  path: string,
  fields: Record<string, unknown>,
  projectId = PROJECT_ID,
): Promise<void> {
  const rest = (toRest(fields).mapValue as { fields: unknown }).fields;
  await call(documentUrl(path, projectId), {
    method: 'PATCH',
    body: JSON.stringify({ fields: rest }),
  });
}

/**
 * The paths of the document and of every document under it, as the owner sees them. Documents
 * that do not exist but hold subcollections are looked into too.
 */
export async function documentsUnder(path: string, projectId = PROJECT_ID): Promise<string[]> {
  const found = (await readDocument(path, projectId)) ? [path] : [];
  const { collectionIds = [] } = await call(`${documentUrl(path, projectId)}:listCollectionIds`, {
    method: 'POST',
    body: '{}',
  });
  for (const collection of collectionIds as string[]) {
    const { documents = [] } = await call(
      `${documentUrl(`${path}/${collection}`, projectId)}?showMissing=true&pageSize=1000`,
    );
    for (const { name } of documents as { name: string }[]) {
      found.push(...(await documentsUnder(name.split('/documents/')[1]!, projectId)));
    }
  }
  return found.sort();
}

export async function deleteDocument(path: string, projectId = PROJECT_ID): Promise<void> {
  await call(documentUrl(path, projectId), { method: 'DELETE' });
}

/** Waits until the backend's function has made the user's account document. */
export async function waitForAccountDocument(uid: string, limitMs = 20_000) {
  const giveUpAt = Date.now() + limitMs;
  for (;;) {
    const account = await readDocument(`Accounts/${uid}`);
    if (account) return account;
    if (Date.now() > giveUpAt) throw new Error(`No account document for ${uid} in ${limitMs} ms.`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

export interface OobCode {
  email: string;
  requestType: 'VERIFY_EMAIL' | 'PASSWORD_RESET' | 'VERIFY_AND_CHANGE_EMAIL' | string;
  /** The address a VERIFY_AND_CHANGE_EMAIL link moves the account to. */
  newEmail?: string;
  oobCode: string;
  oobLink: string;
}

/** The e-mail links the Auth emulator has "sent". */
export async function oobCodes(projectId = PROJECT_ID): Promise<OobCode[]> {
  const body = await call(authUrl(`/emulator/v1/projects/${projectId}/oobCodes`));
  return body.oobCodes ?? [];
}

/** Re-reads until the value passes the check, for writes the app does not wait for. */
export async function eventually<T>(
  read: () => Promise<T>,
  passes: (value: T) => boolean,
  limitMs = 10_000,
) {
  const giveUpAt = Date.now() + limitMs;
  for (;;) {
    const value = await read();
    if (passes(value) || Date.now() > giveUpAt) return value;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

async function accountsWith(email: string, projectId: string): Promise<{ localId: string }[]> {
  const body = await call(
    authUrl(`/identitytoolkit.googleapis.com/v1/projects/${projectId}/accounts:lookup`),
    { method: 'POST', body: JSON.stringify({ email: [email] }) },
  );
  return body.users ?? [];
}

/** Whether the Auth emulator holds an account for the address. */
export async function accountExists(email: string, projectId = PROJECT_ID): Promise<boolean> {
  return (await accountsWith(email, projectId)).length > 0;
}

/** The uid of the account registered under the address, e.g. through the app's own form. */
export async function uidOf(email: string, projectId = PROJECT_ID): Promise<string> {
  const [account] = await accountsWith(email, projectId);
  if (!account) throw new Error(`No account for ${email}.`);
  return account.localId;
}
