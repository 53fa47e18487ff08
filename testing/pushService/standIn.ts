import { execFileSync } from 'node:child_process';
import crypto from 'node:crypto';
import fs from 'node:fs';
import https from 'node:https';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';

import ece from 'http_ece';

/** A push the stand-in received: where, with which headers, and the encrypted body. */
export interface ReceivedPush {
  path: string;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}

export interface PushServiceStandIn {
  /** An endpoint the service answers 201 at, or, for `answer` 404 or 410, that answer. */
  endpoint(name: string, answer?: 201 | 404 | 410): string;
  received: ReceivedPush[];
  close(): Promise<void>;
}

/** A certificate for 127.0.0.1 only, made for this run: the sender's HTTPS needs one. */
function loopbackCertificate(): { key: string; cert: string } {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'push-stand-in-'));
  const [keyPath, certPath] = [path.join(dir, 'key.pem'), path.join(dir, 'cert.pem')];
  execFileSync(
    'openssl',
    [
      'req',
      '-x509',
      '-newkey',
      'ec',
      '-pkeyopt',
      'ec_paramgen_curve:prime256v1',
      '-nodes',
      '-keyout',
      keyPath,
      '-out',
      certPath,
      '-days',
      '1',
      '-subj',
      '/CN=127.0.0.1',
      '-addext',
      'subjectAltName=IP:127.0.0.1',
    ],
    { stdio: 'ignore' },
  );
  const pair = { key: fs.readFileSync(keyPath, 'utf8'), cert: fs.readFileSync(certPath, 'utf8') };
  fs.rmSync(dir, { recursive: true, force: true });
  return pair;
}

/**
 * A push service on loopback that records each push and answers as a real one would: 201
 * Created, or 404 / 410 for a subscription that is gone. This process's HTTPS trusts its
 * certificate, so a sender in the same process reaches it as it reaches a real one.
 */
export async function startPushService(): Promise<PushServiceStandIn> {
  const { key, cert } = loopbackCertificate();
  https.globalAgent.options.ca = [cert];
  const received: ReceivedPush[] = [];
  const server = https.createServer({ key, cert }, (request, response) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => {
      const pushPath = request.url ?? '';
      received.push({ path: pushPath, headers: request.headers, body: Buffer.concat(chunks) });
      response.writeHead(Number(/^\/(\d{3})\//.exec(pushPath)?.[1] ?? 201)).end();
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    endpoint: (name, answer = 201) => `https://127.0.0.1:${port}/${answer}/${name}`,
    received,
    close: () =>
      new Promise((resolve, reject) => {
        server.closeAllConnections();
        server.close((error) => (error ? reject(error) : resolve()));
      }),
  };
}

/** A browser's side of a subscription: its keys, and the decryption of what it receives. */
export function makeSubscriberKeys() {
  const ecdh = crypto.createECDH('prime256v1');
  const p256dh = ecdh.generateKeys().toString('base64url');
  const auth = crypto.randomBytes(16).toString('base64url');
  return {
    p256dh,
    auth,
    decrypt: (body: Buffer) =>
      ece.decrypt(body, { version: 'aes128gcm', privateKey: ecdh, authSecret: auth }).toString(),
  };
}
