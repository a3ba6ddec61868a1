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
  /** Addresses the browser asked for off this machine, with no stand-in to answer them. */
  outsideRequests: string[];
}

/**
 * Each worker starts its own sandbox, in test mode, and serves the exported web build pointed
 * at it, both on free ports. Every test starts from the sandbox's initial data and fails on any
 * page error, or on any request that would leave 127.0.0.1 (a test that opens an outside page
 * answers it with a stand-in: `keepTrafficLocal`).
 */
export const test = base.extend<TestFixtures, { servers: Servers; webRoot: string }>({
  // The export served: the delivered build, or (in the "hidden" project) the one with the hidden
  // entries on.
  webRoot: [webRoots.delivered, { scope: 'worker', option: true }],
  servers: [
    async ({ webRoot }, provide) => {
      // The journeys check what the app sends, CVV included; this sandbox lives only inside
      // the test run.
      const servers = await startServers({ mode: 'test', root: webRoot, keepSecrets: true });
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
  outsideRequests: [
    async ({ context }, provide) => {
      const outside: string[] = [];
      // Added before the test's own routes, so a stand-in the test puts up answers first.
      await context.route(
        (url) => url.hostname !== '127.0.0.1',
        (route) => {
          outside.push(route.request().url());
          return route.abort('blockedbyclient');
        },
      );
      await provide(outside);
      expect(outside, 'pedidos para fora de 127.0.0.1').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
