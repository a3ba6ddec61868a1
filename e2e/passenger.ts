import { AxeBuilder } from '@axe-core/playwright';
import type { BrowserContext, Locator, Page } from '@playwright/test';

import { demoPassenger } from '../sandbox/data/account';
import { expect } from './fixtures';

/**
 * Opens the app with the first-access carousel marked as seen, as a returning visitor's browser
 * has it. Frames (the chat page) are left alone.
 */
export async function openAsReturningVisitor(page: Page, path = '/'): Promise<void> {
  await page.addInitScript(() => {
    if (window.top === window) window.localStorage.setItem('@first_access', 'true');
  });
  await page.goto(path);
}

/**
 * Nothing leaves this machine (or this browser context, new tabs included): pages of outside
 * hosts get a small stand-in, and the app's own build and the sandbox are reached as they are.
 */
export async function keepTrafficLocal(
  target: Page | BrowserContext,
  standIn: { contentType: string; body: string } = {
    contentType: 'text/plain',
    body: 'fora do ar',
  },
): Promise<void> {
  await target.route(
    (url) => !['127.0.0.1', 'localhost'].includes(url.hostname),
    (route) => route.fulfill({ status: 200, ...standIn }),
  );
}

export const headerEnter = (page: Page) =>
  page.getByRole('button', { name: 'Entrar', exact: true }).first();
export const dialogEnter = (page: Page) =>
  page.getByRole('button', { name: 'Entrar', exact: true }).last();
export const homeTab = (page: Page) => page.getByRole('tab', { name: 'Início' });

export async function expectMain(page: Page): Promise<void> {
  await expect(page.getByRole('button', { name: 'Pesquisar por linha' })).toBeVisible({
    timeout: 20_000,
  });
}

/**
 * A text field by its label. Screens under the current one stay in the page: the visible one
 * drawn last is the one the passenger sees.
 */
export const field = (page: Page, label: string) =>
  page
    .locator('input, textarea')
    .and(page.getByLabel(label, { exact: true }))
    .filter({ visible: true })
    .last();

/**
 * A button by its name, exact for a text; as with `field`, the visible one drawn last is the
 * one the passenger sees.
 */
export const button = (page: Page, name: string | RegExp) =>
  page
    .getByRole('button', { name, exact: typeof name === 'string' })
    .filter({ visible: true })
    .last();

/** On Main: opens the login dialog, types the e-mail and password and presses "Entrar". */
export async function signIn(
  page: Page,
  { email, password }: { email: string; password: string },
  { keepLogged = true } = {},
): Promise<void> {
  await expectMain(page);
  await headerEnter(page).click();
  await field(page, 'E-mail').fill(email);
  await field(page, 'Senha').fill(password);
  if (!keepLogged) await page.getByRole('switch', { name: 'Manter logado' }).first().click();
  await dialogEnter(page).click();
}

/** From the card holder's invitation in the checkout: gives the holder's data and sends it. */
export async function giveHolderData(page: Page): Promise<void> {
  await button(page, 'Vamos lá').click();
  await button(page, /Sexo/).click();
  await button(page, 'Feminino').click();
  await field(page, 'Data de Nascimento').fill('25121990');
  await field(page, 'Nome da Mãe').fill('Maria Souza');
  await button(page, 'Enviar').click();
}

/** A returning visitor opens the app and signs in as the demo passenger, up to the greeting. */
export async function signInToHome(page: Page): Promise<void> {
  await openAsReturningVisitor(page);
  await signIn(page, demoPassenger);
  await expect(page.getByText('Olá, Ana!')).toBeVisible({ timeout: 20_000 });
}

/** Marks the page's layers that lie under the one on top. */
const UNDER_ATTRIBUTE = 'data-a11y-under';

/**
 * Hides, until `showLayersUnderneath`, what lies under the layer the passenger sees: the screens
 * a stack keeps below the focused one and, under an open dialog, the screen itself. A layer is a
 * child laid over its whole parent; the last one that draws anything is on top, and the siblings
 * before it are under it. Axe finds the background of a text by what covers it, so with the
 * screens below still in the page it leaves every contrast unjudged.
 */
