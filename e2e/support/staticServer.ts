/*
 * Serves a folder of built files over HTTP on the loopback address. `fileIn` turns each request
 * path into a file within the folder or null, and the request handler then chooses between that
 * file, index.html and a 404. `serveStatic` resolves only once the server listens, so `origin`
 * carries the port actually bound; the caller ends the server through `close`.
 */
import { createReadStream, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.map': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.webp': 'image/webp',
  '.avif': 'image/avif',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp4': 'video/mp4',
};

export interface StaticSite {
  origin: string;
  close(): Promise<void>;
}

function fileIn(root: string, urlPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  // The leading slash makes `normalize` drop any `..` that would climb above the top, so
  // `/a/../../x` becomes `/x`; the dot then makes it relative, as `resolve` would otherwise
  // discard `root`.
  const file = path.resolve(root, `.${path.posix.normalize(`/${decoded}`)}`);
  // Nothing outside the site's folder is served.
  if (file !== root && !file.startsWith(root + path.sep)) return null;
  try {
    // A directory counts as no file, so `/` reaches index.html through the caller's fallback.
    return statSync(file).isFile() ? file : null;
  } catch {
    return null;
  }
}

/** Serves a built web bundle on 127.0.0.1; unknown paths get index.html, so every route loads the app. */
export function serveStatic(folder: string, port = 0): Promise<StaticSite> {
  const root = path.resolve(folder);
  const index = path.join(root, 'index.html');
  const server: Server = createServer((req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405).end();
      return;
    }
    const urlPath = new URL(req.url ?? '/', 'http://local').pathname;
    // `/home` has no extension and gets index.html; a missing `/main.js` gets a 404 instead of
    // HTML posing as a script.
    const file = fileIn(root, urlPath) ?? (path.extname(urlPath) ? null : index);
    if (!file) {
      res.writeHead(404, { 'Content-Type': 'text/plain' }).end('Not found');
      return;
    }
    res.writeHead(200, {
      'Content-Type': TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream',
      'Cache-Control': 'no-cache',
    });
    if (req.method === 'HEAD') res.end();
    else createReadStream(file).pipe(res);
  });

  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      const { port: actual } = server.address() as AddressInfo;
      resolve({
        origin: `http://127.0.0.1:${actual}`,
        close: () =>
          new Promise<void>((done) => {
            // `server.close` calls back only when the connections have ended, so open ones are cut
            // first.
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}
