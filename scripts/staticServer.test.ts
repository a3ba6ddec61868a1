import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { SANDBOX_PLACEHOLDER } from './demoConfig';
import { serveStatic } from './staticServer';

/** A request sent with its path as written: no client-side normalising of `..` or `%`. */
function get(port: number, path: string): Promise<{ status: number; text: string }> {
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port, path }, (res) => {
      let text = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (text += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, text }));
    });
    req.on('error', reject);
    req.end();
  });
}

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
  server = await serveStatic(join(dir, 'site'), 0, { sandboxAddress: () => 'http://127.0.0.1:5' });
  port = (server.address() as AddressInfo).port;
});

afterAll(() => {
  server.close();
  rmSync(dir, { recursive: true, force: true });
});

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
  expect(await get(port, '/')).toEqual({ status: 200, text: 'index' });
});

test('an unknown path gets the page, so the app reads its own address', async () => {
  expect(await get(port, '/FAQSubject?x=1')).toEqual({ status: 200, text: 'index' });
});

test("the build's scripts point at the sandbox the server was given", async () => {
  expect((await get(port, '/app.js')).text).toBe('fetch("http://127.0.0.1:5/API.Nuv/V8")');
});
