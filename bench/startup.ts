/**
 * Start-up benchmark, for the app's web build and for a blank Expo app of the same SDK built
 * in the same run: the time from navigation start to the first contentful paint in Chromium;
 * with the CPU slowed four times (a mid-range phone), the time Main's first control ("Entrar")
 * takes to appear after the splash's wait, against the blank app's first paint; the first
 * opening of the heavier areas at 4x, from the tap to their content; and the size of each
 * build's scripts. Run with `npm run bench`; it only reports. `--help` lists the options.
 */
import { spawnSync } from 'node:child_process';
import { readdirSync, statSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { chromium, type Page } from 'playwright-core';

import { AREA_OPENS, areaFirstOpen } from './areaOpens';
import { buildWeb, webRoots } from '../scripts/buildWeb';
import { chromiumArgs, findChromium } from '../scripts/findChromium';
import { startServers } from '../scripts/servers';
import { serveStatic } from '../scripts/staticServer';
import { startupSizes, type StartupSizes } from '../scripts/startupSize';

const USAGE = `Usage: npx tsx bench/startup.ts [options]

Builds dist/, dist-hidden/ and the blank Expo app, then measures them in Chromium.

Options:
  --app DIR        (once or more) measures other exports of the app (made for the sandbox)
                   in place of dist/
  --areas-app DIR  (once or more) where the areas are opened, in place of dist-hidden/ (the
                   wallet and Pix entries are hidden in the delivered build)
  --runs N         repetitions, 5 by default (the figures are medians)
  --areas-only     measures only the areas' first openings
  --no-build       measures the exports already made
  --help           prints this and builds nothing
`;

const FLAGS = ['--areas-only', '--no-build', '--help'];
const VALUED = ['--app', '--areas-app', '--runs'];

/** The arguments this bench does not know; a misspelt option must not start the builds. */
function unknownArgs(args: readonly string[]): string[] {
  return args.filter(
    (arg, i) => !FLAGS.includes(arg) && !VALUED.includes(arg) && !VALUED.includes(args[i - 1]),
  );
}

/** `--VALUE NAME` arguments, in order. */
const argsOf = (name: string) =>
  process.argv.flatMap((arg, i) => (process.argv[i - 1] === name ? [arg] : []));

const RUNS = Number(argsOf('--runs')[0] ?? 5);
const SLOWDOWN = 4;
/** How long the splash shows before the session check (the Splash screen's `SPLASH_WAIT_MS`). */
const SPLASH_WAIT_MS = 3000;

function buildBlank(): void {
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    cwd: join(__dirname, 'blank'),
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
  if (result.status !== 0) throw new Error('blank build failed');
}

/** Runs `measure` on a fresh browser's page at `url`, with the CPU slowed `slowdown` times. */
async function onPage(url: string, slowdown: number, measure: (page: Page) => Promise<number>) {
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
  try {
    const page = await browser.newPage();
    if (slowdown > 1) {
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
    }
    await page.goto(url);
    return await measure(page);
  } finally {
    await browser.close();
  }
}

// Plain strings: the test runner's transpiler must not touch code run in the page.
const FIRST_PAINT = `new Promise((resolve, reject) => {
  setTimeout(() => reject(new Error('no contentful paint within 30 s')), 30000);
  const read = () => {
    const paint = performance.getEntriesByName('first-contentful-paint')[0];
    if (paint) resolve(paint.startTime);
    else setTimeout(read, 20);
  };
  read();
})`;

const MAIN_CONTROL = `new Promise((resolve, reject) => {
  setTimeout(() => reject(new Error('no "Entrar" within 60 s')), 60000);
  const read = () => {
    const found = [...document.querySelectorAll('[role="button"]')].some(
      (element) => element.textContent.trim() === 'Entrar',
    );
    if (found) resolve(performance.now());
    else setTimeout(read, 20);
  };
  read();
})`;

const firstPaint = (page: Page) => page.evaluate<number>(FIRST_PAINT);
const mainControl = async (page: Page) =>
  (await page.evaluate<number>(MAIN_CONTROL)) - SPLASH_WAIT_MS;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

interface Figures {
  paint: number;
  slowPaint: number;
  slowMainControl: number;
}

/** Where a build is served; `close` stops its servers. */
interface Served {
  address: string;
  close(): Promise<void>;
}

async function serveApp(root: string): Promise<Served> {
  const servers = await startServers({ mode: 'demo', root });
  return { address: servers.webAddress, close: () => servers.close() };
}

async function serveBlank(root: string): Promise<Served> {
  const server = await serveStatic(root, 0);
  return {
    address: `http://127.0.0.1:${(server.address() as AddressInfo).port}/`,
    close: () => new Promise((done) => server.close(() => done())),
  };
}

/**
 * The figures of each build, one run of each in turn, so that all meet the same load on a
 * shared machine. Port 0: the system picks free ports, so runs in other checkouts never collide.
 * The blank app has no Main: its slowed first paint stands for it.
 */
async function measure(appRoots: string[], blankRoot: string): Promise<Figures[]> {
  const served = [...(await Promise.all(appRoots.map(serveApp))), await serveBlank(blankRoot)];
  const blank = served.length - 1;
  const runs = served.map((): Figures[] => []);
  try {
    for (let i = 0; i < RUNS; i++) {
      for (const [index, { address }] of served.entries()) {
        const paint = await onPage(address, 1, firstPaint);
        const slowPaint = await onPage(address, SLOWDOWN, firstPaint);
        const slowMainControl =
          index === blank ? slowPaint : await onPage(address, SLOWDOWN, mainControl);
        runs[index].push({ paint, slowPaint, slowMainControl });
      }
    }
  } finally {
    await Promise.all(served.map((server) => server.close()));
  }
  return runs.map((figures) => ({
    paint: median(figures.map((f) => f.paint)),
    slowPaint: median(figures.map((f) => f.slowPaint)),
    slowMainControl: median(figures.map((f) => f.slowMainControl)),
  }));
}

/** Aim for an area's first opening at 4x, from the tap to its content. */
const AREA_AIM_MS = 350;

/**
 * One first opening of `area`; a run whose way to the tap fails (a step that timed out on a busy
 * machine) is tried once more, and a second failure counts as no figure (NaN).
 */
async function openArea(address: string, area: (typeof AREA_OPENS)[number]): Promise<number> {
  for (let attempt = 1; ; attempt++) {
    try {
      return await areaFirstOpen(address, area, SLOWDOWN);
    } catch (error) {
      console.error(`${area.name}: ${(error as Error).message.split('\n')[0]}`);
      if (attempt === 2) return Number.NaN;
    }
  }
}

const medianOf = (values: number[]) => median(values.filter((value) => !Number.isNaN(value)));

/** The median first opening of each area, in each export in `roots`, one run of each in turn. */
async function measureAreas(roots: string[]): Promise<number[][]> {
  // Each opening starts from the sandbox's first data: a card request left by one run would
  // change the way to the next run's hub.
  const served = await Promise.all(roots.map((root) => startServers({ mode: 'demo', root })));
  const runs = roots.map(() => AREA_OPENS.map((): number[] => []));
  try {
    for (let i = 0; i < RUNS; i++) {
      for (const [index, servers] of served.entries()) {
        for (const [area, open] of AREA_OPENS.entries()) {
          servers.sandbox.sandbox.reset();
          runs[index][area].push(await openArea(servers.webAddress, open));
        }
      }
    }
  } finally {
    await Promise.all(served.map((server) => server.close()));
  }
  return runs.map((areas) => areas.map(medianOf));
}

function printAreas(roots: string[], figures: number[][]): void {
  console.log(
    `CPU slowed ${SLOWDOWN}x: an area's first opening, from the tap to its content (aim ${AREA_AIM_MS} ms), median of ${RUNS}:`,
  );
  for (const [area, open] of AREA_OPENS.entries()) {
    const times = roots.map((root, i) =>
      figures[i][area] === undefined
        ? `${root} no figure`
        : `${root} ${figures[i][area].toFixed(0)} ms`,
    );
    console.log(`  ${open.name.padEnd(24)} ${times.join(', ')}`);
  }
}

interface ScriptSizes extends StartupSizes {
  total: number;
  files: number;
}

/** Sizes of a build's scripts: all of them, and those the page loads and runs before it draws. */
function scriptSizes(root: string): ScriptSizes {
  const dir = join(root, '_expo', 'static', 'js', 'web');
  const all = readdirSync(dir).filter((file) => file.endsWith('.js'));
  const total = all.reduce((sum, name) => sum + statSync(join(dir, name)).size, 0);
  return { ...startupSizes(root), total, files: all.length };
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;

function printSizes(label: string, sizes: ScriptSizes): void {
  console.log(
    `  ${label} ${kb(sizes.total)} in ${sizes.files} files; before first paint ${kb(sizes.firstPaint)}` +
      ` (${kb(sizes.firstPaintGzip)} gzip), of which the entry ${kb(sizes.entry)}` +
      ` (${kb(sizes.entryGzip)} gzip)`,
  );
}

function printTimes(label: string, apps: [string, number][], blank: number): void {
  console.log(`${label}, median of ${RUNS}:`);
  for (const [name, time] of apps) {
    console.log(`  ${name.padEnd(24)} ${time.toFixed(0)} ms (${(time / blank).toFixed(2)}x)`);
  }
  console.log(`  ${'blank Expo'.padEnd(24)} ${blank.toFixed(0)} ms`);
}

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const unknown = unknownArgs(args);
  if (!(Number.isInteger(RUNS) && RUNS > 0)) unknown.push(`--runs ${argsOf('--runs')[0]}`);
  if (args.includes('--help') || unknown.length > 0) {
    if (unknown.length > 0) console.error(`Arguments not understood: ${unknown.join(' ')}\n`);
    process.stdout.write(USAGE);
    process.exitCode = unknown.length > 0 ? 1 : 0;
    return;
  }
  const appRoots = argsOf('--app');
  const roots = appRoots.length > 0 ? appRoots : [webRoots.delivered];
  const areasRoots = argsOf('--areas-app');
  const areaRoots = areasRoots.length > 0 ? areasRoots : [webRoots.hidden];
  // `--areas-only` measures only the areas' first openings.
  const areasOnly = process.argv.includes('--areas-only');
  if (!process.argv.includes('--no-build')) {
    if (appRoots.length === 0) buildWeb();
    if (areasRoots.length === 0) buildWeb(true);
    buildBlank();
  }
  const blankRoot = join(__dirname, 'blank', 'dist');
  if (!areasOnly) await reportStartup(roots, blankRoot);
  printAreas(areaRoots, await measureAreas(areaRoots));
}

async function reportStartup(roots: string[], blankRoot: string): Promise<void> {
  const figures = await measure(roots, blankRoot);
  const blank = figures[figures.length - 1];
  const apps = (pick: (f: Figures) => number) =>
    roots.map((root, i): [string, number] => [`NUV+ ${root}`, pick(figures[i])]);
  printTimes(
    'first contentful paint',
    apps((f) => f.paint),
    blank.paint,
  );
  printTimes(
    `first contentful paint, CPU slowed ${SLOWDOWN}x`,
    apps((f) => f.slowPaint),
    blank.slowPaint,
  );
  printTimes(
    `CPU slowed ${SLOWDOWN}x: Main's "Entrar" after the splash's ${SPLASH_WAIT_MS} ms wait (blank: its first paint)`,
    apps((f) => f.slowMainControl),
    blank.slowMainControl,
  );
  console.log('scripts:');
  for (const root of roots) printSizes(`NUV+ ${root}:`, scriptSizes(root));
  printSizes('blank Expo:', scriptSizes(blankRoot));
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
