/**
 * Start-up benchmark: time from navigation start to the first contentful paint in
 * Chromium, for the app's web build and for a blank Expo app of the same SDK built
 * in the same run, and the size of each build's scripts. Run with `npm run bench`;
 * it only reports.
 */
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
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

/**
 * First paints of each build, one run of each in turn, so that both meet the same load on a
 * shared machine. Port 0: the system picks free ports, so runs in other checkouts never collide.
 */
async function measure(roots: string[]): Promise<number[][]> {
  const servers = await Promise.all(roots.map((root) => serveStatic(root, 0)));
  const addresses = servers.map(
    (server) => `http://127.0.0.1:${(server.address() as AddressInfo).port}/`,
  );
  const times = roots.map((): number[] => []);
  for (let i = 0; i < RUNS; i++) {
    for (const [index, address] of addresses.entries())
      times[index].push(await firstPaint(address));
  }
  for (const server of servers) server.close();
  return times;
}

interface ScriptSizes {
  total: number;
  firstLoad: number;
  firstLoadGzip: number;
  entry: number;
  entryGzip: number;
  files: number;
}

/**
 * Sizes of a build's scripts: all of them; those the page loads before it draws; and the entry
 * among them, the only one run before the first paint (the shared chunk Metro splits off is
 * loaded with the page, but its modules run only once a later script needs them).
 */
function scriptSizes(root: string): ScriptSizes {
  const dir = join(root, '_expo', 'static', 'js', 'web');
  const html = readFileSync(join(root, 'index.html'), 'utf8');
  const sizes = { total: 0, firstLoad: 0, firstLoadGzip: 0, entry: 0, entryGzip: 0, files: 0 };
  for (const name of readdirSync(dir).filter((file) => file.endsWith('.js'))) {
    const content = readFileSync(join(dir, name));
    sizes.total += content.length;
    sizes.files += 1;
    if (!html.includes(name)) continue;
    const gzipped = gzipSync(content).length;
    sizes.firstLoad += content.length;
    sizes.firstLoadGzip += gzipped;
    if (name.startsWith('index-')) {
      sizes.entry += content.length;
      sizes.entryGzip += gzipped;
    }
  }
  return sizes;
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;

function printSizes(label: string, sizes: ScriptSizes): void {
  console.log(
    `  ${label} ${kb(sizes.total)} in ${sizes.files} files; first load ${kb(sizes.firstLoad)}` +
      ` (${kb(sizes.firstLoadGzip)} gzip), of which the entry ${kb(sizes.entry)}` +
      ` (${kb(sizes.entryGzip)} gzip)`,
  );
}

async function main(): Promise<void> {
  // `--no-build` measures the builds already in dist/ and bench/blank/dist/.
  if (!process.argv.includes('--no-build')) {
    buildWeb();
    buildBlank();
  }
  const blankRoot = join(__dirname, 'blank', 'dist');
  const [app, blank] = (await measure(['dist', blankRoot])).map(median);
  console.log(`first contentful paint, median of ${RUNS}:`);
  console.log(`  NUV+:        ${app.toFixed(0)} ms`);
  console.log(`  blank Expo:  ${blank.toFixed(0)} ms`);
  console.log(`  ratio:       ${(app / blank).toFixed(2)}x`);
  console.log('scripts:');
  printSizes('NUV+:       ', scriptSizes('dist'));
  printSizes('blank Expo: ', scriptSizes(blankRoot));
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
