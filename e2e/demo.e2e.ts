import { spawn, type ChildProcess } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { connect } from 'node:net';
import { join } from 'node:path';

import { webRoots } from '../scripts/buildWeb';

import { expect, test } from './fixtures';

interface Demo {
  process: ChildProcess;
  webAddress: string;
  sandboxAddress: string;
  output: () => string;
}

/** `npm run demo -- --no-build` on free ports, in a process group of its own as in a terminal. */
async function startDemo(...options: string[]): Promise<Demo> {
  const child = spawn('npm', ['run', 'demo', '--', '--no-build', ...options], {
    detached: true,
    env: { ...process.env, WEB_PORT: '0', SANDBOX_PORT: '0' },
  });
  let output = '';
  child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
  child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
  await expect.poll(() => output, { timeout: 30_000 }).toMatch(/Sandbox em http/);
  const address = (label: string) => new RegExp(`${label} em (http://\\S+)`).exec(output)![1];
  return {
    process: child,
    webAddress: address('NUV\\+'),
    sandboxAddress: address('Sandbox'),
    output: () => output,
  };
}

/** Whether any process of the group is left. */
function groupAlive(pgid: number): boolean {
  try {
    process.kill(-pgid, 0);
    return true;
  } catch {
    return false;
  }
}

function listening(address: string): Promise<boolean> {
  const { hostname, port } = new URL(address);
  return new Promise((done) => {
    const socket = connect(Number(port), hostname);
    socket.once('connect', () => {
      socket.destroy();
      done(true);
    });
    socket.once('error', () => done(false));
  });
}

test('the demo answers a malformed address with 400, stays up, and Ctrl-C stops it cleanly', async ({
  page,
  request,
}) => {
  const demo = await startDemo();
  try {
    expect((await request.get(`${demo.webAddress}/100%`)).status()).toBe(400);
    expect((await request.get(`${demo.sandboxAddress}/__sandbox/health`)).ok()).toBe(true);
    await page.goto(demo.webAddress);
    await expect(page.getByLabel('Carregando o NUV+')).toBeVisible();
    // The splash fetches the next screens while it waits: leave the page before the servers go.
    await page.close();

    process.kill(-demo.process.pid!, 'SIGINT');
    await expect.poll(() => groupAlive(demo.process.pid!), { timeout: 10_000 }).toBe(false);
    expect(demo.output()).toContain('Demonstração parada.');
    expect(demo.output()).not.toMatch(/Error|\n\s+at /);
    expect(await listening(demo.webAddress)).toBe(false);
    expect(await listening(demo.sandboxAddress)).toBe(false);
  } finally {
    if (groupAlive(demo.process.pid!)) process.kill(-demo.process.pid!, 'SIGKILL');
  }
});

test('with --hidden the demo serves the export with the hidden entries on', async ({ request }) => {
  // A script of the hidden entries' export that the delivered one does not have.
  const scripts = (root: string) => readdirSync(join(root, '_expo/static/js/web'));
  const delivered = new Set(scripts(webRoots.delivered));
  const hiddenOnly = scripts(webRoots.hidden).find((name) => !delivered.has(name));
  expect(hiddenOnly).toBeDefined();
  const demo = await startDemo('--hidden');
  try {
    const path = `_expo/static/js/web/${hiddenOnly}`;
    const reply = await request.get(`${demo.webAddress}/${path}`);
    expect(reply.ok()).toBe(true);
    // The demo's server puts its sandbox's address in place of the export's placeholder.
    expect((await reply.text()).length).toBeGreaterThan(0);
    expect(reply.headers()['content-type']).toMatch(/javascript/);
  } finally {
    process.kill(-demo.process.pid!, 'SIGKILL');
  }
});
