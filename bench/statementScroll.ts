/**
 * Statement in the browser: the demo passenger's wallet statement holding 1,000 and 10,000
 * entries, opened and scrolled in Chromium with the CPU slowed four times, on the export with
 * the wallet entry on (dist-hidden/). Reports the time from the tap on "Extrato" to the first
 * month header, and the longest task the page ran after each wheel step while the list is
 * scrolled down. The entries are put in the sandbox's data by this bench only. Run with
 * `npx tsx bench/statementScroll.ts [--runs N] [--no-build]`; it only reports.
 */
import { chromium } from 'playwright-core';

import { demoPassenger } from '../sandbox/data/account';
import { buildWeb, webRoots } from '../scripts/buildWeb';
import { chromiumArgs, findChromium } from '../scripts/findChromium';
import { startServers } from '../scripts/servers';
import type { SentRecord } from '../src/store/common/records';
import type { ExtractEntryApiRecord } from '../src/store/wallet/extractRecords';
import { button, IN_PAGE_SETUP, signIn, whenShown } from './areaOpens';

const SIZES = [1000, 10_000];
const SLOWDOWN = 4;
const WHEEL_STEPS = 15;
const WHEEL_PX = 400;
/** How long after a wheel step its work is counted: the list draws the rows it brings then. */
const AFTER_STEP_MS = 1000;
const IDLE_BEFORE_TAP_MS = 1000;

const argsOf = (name: string) =>
  process.argv.flatMap((arg, i) => (process.argv[i - 1] === name ? [arg] : []));
const RUNS = Number(argsOf('--runs')[0] ?? 3);

const KINDS: readonly [string, boolean][] = [
  ['Transf entre contas', false],
  ['Tarifa Transf Bancaria', false],
  ['Pagamento de Contas', false],
  ['Pix recebido', true],
  ['Compra Pré-Pago', false],
  ['Depósito', true],
];

/** `count` entries, about three a day, newest first, as the backend sends them. */
function statement(count: number): SentRecord<ExtractEntryApiRecord>[] {
  const newest = Date.UTC(2026, 11, 20, 18, 0);
  return Array.from({ length: count }, (_, index) => {
    const [description, credit] = KINDS[index % KINDS.length];
    return {
      idEventoAjuste: 100_000 + index,
      dataOrigem: new Date(newest - index * 8 * 3600 * 1000).toISOString().slice(0, 19),
      descricaoAbreviada: description,
      nomePortador: demoPassenger.name,
      valorBRL: 10 + (index % 90),
      flagCredito: credit ? 1 : 0,
      cartaoMascarado: null,
      nomeEstabelecimento: null,
      nomeFantasiaEstabelecimento: null,
      parcela: null,
      codigoAutorizacao: `AUT${index}`,
    };
  });
}

const HEADER_SHOWN = whenShown(
  `[...document.querySelectorAll('[role="heading"]')].some((e) => e.textContent.includes('•'))`,
);

interface TraceEvent {
  name: string;
  ph: string;
  pid: number;
  tid: number;
  dur?: number;
  args?: { name?: string };
}

/** The longest task, in ms, on the page's main thread within a trace. */
function longestTask(trace: Buffer): number {
  const events = (JSON.parse(trace.toString('utf8')) as { traceEvents: TraceEvent[] }).traceEvents;
  const main = new Set(
    events
      .filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
      .map((e) => `${e.pid}:${e.tid}`),
  );
  const tasks = events.filter(
    (e) =>
      e.name === 'ThreadControllerImpl::RunTask' && e.ph === 'X' && main.has(`${e.pid}:${e.tid}`),
  );
  return Math.max(0, ...tasks.map((e) => (e.dur ?? 0) / 1000));
}

interface Run {
  tapToHeader: number;
  longestPerStep: number[];
}

async function openAndScroll(address: string): Promise<Run> {
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
  try {
    const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
    await context.addInitScript(IN_PAGE_SETUP);
    const page = await context.newPage();
    page.setDefaultTimeout(120_000);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN });
    await page.goto(address);
    await signIn(page);
    await button(page, 'Carteira Digital').click();
    const tap = button(page, 'Extrato');
    await tap.waitFor();
    await page.waitForTimeout(IDLE_BEFORE_TAP_MS);
    await page.evaluate('window.__armTap()');
    const shown = page.evaluate<number>(HEADER_SHOWN);
    await tap.click();
    const shownAt = await shown;
    const tapAt = await page.evaluate<number | undefined>('window.__tapAt');
    if (tapAt === undefined) throw new Error('the tap was not seen');

    await page.waitForTimeout(2000);
    const header = page.getByRole('heading').filter({ visible: true }).first();
    const box = await header.boundingBox();
    if (!box) throw new Error('the month header has no box');
    await page.mouse.move(box.x + box.width / 2, box.y + 200);
    const longestPerStep: number[] = [];
    for (let step = 0; step < WHEEL_STEPS; step += 1) {
      await browser.startTracing(page, { categories: ['toplevel', '__metadata'] });
      await page.mouse.wheel(0, WHEEL_PX);
      await page.waitForTimeout(AFTER_STEP_MS);
      longestPerStep.push(longestTask(await browser.stopTracing()));
    }
    const scrolled = await page.evaluate(
      `Math.max(...[...document.querySelectorAll('div')].map((e) => e.scrollTop))`,
    );
    if (!(Number(scrolled) > 0)) throw new Error('the statement did not scroll');
    return { tapToHeader: shownAt - tapAt, longestPerStep };
  } finally {
    await browser.close();
  }
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};
const ms = (value: number) => `${value.toFixed(0)} ms`;

async function main(): Promise<void> {
  if (!process.argv.includes('--no-build')) buildWeb(true);
  const servers = await startServers({ mode: 'demo', root: webRoots.hidden });
  const lines: string[] = [
    `wallet statement in Chromium at ${SLOWDOWN}x CPU (${RUNS} runs; ${WHEEL_STEPS} wheel steps of ${WHEEL_PX} px each):`,
  ];
  try {
    for (const size of SIZES) {
      servers.sandbox.sandbox.data.walletStatement.statements[demoPassenger.id] = statement(size);
      const runs: Run[] = [];
      for (let run = 0; run < RUNS; run += 1) runs.push(await openAndScroll(servers.webAddress));
      const taps = runs.map((r) => r.tapToHeader);
      const steps = runs.flatMap((r) => r.longestPerStep);
      lines.push(
        `  ${`${size.toLocaleString('en')} entries`.padEnd(15)} tap to first month header: median ${ms(median(taps))} (${taps.map(ms).join(', ')})`,
        `  ${''.padEnd(15)} longest task per wheel step: median ${ms(median(steps))}, worst ${ms(Math.max(...steps))}, steps over 50 ms ${steps.filter((s) => s > 50).length} of ${steps.length}`,
      );
    }
  } finally {
    await servers.close();
  }
  process.stdout.write(`${lines.join('\n')}\n`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
