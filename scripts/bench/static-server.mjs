// Serves a web export on 127.0.0.1 the way an ordinary static host does: gzip for text,
// long-lived caching for content-hashed files, revalidation for the rest, and index.html for
// paths that name no file (so deep links such as /analyse load the app).
import { createHash } from 'node:crypto';
import { readFile, realpath, stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

/**
 * Looked up by lower-cased extension. An extension absent from here is sent as
 * application/octet-stream, and so without gzip.
 */
const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};
const compressible = /^(text\/|application\/(json|javascript|manifest)|image\/svg|font\/ttf)/;
// Expo names bundles and assets after their content (index-<32 hex>.js, name.<32 hex>.ttf).
const contentHashed = /[.-][0-9a-f]{32}\.[a-z0-9]+$/;

/**
 * The separator keeps out siblings that share a prefix: with root /a/site, /a/site/x.js is inside
 * and /a/site-old/x.js is not.
 */
function within(root, candidate) {
  return candidate === root || candidate.startsWith(root + path.sep);
}

/** The file a request names inside root, or null when it leaves root or is malformed. */
export function fileFor(root, target) {
  let decoded;
  try {
    // The query is cut off before decoding, so an encoded %3F stays part of the file name. A
    // broken escape such as %zz throws and gives null.
    decoded = decodeURIComponent((target ?? '/').split(/[?#]/, 1)[0]);
  } catch {
    return null;
  }
  if (!decoded.startsWith('/') || decoded.includes('\0')) return null;
  // resolve folds '..' steps, so /a/../b.js stays in root while /../b.js lands outside and gives
  // null.
  const resolved = path.resolve(root, '.' + decoded);
  return within(root, resolved) ? resolved : null;
}

async function regularFile(root, candidate) {
  try {
    // Follows symbolic links and checks the real path again, as a link inside root may point out
    // of it. This needs root to be a real path itself, which serve sees to.
    const real = await realpath(candidate);
    if (!within(root, real)) return null;
    const info = await stat(real);
    // A directory stands for its index.html; a missing file makes realpath throw and ends as null.
    if (info.isDirectory()) return regularFile(root, path.join(real, 'index.html'));
    return info.isFile() ? real : null;
  } catch {
    return null;
  }
}

/** Starts serving root; resolves to { url, close }. */
export async function serve(root) {
  const realRoot = await realpath(root);
  // Entries live as long as the server, so a file changed on disk after its first request keeps
  // its old body and ETag.
  const cache = new Map();

  async function load(file) {
    let entry = cache.get(file);
    if (!entry) {
      const body = await readFile(file);
      const type = types[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
      entry = {
        body,
        gzip: compressible.test(type) ? gzipSync(body) : null,
        type,
        etag: `"${createHash('sha1').update(body).digest('base64url').slice(0, 20)}"`,
      };
      cache.set(file, entry);
    }
    return entry;
  }

  async function handle(req, res) {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { Allow: 'GET, HEAD' }).end();
      return;
    }
    const candidate = fileFor(realRoot, req.url);
    if (candidate === null) {
      res.writeHead(400).end();
      return;
    }
    let file = await regularFile(realRoot, candidate);
    // Only paths without an extension fall back to the app's page: /analyse gets index.html, while
    // a missing /x.js is a 404 rather than HTML served as a script.
    if (file === null && path.extname(candidate) === '') {
      file = await regularFile(realRoot, path.join(realRoot, 'index.html'));
    }
    if (file === null) {
      res.writeHead(404, { 'Content-Type': 'text/plain' }).end('Not found');
      return;
    }
    const entry = await load(file);
    const headers = {
      'Content-Type': entry.type,
      'Cache-Control': contentHashed.test(file)
        ? 'public, max-age=31536000, immutable'
        : 'no-cache',
      ETag: entry.etag,
      Vary: 'Accept-Encoding',
    };
    if (req.headers['if-none-match'] === entry.etag) {
      res.writeHead(304, headers).end();
      return;
    }
    const gzip = entry.gzip && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '');
    const body = gzip ? entry.gzip : entry.body;
    if (gzip) headers['Content-Encoding'] = 'gzip';
    // Taken from the body chosen above, compressed or not. HEAD sends the same headers with no
    // body.
    headers['Content-Length'] = body.length;
    res.writeHead(200, headers);
    res.end(req.method === 'HEAD' ? undefined : body);
  }

  const server = createServer((req, res) => {
    handle(req, res).catch(() => {
      // Once headers are out the status can no longer change, so a late failure just ends the
      // response.
      if (!res.headersSent) res.writeHead(500);
      res.end();
    });
  });
  await new Promise((resolve, reject) => {
    server.once('error', reject);
    // Port 0 lets the system pick a free port, so the app and floor servers can run side by side.
    server.listen(0, '127.0.0.1', resolve);
  });
  const { port } = server.address();
  return {
    url: `http://127.0.0.1:${port}`,
    close: () =>
      new Promise((resolve) => {
        // Drops open keep-alive connections, which close would otherwise wait for.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