async function hideLayersUnderneath(page: Page): Promise<void> {
  await page.evaluate((marker) => {
    const viewport = { width: window.innerWidth, height: window.innerHeight };
    const covers = (child: Element, parent: Element) => {
      const style = window.getComputedStyle(child);
      if (style.position !== 'absolute' && style.position !== 'fixed') return false;
      const inner = child.getBoundingClientRect();
      const outer =
        style.position === 'fixed'
          ? { left: 0, top: 0, ...viewport }
          : parent.getBoundingClientRect();
      return (
        Math.abs(inner.left - outer.left) < 1 &&
        Math.abs(inner.top - outer.top) < 1 &&
        Math.abs(inner.width - outer.width) < 1 &&
        Math.abs(inner.height - outer.height) < 1
      );
    };
    const draws = (element: Element): boolean => {
      const style = window.getComputedStyle(element);
      if (style.display === 'none' || style.visibility === 'hidden' || style.opacity === '0') {
        return false;
      }
      const box = element.getBoundingClientRect();
      if (box.width > 0 && box.height > 0) {
        const painted = style.backgroundColor !== 'rgba(0, 0, 0, 0)';
        const text = [...element.childNodes].some(
          (node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '',
        );
        if (painted || text || element.tagName === 'IMG' || element.tagName === 'svg') return true;
      }
      return [...element.children].some(draws);
    };
    const visit = (parent: Element) => {
      const children = [...parent.children];
      const layer = (child: Element) => covers(child, parent);
      let top = -1;
      children.forEach((child, index) => {
        if (layer(child) && draws(child)) top = index;
      });
      children.forEach((child, index) => {
        // What comes before the top layer lies under it; a layer after it draws nothing.
        const under = (top >= 0 && index < top) || (index > top && layer(child));
        if (under) child.setAttribute(marker, (child as HTMLElement).style.visibility);
        else visit(child);
      });
    };
    visit(document.body);
    for (const layer of document.querySelectorAll<HTMLElement>(`[${marker}]`)) {
      layer.style.visibility = 'hidden';
    }
  }, UNDER_ATTRIBUTE);
}

async function showLayersUnderneath(page: Page): Promise<void> {
  await page.evaluate((marker) => {
    for (const layer of document.querySelectorAll<HTMLElement>(`[${marker}]`)) {
      layer.style.visibility = layer.getAttribute(marker) ?? '';
      layer.removeAttribute(marker);
    }
  }, UNDER_ATTRIBUTE);
}

type NodeResult = Awaited<ReturnType<AxeBuilder['analyze']>>['violations'][number]['nodes'][number];

/** For a contrast finding: the colours, their ratio and the start of the text. */
function detail(node: NodeResult): string {
  const data = node.any[0]?.data as
    { fgColor?: string; bgColor?: string; contrastRatio?: number } | undefined;
  if (!data?.fgColor) return '';
  const text = node.html
    .replace(/<[^>]*>/g, '')
    .trim()
    .slice(0, 30);
  return ` (${data.fgColor} on ${data.bgColor}, ${data.contrastRatio}:1) "${text}"`;
}

/** Serious and critical findings of axe on the layer on top, one line each. */
async function seriousViolations(page: Page): Promise<string[]> {
  await hideLayersUnderneath(page);
  try {
    const { violations } = await new AxeBuilder({ page }).analyze();
    return violations
      .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
      .flatMap((violation) =>
        violation.nodes.map((node) => `${violation.id}: ${node.target.join(' ')}${detail(node)}`),
      );
  } finally {
    await showLayersUnderneath(page);
  }
}

export async function expectAccessible(page: Page, screen: string): Promise<void> {
  // The screen has settled once no spinner is left.
  await expect(page.getByRole('progressbar').filter({ visible: true })).toHaveCount(0);
  // A dialog fades in: while it does, its text is drawn half transparent and reads as too pale.
  // Findings that last past the fade are the screen's own.
  await expect.poll(() => seriousViolations(page), { message: screen }).toEqual([]);
}

/** A service tile of one carrier's card in the Home carousel. */
export function carrierTile(page: Page, carrier: string, tile: string) {
  const named = page
    .getByRole('img', { name: `Operadora ${carrier}` })
    .or(page.getByText(carrier, { exact: true }));
  const tileButton = page.getByRole('button', { name: tile, exact: true });
  return page
    .locator('div')
    .filter({ has: named })
    .filter({ has: tileButton })
    .last()
    .locator(tileButton);
}

/**
 * An icon button's glyph must differ from what lies under it: the first opaque background
 * met from the button outwards (its own surface, or the screen behind).
 */
export async function expectIconOnItsBackground(target: Locator): Promise<void> {
  const colours = await target.evaluate((element) => {
    const glyph = [element, ...element.querySelectorAll('*')].find(
      (node) => node.childElementCount === 0 && (node.textContent ?? '').trim() !== '',
    );
    let under: Element | null = element;
    let background = 'rgba(0, 0, 0, 0)';
    while (under) {
      const colour = window.getComputedStyle(under).backgroundColor;
      if (colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') {
        background = colour;
        break;
      }
      under = under.parentElement;
    }
    return { icon: glyph ? window.getComputedStyle(glyph).color : '', background };
  });
  expect(colours.icon).not.toBe('');
  expect(colours.icon).not.toBe(colours.background);
}

/** The camera preview on show is drawn as the camera sees it, not mirrored. */
export async function expectPreviewUnmirrored(page: Page): Promise<void> {
  const flips = await page
    .locator('video')
    .filter({ visible: true })
    .evaluate((video) => {
      let count = 0;
      for (let node: Element | null = video; node; node = node.parentElement) {
        if (window.getComputedStyle(node).transform.startsWith('matrix(-1')) count += 1;
      }
      return count;
    });
  expect(flips % 2).toBe(0);
}
