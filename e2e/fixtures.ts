import { test as base, expect } from '@playwright/test';

import type { Sandbox } from '../sandbox/sandbox';
import { webRoots } from '../scripts/buildWeb';
import { startServers, type Servers } from '../scripts/servers';

interface TestFixtures {
  /** The running sandbox itself: its data, recorded calls and faults. */
  sandbox: Sandbox;
  /** Where the sandbox of this run answers, such as "http://127.0.0.1:41234". */
  sandboxAddress: string;
  pageErrors: Error[];
}

/**
 * Each worker starts its own sandbox, in test mode, and serves the exported web build pointed
 * at it, both on free ports. Every test starts from the sandbox's initial data and fails on any
 * page error.
 */
export const test = base.extend<TestFixtures, { servers: Servers; webRoot: string }>({
  // The export served: the delivered build, or (in the "hidden" project) the one with the hidden
  // entries on.
  webRoot: [webRoots.delivered, { scope: 'worker', option: true }],
  servers: [
    async ({ webRoot }, provide) => {
      const servers = await startServers({ mode: 'test', root: webRoot });
      await provide(servers);
      await servers.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ servers }, provide) => provide(servers.webAddress),
  sandbox: async ({ servers }, provide) => provide(servers.sandbox.sandbox),
  sandboxAddress: async ({ servers }, provide) => provide(servers.sandboxAddress),
  pageErrors: [
    async ({ page, servers }, provide) => {
      servers.sandbox.sandbox.reset();
      const errors: Error[] = [];
      page.on('pageerror', (error) => errors.push(error));
      await provide(errors);
      expect(errors, 'erros na página').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
