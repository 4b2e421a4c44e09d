/*
 * Tests the local file server at three levels: mapping a request target to a path, answering real
 * HTTP requests, and naming content types. The mapping and content type tests work on strings
 * alone. The HTTP tests share one server, started on a temporary folder that has files both inside
 * and beside the served root. They just read from it, so their order does not matter.
 */
import { mkdir, mkdtemp, rm, symlink, writeFile } from 'node:fs/promises';
import { request } from 'node:http';
import os from 'node:os';
import path from 'node:path';

import { contentTypeFor, resolveRequestPath, startStaticServer } from '../static-server';
import type { StaticServer } from '../static-server';

type RawResponse = { status: number; type: string | undefined; body: string };

// fetch() would normalise "/../" away before sending; the raw request keeps the target as typed.
function rawGet(server: StaticServer, target: string, method = 'GET'): Promise<RawResponse> {
  // Chunks are joined as bytes before decoding, so a character split between two of them stays
  // whole. A connection error rejects, which fails the test at once instead of leaving it to time
  // out.
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port: server.port, path: target, method }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({
          status: res.statusCode ?? 0,
          type: res.headers['content-type'],
          body: Buffer.concat(chunks).toString('utf8'),
        }),
      );
    });
    req.on('error', reject);
    req.end();
  });
}

describe('resolveRequestPath', () => {
  const root = path.resolve('/srv/dist');

  // The query and fragment are dropped and percent codes decoded. ".." is allowed as long as the
  // result stays inside: "/a/../b.png" becomes b.png in the root.
  it.each([
    ['/', root],
    ['/index.html?x=1#top', path.join(root, 'index.html')],
    ['/_expo/static/js/web/a.js', path.join(root, '_expo/static/js/web/a.js')],
    ['/fonts/Plus%20Jakarta.ttf', path.join(root, 'fonts/Plus Jakarta.ttf')],
    ['/a/../b.png', path.join(root, 'b.png')],
    // A backslash is an ordinary file name character on POSIX, not a separator.
    ['/..%5csecret.txt', path.join(root, '..\\secret.txt')],
  ])('maps %s inside the root', (target, expected) => {
    expect(resolveRequestPath(root, target)).toBe(expected);
  });

  // "/a/%2e%2e%2f%2e%2e%2fsecret.txt" decodes to "/a/../../secret.txt", one level above the root,
  // so the check has to follow decoding. "/../dist-other/file.js" gives /srv/dist-other/file.js,
  // which starts with the text "/srv/dist" without being inside that folder. "%E0%A4%A" ends in an
  // incomplete percent code and cannot be decoded.
  it.each([
    '/../secret.txt',
    '/%2e%2e/secret.txt',
    '/a/%2e%2e%2f%2e%2e%2fsecret.txt',
    '/../dist-other/file.js',
    '/%00index.html',
    '/%E0%A4%A',
    'http://elsewhere/index.html',
  ])('refuses %s', (target) => {
    expect(resolveRequestPath(root, target)).toBeNull();
  });
});

describe('startStaticServer', () => {
  let sandbox: string;
  let server: StaticServer;

  beforeAll(async () => {
    sandbox = await mkdtemp(path.join(os.tmpdir(), 'static-server-'));
    const root = path.join(sandbox, 'dist');
    await mkdir(path.join(root, 'assets'), { recursive: true });
    await writeFile(path.join(root, 'index.html'), '<div id="root"></div>');
    await writeFile(path.join(root, 'app.js'), 'console.log(1);');
    await writeFile(path.join(root, 'assets', 'logo.svg'), '<svg/>');
    // The words "outside" and "sibling" are markers: finding either in a response body means a
    // file beside the root was served.
    await writeFile(path.join(sandbox, 'secret.txt'), 'outside');
    await writeFile(path.join(sandbox, 'dist-other.txt'), 'sibling');
    // By its name the link lies inside the root, while its target does not, so checking the path
    // text alone would let it through.
    await symlink(path.join(sandbox, 'secret.txt'), path.join(root, 'link.txt'));
    server = await startStaticServer(root);
  });

  afterAll(async () => {
    // The server stops before its folder is deleted.
    await server.close();
    await rm(sandbox, { recursive: true, force: true });
  });

  it('listens on the loopback address only', () => {
    expect(server.url).toBe(`http://127.0.0.1:${server.port}`);
    expect(server.port).toBeGreaterThan(0);
  });

  it('serves files with their content types', async () => {
    expect(await rawGet(server, '/app.js')).toEqual({
      status: 200,
      type: 'text/javascript; charset=utf-8',
      body: 'console.log(1);',
    });
    expect(await rawGet(server, '/assets/logo.svg')).toMatchObject({
      status: 200,
      type: 'image/svg+xml',
    });
  });

  // The analyse paths match no file and "/assets" is a real folder, yet all get the app's page
  // with status 200, so a deep link can be opened directly.
  it.each(['/', '/app', '/analyse', '/analyse/RELIANCE?tf=5m', '/assets'])(
    'answers %s with index.html',
    async (target) => {
      expect(await rawGet(server, target)).toEqual({
        status: 200,
        type: 'text/html; charset=utf-8',
        body: '<div id="root"></div>',
      });
    },
  );

  it.each(['/../secret.txt', '/%2e%2e/secret.txt', '/..%2fdist-other.txt', '/%2e%2e%2fsecret.txt'])(
    'never serves a file outside the root for %s',
    async (target) => {
      const response = await rawGet(server, target);
      expect(response.body).not.toContain('outside');
      expect(response.body).not.toContain('sibling');
      // An escaping target is refused with 400, not answered with index.html as an unknown path
      // is.
      expect(response.status).toBe(400);
    },
  );

  it('does not follow a symlink that leaves the root', async () => {
    // The link is treated like a path without a file: the app's page with 200, not an error.
    expect(await rawGet(server, '/link.txt')).toMatchObject({
      status: 200,
      body: '<div id="root"></div>',
    });
  });

  it('rejects malformed targets and methods other than GET and HEAD', async () => {
    expect((await rawGet(server, '/%E0%A4%A')).status).toBe(400);
    expect((await rawGet(server, '/app.js', 'POST')).status).toBe(405);
    // HEAD gets the status a GET would, with no body.
    expect(await rawGet(server, '/app.js', 'HEAD')).toMatchObject({ status: 200, body: '' });
  });
});

describe('contentTypeFor', () => {
  // The extension is matched whatever its case, as "app.JS" shows. An unknown extension, or none
  // as in "README", falls back to application/octet-stream.
  it.each([
    ['index.html', 'text/html; charset=utf-8'],
    ['a/b/app.JS', 'text/javascript; charset=utf-8'],
    ['style.css', 'text/css; charset=utf-8'],
    ['PlusJakartaSans_700Bold.ttf', 'font/ttf'],
    ['icon.png', 'image/png'],
    ['mascot.svg', 'image/svg+xml'],
    ['metadata.json', 'application/json; charset=utf-8'],
    ['font.woff2', 'font/woff2'],
    ['blob.bin', 'application/octet-stream'],
    ['README', 'application/octet-stream'],
  ])('%s → %s', (file, type) => {
    expect(contentTypeFor(file)).toBe(type);
  });
});
