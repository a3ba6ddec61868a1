/**
 * The first opening of the heavier areas, as a passenger on a slow phone meets it: the page runs
 * with the CPU slowed, is brought up to the control that opens the area, left idle a moment, and
 * the time from the tap to the area's content is read in the page itself.
 */
import { chromium, type Page } from 'playwright-core';

import { demoPassenger } from '../sandbox/data/account';
import { chromiumArgs, findChromium } from '../scripts/findChromium';

/** Where the areas are opened from: the demo account's position, as the browser tests use. */
const POSITION = { latitude: -19.965153, longitude: -43.954275 };
/** How long the page stays idle before the tap, as a passenger reads the screen. */
const IDLE_BEFORE_TAP_MS = 1000;

// Plain strings: the test runner's transpiler must not touch code run in the page.
/** Notes the time of the first click after `__armTap()`; the first-visit pages are marked seen. */
export const IN_PAGE_SETUP = `(() => {
  if (window.top !== window) return;
  localStorage.setItem('@first_access', 'true');
  localStorage.setItem('@pix_first_access', 'true');
  let armed = false;
  window.__armTap = () => { armed = true; window.__tapAt = undefined; };
  addEventListener('click', (event) => {
    if (armed) { armed = false; window.__tapAt = event.timeStamp; }
  }, true);
})()`;

/** Resolves with the time `shown` (an expression on `document`) first holds, within 30 s. */
export const whenShown = (shown: string) => `new Promise((resolve, reject) => {
  const holds = () => ${shown};
  if (holds()) { resolve(performance.now()); return; }
  const observer = new MutationObserver(() => {
    if (holds()) { observer.disconnect(); resolve(performance.now()); }
  });
  observer.observe(document, { subtree: true, childList: true, characterData: true, attributes: true });
  setTimeout(() => { observer.disconnect(); reject(new Error('content not shown within 30 s')); }, 30000);
})`;

const textShown = (text: string) =>
  `[...document.querySelectorAll('div, span')].some((e) => e.childElementCount === 0 && e.textContent.trim() === ${JSON.stringify(text)})`;
/** Whether an element labelled `label` shows inside the element whose test id is `within`. */
const labelShownIn = (within: string, label: string) =>
  `document.querySelector(${JSON.stringify(`[data-testid="${within}"] [aria-label="${label}"]`)}) !== null`;

export const button = (page: Page, name: string | RegExp) =>
  page
    .getByRole('button', { name, exact: typeof name === 'string' })
    .filter({ visible: true })
    .last();

export async function signIn(page: Page): Promise<void> {
  await page
    .getByRole('button', { name: 'Entrar', exact: true })
    .first()
    .click({ timeout: 60_000 });
  const field = (label: string) =>
    page
      .locator('input')
      .and(page.getByLabel(label, { exact: true }))
      .filter({ visible: true })
      .last();
  await field('E-mail').fill(demoPassenger.email);
  await field('Senha').fill(demoPassenger.password);
  await page.getByRole('button', { name: 'Entrar', exact: true }).last().click();
  await page.getByText('Olá, Ana!').waitFor({ timeout: 60_000 });
}

export interface AreaOpen {
  name: string;
  /** Brings the page up to the tap. */
  reach(page: Page): Promise<void>;
  /** The control that opens the area. */
  tap(page: Page): ReturnType<Page['getByRole']>;
  /** An expression on the page that holds once the area's content shows. */
  shown: string;
}

const CARD_REQUEST_CARRIER = 'Via Metropolitana Sul';

export const AREA_OPENS: readonly AreaOpen[] = [
  {
    name: 'wallet home',
    reach: signIn,
    tap: (page) => button(page, 'Carteira Digital'),
    shown: textShown('R$ 250,00'),
  },
  {
    name: 'Pix home',
    reach: signIn,
    tap: (page) => button(page, 'PIX'),
    shown: textShown('Saldo em conta'),
  },
  {
    name: "card requests' hub",
    async reach(page) {
      await signIn(page);
      await page.getByRole('button', { name: 'Mostrar serviços' }).first().click();
      const carrier = page
        .getByRole('img', { name: `Operadora ${CARD_REQUEST_CARRIER}` })
        .or(page.getByText(CARD_REQUEST_CARRIER, { exact: true }));
      const tile = page.getByRole('button', { name: 'Primeira Via de Cartão', exact: true });
      await page
        .locator('div')
        .filter({ has: carrier })
        .filter({ has: tile })
        .last()
        .locator(tile)
        .click();
      await button(page, /^Estudante/).click();
      await button(page, 'Para mim').click();
      await button(page, 'Sim').waitFor();
    },
    tap: (page) => button(page, 'Sim'),
    shown: textShown('Para realizar o pedido da via MPE precisamos de alguns documentos.'),
  },
  {
    name: 'map',
    async reach(page) {
      await button(page, 'Pesquisar por linha').waitFor({ timeout: 60_000 });
    },
    tap: (page) => button(page, 'Abrir o mapa'),
    // Main underneath draws the same stop on its small map: only the map screen's own counts.
    shown: labelShownIn('map.view', 'Praça Central'),
  },
];

/** The time from the tap that opens `area` to its content, on a fresh browser at `address`. */
export async function areaFirstOpen(
  address: string,
  area: AreaOpen,
  slowdown: number,
): Promise<number> {
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
  try {
    const context = await browser.newContext({
      geolocation: POSITION,
      permissions: ['geolocation'],
    });
    await context.addInitScript(IN_PAGE_SETUP);
    const page = await context.newPage();
    page.setDefaultTimeout(60_000);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
    await page.goto(address);
    await area.reach(page);
    const tap = area.tap(page);
    await tap.waitFor();
    await page.waitForTimeout(IDLE_BEFORE_TAP_MS);
    if (await page.evaluate<boolean>(area.shown)) {
      throw new Error(`${area.name}: its content shows before the tap`);
    }
    await page.evaluate('window.__armTap()');
    const shown = page.evaluate<number>(whenShown(area.shown));
    await tap.click();
    const shownAt = await shown;
    const tapAt = await page.evaluate<number | undefined>('window.__tapAt');
    if (tapAt === undefined) throw new Error(`${area.name}: the tap was not seen`);
    return shownAt - tapAt;
  } finally {
    await browser.close();
  }
}
