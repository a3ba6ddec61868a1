/**
 * Start-up benchmark: time from navigation start to the first contentful paint in
 * Chromium, for the app's web build and for a blank Expo app of the same SDK built
 * in the same run. Run with `npm run bench`; it only reports.
 */
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';
import { chromium } from 'playwright-core';

import { buildWeb } from '../scripts/buildWeb';
import { chromiumArgs, findChromium } from '../scripts/findChromium';
import { serveStatic } from '../scripts/staticServer';

const RUNS = 5;

function buildBlank(): void {
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    cwd: join(__dirname, 'blank'),
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
  if (result.status !== 0) throw new Error('blank build failed');
}

async function firstPaint(url: string): Promise<number> {
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
  try {
    const page = await browser.newPage();
    await page.goto(url);
    // A plain string: the test runner's transpiler must not touch code run in the page.
    return await page.evaluate<number>(`new Promise((resolve, reject) => {
      setTimeout(() => reject(new Error('no contentful paint within 20 s')), 20000);
      const read = () => {
        const paint = performance.getEntriesByName('first-contentful-paint')[0];
        if (paint) resolve(paint.startTime);
        else setTimeout(read, 20);
      };
      read();
    })`);
  } finally {
    await browser.close();
  }
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

async function measure(root: string, port: number): Promise<number> {
  const server = await serveStatic(root, port);
  const times: number[] = [];
  for (let i = 0; i < RUNS; i++) times.push(await firstPaint(`http://127.0.0.1:${port}/`));
  server.close();
  return median(times);
}

async function main(): Promise<void> {
  buildWeb();
  buildBlank();
  const app = await measure('dist', 4180);
  const blank = await measure(join(__dirname, 'blank', 'dist'), 4181);
  console.log(`first contentful paint, median of ${RUNS}:`);
  console.log(`  NUV+:        ${app.toFixed(0)} ms`);
  console.log(`  blank Expo:  ${blank.toFixed(0)} ms`);
  console.log(`  ratio:       ${(app / blank).toFixed(2)}x`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
