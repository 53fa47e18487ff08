/*
 * Runs the project's firestore.rules in a Firestore emulator and checks which client writes to a
 * push subscription they accept or refuse. One shared test environment is created before the
 * tests, emptied before each and released at the end. The tests start from a valid subscription
 * and change the data, the path or the signed-in user, so a refusal can be traced to that change.
 * The emulator has to be listening on the configured host and port beforehand.
 */
import fs from 'node:fs';
import path from 'node:path';

import {
  assertFails,
  assertSucceeds,
  initializeTestEnvironment,
  type RulesTestEnvironment,
} from '@firebase/rules-unit-testing';
import {
  deleteDoc,
  doc,
  type Firestore,
  getDoc,
  serverTimestamp,
  setDoc,
  Timestamp,
  updateDoc,
} from 'firebase/firestore';

import { HOST, PORTS, ROOT } from './settings';

let env: RulesTestEnvironment;

const owner = 'alice';
/**
 * 64 lowercase hex characters, the shape of a SHA-256 digest; the refusal table checks that a
 * plain name such as "mine" is not accepted as the document id.
 */
const id = 'ab'.repeat(32);
const subscriptionPath = `Accounts/${owner}/PushSubscriptions/${id}`;

beforeAll(async () => {
  env = await initializeTestEnvironment({
    projectId: 'demo-inkmoor-push-rules',
    firestore: {
      host: HOST,
      port: PORTS.firestore,
      rules: fs.readFileSync(path.join(ROOT, 'firestore.rules'), 'utf8'),
    },
  });
});

// Without this, a document left by one test would turn the next test's create into an update,
// which rules can judge differently.
beforeEach(() => env.clearFirestore());

afterAll(() => env.cleanup());

/**
 * The context returns the compat Firestore type, so the cast is needed to pass it to the modular
 * functions such as doc and setDoc.
 */
const as = (uid: string, emailVerified = true) =>
  env
    .authenticatedContext(uid, { email_verified: emailVerified })
    .firestore() as unknown as Firestore;

/** What the app writes for a subscription. */
const subscription = () => ({
  Endpoint: 'https://push.example.com/send/abc-123',
  P256dh: 'B'.repeat(87),
  Auth: 'a'.repeat(22),
  Hour: 20,
  Minute: 30,
  TimeZone: 'Europe/Berlin',
  Title: 'Zeit zum Schreiben',
  Body: 'Schreib eine tolle Geschichte zum heutigen Schreibimpuls',
  NextDue: serverTimestamp(),
});

describe('push subscriptions', () => {
  it('let the owner create, replace and delete their own', async () => {
    const target = doc(as(owner), subscriptionPath);
    await assertSucceeds(setDoc(target, subscription()));
    // A setDoc without merge replaces the whole document, so the rules see an update whose result
    // is again a complete subscription.
    await assertSucceeds(setDoc(target, { ...subscription(), Hour: 7, Minute: 0 }));
    await assertSucceeds(deleteDoc(target));
  });

  // Title and Body are left out together here; the table below checks that a title without its
  // text is refused.
  it("let the owner write one without the reminder's texts, as an earlier build did", async () => {
    const { Title: _title, Body: _body, ...earlier } = subscription();
    await assertSucceeds(setDoc(doc(as(owner), subscriptionPath), earlier));
  });

  it.each<[string, { path?: string; fields?: Record<string, unknown> }]>([
    ['name it otherwise than by a hash', { path: `Accounts/${owner}/PushSubscriptions/mine` }],
    ['add a field', { fields: { Planned: true } }],
    ['leave a field out', { fields: { TimeZone: undefined } }],
    ['give an hour past 23', { fields: { Hour: 24 } }],
    ['give a minute that is no whole number', { fields: { Minute: 1.5 } }],
    ['give a due time of its own', { fields: { NextDue: Timestamp.fromMillis(0) } }],
    ['give an endpoint that is not https', { fields: { Endpoint: 'http://10.0.0.1/push' } }],
    [
      'give an endpoint of 2049 characters',
      { fields: { Endpoint: `https://a/${'x'.repeat(2039)}` } },
    ],
    ['give keys that are not base64url', { fields: { P256dh: `${'B'.repeat(86)}=` } }],
    ['give a time zone of 65 characters', { fields: { TimeZone: 'Z'.repeat(65) } }],
    ['give a title without a text', { fields: { Body: undefined } }],
    ['give an empty title', { fields: { Title: '' } }],
    ['give a title that is no text', { fields: { Title: 7 } }],
    ['give a text of 501 characters', { fields: { Body: 'x'.repeat(501) } }],
  ])('refuse the owner who tries to %s', async (_, { path: where, fields }) => {
    // Fields set to undefined are dropped, because setDoc would throw on them in the client before
    // the rules were ever asked.
    const written = Object.fromEntries(
      Object.entries({ ...subscription(), ...fields }).filter(([, value]) => value !== undefined),
    );
    await assertFails(setDoc(doc(as(owner), where ?? subscriptionPath), written));
  });

  it('refuse a merge over what the backend planned', async () => {
    // Planned can't be written by the owner, so the stored state is set up with the rules switched
    // off.
    await env.withSecurityRulesDisabled(async (context) => {
      const db = context.firestore() as unknown as Firestore;
      await setDoc(doc(db, subscriptionPath), {
        ...subscription(),
        NextDue: Timestamp.now(),
        Planned: true,
      });
    });
    // The merged result would still hold Planned and the stored NextDue, not a fresh server time.
    await assertFails(updateDoc(doc(as(owner), subscriptionPath), { Hour: 9 }));
  });

  it('refuse reading, an unverified writer and everyone else', async () => {
    await assertSucceeds(setDoc(doc(as(owner), subscriptionPath), subscription()));
    await assertFails(getDoc(doc(as(owner), subscriptionPath)));
    await assertFails(setDoc(doc(as('bob', true), subscriptionPath), subscription()));
    await assertFails(deleteDoc(doc(as('bob', true), subscriptionPath)));
    // Only the unverified e-mail differs from an accepted write; the new id makes this a create.
    await assertFails(
      setDoc(
        doc(as(owner, false), `Accounts/${owner}/PushSubscriptions/${'cd'.repeat(32)}`),
        subscription(),
      ),
    );
    await assertFails(
      setDoc(
        doc(env.unauthenticatedContext().firestore() as unknown as Firestore, subscriptionPath),
        subscription(),
      ),
    );
  });
});
