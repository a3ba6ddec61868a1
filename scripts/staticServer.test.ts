/*
 * Runs the real static server on a temporary folder and checks what comes back over HTTP. The
 * cases cover refused addresses, the fallback to the page, the sandbox address put into scripts,
 * compression and cache headers. One server is shared by the tests, so a request that brought it
 * down would also fail those after it. Two small clients send the requests: one decodes the body
 * as text, the other keeps the raw bytes and headers.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gunzipSync } from 'node:zlib';

import { SANDBOX_PLACEHOLDER } from './demoConfig';
import { acceptsGzip, serveStatic } from './staticServer';

/** A request sent with its path as written: no client-side normalising of `..` or `%`. */
function get(port: number, path: string): Promise<{ status: number; text: string }> {
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port, path }, (res) => {
      let text = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (text += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, text }));
    });
    // A dropped connection rejects the promise, so the test fails with the cause instead of
    // waiting for its timeout.
    req.on('error', reject);
    req.end();
  });
}

/** The body as sent and the response's headers. */
function getRaw(
  port: number,
  path: string,
  headers: Record<string, string> = {},
): Promise<{ body: Buffer; headers: IncomingHttpHeaders }> {
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port, path, headers }, (res) => {
      // The body stays in bytes because decoding gzip data as text would damage it.
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => resolve({ body: Buffer.concat(chunks), headers: res.headers }));
    });
    req.on('error', reject);
    req.end();
  });
}

/**
 * The repetition makes the file compress well, and the accented letter takes two bytes in UTF-8,
 * so a length counted in characters would be wrong.
 */
const script = `${'var entry = "início";\n'.repeat(2000)}fetch("${SANDBOX_PLACEHOLDER}/x")`;

let dir: string;
let server: Server;
let port: number;

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'static-'));
  // A sibling whose name starts like the served folder's: it must stay out of reach.
  mkdirSync(join(dir, 'site-private'));
  writeFileSync(join(dir, 'site-private', 'secret.txt'), 'secret');
  writeFileSync(join(dir, 'outside.txt'), 'outside');
  mkdirSync(join(dir, 'site'));
  writeFileSync(join(dir, 'site', 'index.html'), 'index');
  writeFileSync(join(dir, 'site', 'app.js'), `fetch("${SANDBOX_PLACEHOLDER}/API.Nuv/V8")`);
  mkdirSync(join(dir, 'site', '_expo', 'static', 'js'), { recursive: true });
  writeFileSync(join(dir, 'site', '_expo', 'static', 'js', 'index-0a1b.js'), script);
  // Port 0 lets the system pick a free port, which is read back below. The sandbox address is only
  // compared as text; nothing connects to it.
  server = await serveStatic(join(dir, 'site'), 0, { sandboxAddress: () => 'http://127.0.0.1:5' });
  port = (server.address() as AddressInfo).port;
});

afterAll(() => {
  server.close();
  rmSync(dir, { recursive: true, force: true });
});

// The first two paths make `decodeURIComponent` throw, the climbs resolve outside the served
// folder, and `%00` decodes to a null character. `pathInside` answers null for each of them.
test.each([
  ['a lone percent sign', '/100%'],
  ['a broken escape', '/%E0%A4%A'],
  ['a climb to the parent folder', '/../outside.txt'],
  ['an encoded climb', '/%2e%2e/outside.txt'],
  ['a climb into a sibling of a similar name', '/../site-private/secret.txt'],
  ['a null byte', '/index.html%00.js'],
])('%s gets a 400 and the server keeps serving', async (_case, path) => {
  const refused = await get(port, path);
  expect(refused.status).toBe(400);
  expect(refused.text).not.toMatch(/secret|outside/);
  // A second, ordinary request shows that the refusal did not stop the server.
  expect(await get(port, '/')).toEqual({ status: 200, text: 'index' });
});

// The query is cut off before the file lookup; no file has that name, so index.html is sent with
// status 200.
test('an unknown path gets the page, so the app reads its own address', async () => {
  expect(await get(port, '/FAQSubject?x=1')).toEqual({ status: 200, text: 'index' });
});

test("the build's scripts point at the sandbox the server was given", async () => {
  expect((await get(port, '/app.js')).text).toBe('fetch("http://127.0.0.1:5/API.Nuv/V8")');
});

describe('compression and caching', () => {
  // Replacing the first match is enough here, as the script holds the placeholder once.
  const served = script.replace(SANDBOX_PLACEHOLDER, 'http://127.0.0.1:5');

  test('a browser that takes gzip gets a body that gunzips to the file', async () => {
    const reply = await getRaw(port, '/_expo/static/js/index-0a1b.js', {
      'Accept-Encoding': 'gzip, deflate, br',
    });
    expect(reply.headers['content-encoding']).toBe('gzip');
    // The file is about 46,000 bytes (2,000 lines of 23 bytes), so the reply must stay under
    // roughly 4,600.
    expect(reply.body.length).toBeLessThan(Buffer.byteLength(served) / 10);
    expect(gunzipSync(reply.body).toString('utf8')).toBe(served);
    // The length must be that of the compressed body, not of the file.
    expect(Number(reply.headers['content-length'])).toBe(reply.body.length);
  });

  // `q=0` refuses gzip although the header names it, and the server has no brotli to offer, so the
  // plain body goes out.
  test('one that does not gets the file as it is', async () => {
    const reply = await getRaw(port, '/_expo/static/js/index-0a1b.js', {
      'Accept-Encoding': 'gzip;q=0, br',
    });
    expect(reply.headers['content-encoding']).toBeUndefined();
    expect(reply.body.toString('utf8')).toBe(served);
  });

  // The header depends on the file sent, not on the address asked for: `/` and `/Main` both end at
  // index.html and get `no-cache`, while the script lies under _expo/static.
  test.each([
    ['a hashed script', '/_expo/static/js/index-0a1b.js', 'public, max-age=31536000, immutable'],
    ['the page', '/', 'no-cache'],
    ['a route that falls back to the page', '/Main', 'no-cache'],
  ])('%s is cached as its name allows', async (_case, path, cache) => {
    const reply = await getRaw(port, path, { 'Accept-Encoding': 'gzip' });
    expect(reply.headers['cache-control']).toBe(cache);
  });

  // Names match in any letter case, `*` counts as gzip, and an empty header names no coding at
  // all.
  test.each([
    ['gzip, deflate, br', true],
    ['br;q=1.0, gzip;q=0.8', true],
    ['*', true],
    ['GZIP', true],
    ['br', false],
    ['gzip;q=0', false],
    ['', false],
  ])('Accept-Encoding %p takes gzip: %p', (header, taken) => {
    expect(acceptsGzip(header)).toBe(taken);
  });
});
