import { defineConfig } from '@playwright/test';

import { webRoots } from './scripts/buildWeb';
import { chromiumArgs, findChromium } from './scripts/findChromium';

/**
 * The tests serve the web build exported by `npm run build:web` (dist/), each worker with a
 * sandbox and a web server of its own on free ports (see e2e/fixtures.ts). The files named
 * *.hidden.e2e.ts run against the export of `npm run build:web:hidden` (dist-hidden/), with the
 * entries hidden in the delivered build turned on.
 */
export default defineConfig<object, { webRoot: string }>({
  testDir: 'e2e',
  projects: [
    { name: 'delivered', testMatch: '**/*.e2e.ts', testIgnore: '**/*.hidden.e2e.ts' },
    {
      name: 'hidden',
      testMatch: '**/*.hidden.e2e.ts',
      use: { webRoot: webRoots.hidden },
    },
  ],
  timeout: 60_000,
  expect: { timeout: 15_000 },
  fullyParallel: false,
  // Each worker has a sandbox of its own, so two files run side by side.
  workers: 2,
  retries: process.env.CI ? 1 : 0,
  reporter: [['list']],
  outputDir: 'test-results',
  use: {
    browserName: 'chromium',
    screenshot: 'only-on-failure',
    launchOptions: { executablePath: findChromium(), args: chromiumArgs },
    viewport: { width: 400, height: 860 },
    // The browser answers position requests at once, near the sandbox's stops.
    permissions: ['geolocation'],
    geolocation: { latitude: -19.9652, longitude: -43.9543 },
  },
});
