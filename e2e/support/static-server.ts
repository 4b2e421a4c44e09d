/*
 * Runs a small read-only HTTP server over one folder. startStaticServer resolves the root's real
 * path once, and each request goes through handle, which turns the URL into a path, finds a
 * regular file for it and streams that file. The root is checked twice: on the path text before
 * disk access, and on the real path after symlinks are followed. The caller owns the returned
 * server and has to call close to release its port.
 */
import { createReadStream } from 'node:fs';
import { realpath, stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';

// Serves a static web export the way a production host would: files as they are, and
// index.html for every path that has no file, so client-side routes like "/analyse" load.

export const LOOPBACK_HOST = '127.0.0.1';

const CONTENT_TYPES: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

export function contentTypeFor(filePath: string): string {
  return CONTENT_TYPES[path.extname(filePath).toLowerCase()] ?? 'application/octet-stream';
}

function isWithin(root: string, candidate: string): boolean {
  // The separator matters: with root /srv/dist, a bare prefix test would also accept
  // /srv/dist-old/a.js.
  return candidate === root || candidate.startsWith(root + path.sep);
}

/**
 * Maps a request target to a file path inside `root`, or null when the target is malformed
 * or would leave `root`. `root` must be an absolute, resolved path.
 */
export function resolveRequestPath(root: string, requestTarget: string): string | null {
  // The query is cut before decoding, so an encoded %3F stays part of the file name.
  const rawPath = requestTarget.split(/[?#]/, 1)[0] ?? '';
  let decoded: string;
  try {
    decoded = decodeURIComponent(rawPath);
  } catch {
    return null;
  }
  if (!decoded.startsWith('/') || decoded.includes('\0')) {
    return null;
  }
  // The leading dot makes the target relative; path.resolve would drop root for an absolute one.
  // With root /srv/dist, /../x resolves to /srv/x and gives null.
  const resolved = path.resolve(root, '.' + decoded);
  return isWithin(root, resolved) ? resolved : null;
}

type ServedFile = { readonly path: string; readonly size: number };

// realpath keeps a symlink inside the export from pointing the server outside it.
async function regularFileWithin(realRoot: string, candidate: string): Promise<ServedFile | null> {
  try {
    const real = await realpath(candidate);
    if (!isWithin(realRoot, real)) {
      return null;
    }
    const info = await stat(real);
    if (info.isFile()) {
      return { path: real, size: info.size };
    }
    if (info.isDirectory()) {
      // A folder stands for its index.html; the new path goes through the same checks again, as it
      // may be a symlink.
      return regularFileWithin(realRoot, path.join(real, 'index.html'));
    }
    return null;
  } catch {
    return null;
  }
}

function sendText(res: ServerResponse, status: number, text: string): void {
  res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8' });
  res.end(text);
}

async function handle(realRoot: string, req: IncomingMessage, res: ServerResponse): Promise<void> {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    res.setHeader('Allow', 'GET, HEAD');
    sendText(res, 405, 'Method not allowed');
    return;
  }
  const candidate = resolveRequestPath(realRoot, req.url ?? '/');
  if (candidate === null) {
    sendText(res, 400, 'Bad request');
    return;
  }
  // A missing asset also gets index.html with status 200; 404 comes only when index.html cannot be
  // served either.
  const file =
    (await regularFileWithin(realRoot, candidate)) ??
    (await regularFileWithin(realRoot, path.join(realRoot, 'index.html')));
  if (file === null) {
    sendText(res, 404, 'Not found');
    return;
  }
  res.writeHead(200, {
    'Content-Type': contentTypeFor(file.path),
    'Content-Length': file.size,
    'Cache-Control': 'no-store',
    'X-Content-Type-Options': 'nosniff',
  });
  if (req.method === 'HEAD') {
    res.end();
    return;
  }
  // The 200 header is already written, so a read error can only be signalled by cutting the
  // connection.
  createReadStream(file.path)
    .on('error', () => res.destroy())
    .pipe(res);
}

export type StaticServer = {
  readonly url: string;
  readonly port: number;
  close(): Promise<void>;
};

/** Starts serving `root` on 127.0.0.1 at a free port chosen by the system. */
export async function startStaticServer(root: string): Promise<StaticServer> {
  const realRoot = await realpath(path.resolve(root));
  const server = createServer((req, res) => {
    handle(realRoot, req, res).catch(() => {
      if (!res.headersSent) {
        sendText(res, 500, 'Internal error');
      } else {
        res.destroy();
      }
    });
  });
  // A failed listen arrives as an error event, not a throw; the listener is removed once
  // listening, so it covers startup only.
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, LOOPBACK_HOST, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const address = server.address();
  if (address === null || typeof address === 'string') {
    server.close();
    throw new Error('The static server did not report a TCP port');
  }
  const { port } = address;
  return {
    url: `http://${LOOPBACK_HOST}:${port}`,
    port,
    close: () =>
      new Promise<void>((resolve, reject) => {
        // close stops new connections but calls back only when the open ones have ended, so those
        // are cut right after; otherwise a busy connection could hold up the teardown.
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      }),
  };
}
