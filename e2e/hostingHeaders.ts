import fs from 'node:fs';
import path from 'node:path';

import { minimatch } from 'minimatch';

const ROOT = path.resolve(__dirname, '..');

interface HostingRule {
  source: string;
  headers: { key: string; value: string }[];
}

const firebaseJson = JSON.parse(fs.readFileSync(path.join(ROOT, 'firebase.json'), 'utf8')) as {
  hosting: { headers: HostingRule[] };
  emulators: Record<'auth' | 'firestore', { port: number }>;
};

const setting = (name: string, fallback: string) => process.env[name] || fallback;

/** Where a build for the emulators sends its requests, as the app's configuration picks them. */
function emulatorOrigins(): string[] {
  const host = setting('INKMOOR_EMULATOR_HOST', '127.0.0.1');
  const { auth, firestore } = firebaseJson.emulators;
  return [
    setting('INKMOOR_AUTH_EMULATOR_PORT', String(auth.port)),
    setting('INKMOOR_FIRESTORE_EMULATOR_PORT', String(firestore.port)),
  ].map((port) => `http://${host}:${port}`);
}

/** A policy that also lets the page reach the emulators, as a build for them must. */
function withEmulators(policy: string): string {
  return policy
    .split('; ')
    .map((directive) =>
      directive.startsWith('connect-src ')
        ? [directive, ...emulatorOrigins()].join(' ')
        : directive,
    )
    .join('; ');
}

/**
 * The headers Hosting sends for an address, from the hosting settings of firebase.json, with
 * the emulators added to where the page may connect: the journeys serve a build for them.
 */
export function hostingHeadersOf(pathname: string): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const rule of firebaseJson.hosting.headers) {
    if (!minimatch(pathname, rule.source)) continue;
    for (const { key, value } of rule.headers) headers[key] = value;
  }
  const policy = headers['Content-Security-Policy'];
  if (policy) headers['Content-Security-Policy'] = withEmulators(policy);
  return headers;
}
