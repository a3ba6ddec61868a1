/**
 * A stop tapped on the map among many, in Chromium with the CPU slowed four times (a mid-range
 * phone), on the web export against the sandbox: the nearby-stop replies are answered with 10
 * or 1,000 stops, the map is opened from Main, and once it rests a stop is tapped. Reports the
 * time from the tap to the stop's name, the longest task and the blocked time (the part of each
 * task beyond 50 ms) within the 4 s after the tap. Run with `npx tsx bench/mapStopTap.ts
 * [--runs N] [--app DIR]` after `npm run build:web`; it only reports.
 */
import { chromium, type Page, type Route } from 'playwright-core';

import type { StopApiRecord } from '../src/store/map/records';
import { chromiumArgs, findChromium } from '../scripts/findChromium';
import { startServers } from '../scripts/servers';

const POSITION = { latitude: -19.965153, longitude: -43.954275 };
const SLOWDOWN = 4;
const SIZES = [10, 1000];
/** How long after the tap the page's tasks are counted. */
const AFTER_TAP_MS = 4000;
/** How long the map is left idle before the tap, as a passenger looks for the stop. */
const IDLE_BEFORE_TAP_MS = 2000;
const TAPPED = 'Rua do Ponto Escolhido, 100';

const valueOf = (name: string) => {
  const at = process.argv.indexOf(name);
  return at === -1 ? undefined : process.argv[at + 1];
};
const RUNS = Number(valueOf('--runs') ?? 3);
const APP = valueOf('--app') ?? 'dist';

/** `count` stops on a grid around the position, the tapped one last (drawn on top). */
function stops(count: number): StopApiRecord[] {
  const side = Math.ceil(Math.sqrt(count));
  const step = 0.012 / side;
  return Array.from({ length: count }, (_, index) => {
    const last = index === count - 1;
    const latitude = last
      ? POSITION.latitude + 0.0015
      : POSITION.latitude + ((index % side) - side / 2) * step;
    const longitude = last
      ? POSITION.longitude + 0.0015
      : POSITION.longitude + (Math.floor(index / side) - side / 2) * step;
    return {
      idParada: 700000 + index,
      latitudeParada: latitude.toFixed(6),
      longitudeParada: longitude.toFixed(6),
      descParada: last ? TAPPED : `Parada ${index + 1}`,
      codQuvParada: 700000 + index,
      codCidade: 1,
      sentido: null,
    };
  });
}

// Plain strings: code run in the page must not pass through the transpiler.
/** Marks the first visit's pages seen, notes the armed tap's time and every long task. */
const IN_PAGE_SETUP = `(() => {
  if (window.top !== window) return;
  localStorage.setItem('@first_access', 'true');
  let armed = false;
  window.__tasks = [];
  window.__armTap = () => { armed = true; window.__tapAt = undefined; };
  addEventListener('pointerdown', (event) => {
    if (armed) { armed = false; window.__tapAt = event.timeStamp; }
  }, true);
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__tasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
})()`;

/**
 * Resolves with the time `text` first shows in a node added to the page or a text changed in
 * it, within 60 s. Only what changed is read: a scan of the whole page at every change would
 * itself hold up a page of 1,000 markers.
 */
const whenTextShown = (text: string) => `new Promise((resolve, reject) => {
  const text = ${JSON.stringify(text)};
  const shows = (node) => (node.textContent || '').includes(text);
  const observer = new MutationObserver((records) => {
    const shown = records.some((record) =>
      record.type === 'characterData' ? shows(record.target) : [...record.addedNodes].some(shows),
    );
    if (shown) { observer.disconnect(); resolve(performance.now()); }
  });
  observer.observe(document, { subtree: true, childList: true, characterData: true });
  setTimeout(() => { observer.disconnect(); reject(new Error('not shown within 60 s')); }, 60000);
})`;

interface Figures {
  nameMs: number;
  longestMs: number;
  blockedMs: number;
}

async function tapAmong(address: string, count: number): Promise<Figures> {
  const reply = JSON.stringify({ Mensagem: 'Sucesso', ListaObjeto: [stops(count)] });
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
  try {
    const context = await browser.newContext({
      geolocation: POSITION,
      permissions: ['geolocation'],
    });
    await context.addInitScript(IN_PAGE_SETUP);
    const answer = (route: Route) =>
      route.fulfill({ status: 200, contentType: 'application/json', body: reply });
    await context.route(/Mapa\/(Get|Consultar)ParadasPorCoordenadas/, answer);
    const page = await context.newPage();
    page.setDefaultTimeout(120_000);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN });
    await page.goto(address);
    await page.getByRole('button', { name: 'Pesquisar por linha', exact: true }).waitFor();
    await openMap(page);
    const markers = page.locator('[data-testid="map.view"] [data-testid="map.stopMarker"]');
    await page.waitForFunction(
      ([selector, expected]) => document.querySelectorAll(selector as string).length === expected,
      ['[data-testid="map.view"] [data-testid="map.stopMarker"]', count] as const,
      { timeout: 120_000 },
    );
    const tapped = markers.and(page.getByRole('button', { name: TAPPED, exact: true }));
    await page.waitForTimeout(IDLE_BEFORE_TAP_MS);
    await page.evaluate('window.__armTap()');
    const shown = page.evaluate<number>(whenTextShown(TAPPED));
    await tapped.click();
    const shownAt = await shown;
    const tapAt = await page.evaluate<number | undefined>('window.__tapAt');
    if (tapAt === undefined) throw new Error('the tap was not seen');
    await page.waitForTimeout(AFTER_TAP_MS);
    const tasks = await page.evaluate<[number, number][]>('window.__tasks');
    const after = tasks.filter(([start]) => start >= tapAt - 1 && start < tapAt + AFTER_TAP_MS);
    return {
      nameMs: shownAt - tapAt,
      longestMs: Math.max(0, ...after.map(([, duration]) => duration)),
      blockedMs: after.reduce((sum, [, duration]) => sum + Math.max(0, duration - 50), 0),
    };
  } finally {
    await browser.close();
  }
}

/**
 * Opens the map from Main's small map by the keyboard, which reaches its "Abrir o mapa" however
 * many stop markers cover it.
 */
async function openMap(page: Page): Promise<void> {
  const open = page.getByRole('button', { name: 'Abrir o mapa', exact: true }).first();
  await open.focus();
  await page.keyboard.press('Enter');
  await page.locator('[data-testid="map.view"]').waitFor();
}

const range = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const median = sorted[Math.floor(sorted.length / 2)];
  return `${median.toFixed(0)} ms (${sorted[0].toFixed(0)}–${sorted[sorted.length - 1].toFixed(0)})`;
};

async function main() {
  const servers = await startServers({ mode: 'demo', root: APP });
  try {
    for (const count of SIZES) {
      const runs: Figures[] = [];
      for (let run = 0; run < RUNS; run += 1) runs.push(await tapAmong(servers.webAddress, count));
      console.log(
        [
          `stop tapped among ${count} at ${SLOWDOWN}x:`,
          `name shown ${range(runs.map((r) => r.nameMs))},`,
          `longest task ${range(runs.map((r) => r.longestMs))},`,
          `blocked in ${AFTER_TAP_MS / 1000} s ${range(runs.map((r) => r.blockedMs))}`,
        ].join(' '),
      );
    }
  } finally {
    await servers.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
