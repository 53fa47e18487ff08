import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';

import { hostingHeadersOf } from './hostingHeaders';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
};

/** The export's file for a path of the app; unknown paths get the app's index page. */
export function fileOf(root: string, pathname: string): string {
  const base = path.resolve(root);
  const file = path.resolve(base, `.${decodeURIComponent(pathname)}`);
  if (
    !file.startsWith(base + path.sep) ||
    !fs.existsSync(file) ||
    fs.statSync(file).isDirectory()
  ) {
    return path.join(base, 'index.html');
  }
  return file;
}

export const contentTypeOf = (file: string) =>
  TYPES[path.extname(file)] ?? 'application/octet-stream';

/**
 * Serves the exported web build on loopback; unknown paths get the app's index page. With
 * `asHosting`, every answer carries the headers Hosting sends, so that a policy that stops the
 * app stops it here too.
 */
export function serveStatic(
  root: string,
  port: number,
  { asHosting = false } = {},
): Promise<http.Server> {
  const server = http.createServer((request, response) => {
    const pathname = new URL(request.url ?? '/', 'http://x').pathname;
    const file = fileOf(root, pathname);
    response.writeHead(200, {
      ...(asHosting ? hostingHeadersOf(pathname) : {}),
      'Content-Type': contentTypeOf(file),
    });
    fs.createReadStream(file).pipe(response);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
}
