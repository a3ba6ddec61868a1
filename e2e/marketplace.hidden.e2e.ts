/*
 * Follows a passenger through Shopping: from a category to an offer and a coupon, and through the
 * search. Both tests enter by `openShopping`, which signs in first. What the app asked of the
 * server is read from the sandbox's record, and outside shops are answered locally, so the
 * coupon's link can open a tab without leaving the machine.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { button, expectAccessible, field, keepTrafficLocal, signInToHome } from './passenger';

/**
 * Screens lower in the stack may hold the same text, so only visible matches count.
 */
const text = (page: Page, content: string | RegExp) =>
  page.getByText(content).filter({ visible: true });

async function openShopping(page: Page) {
  await signInToHome(page);
  await button(page, 'Shopping').click();
  await expect(text(page, 'Top Ofertas')).toBeVisible();
}

test('browse a category: its next page loads on scroll, an offer in detail, a coupon copied', async ({
  page,
  context,
  sandbox,
}) => {
  // The test itself reads the clipboard at the end, which the browser allows only with this
  // permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // The rule is set on the context, not the page, so it also covers the tab that the coupon opens.
  await keepTrafficLocal(context);
  await openShopping(page);
  await expectAccessible(page, 'Shopping');

  await button(page, 'Todas as ofertas').click();
  await button(page, 'Casa').click();
  await expect(button(page, 'R$ 10,90 ')).toBeVisible();
  await expectAccessible(page, 'CategoryOffers');
  // Scrolling to the end brings the second page: 33 offers in all.
  const last = button(page, 'R$ 42,90 ');
  // Wheel events go to what lies under the pointer, so it is placed over the list first.
  await page.mouse.move(200, 500);
  await expect
    .poll(async () => {
      await page.mouse.wheel(0, 3000);
      return last.isVisible();
    })
    .toBe(true);
  // Query values are texts, and other or repeated page requests are allowed: only '1' and '2' must
  // be among them.
  expect(sandbox.requestsTo('getOffersByCategoryOrStore').map((call) => call.query.pag)).toEqual(
    expect.arrayContaining(['1', '2']),
  );
  await last.click();
  await expect(button(page, 'Ir para loja')).toBeVisible();
  await expectAccessible(page, 'ShoppingDetails');
  await button(page, 'Voltar').click();
  // Back must find the list as it was left, second page and scroll position included.
  await expect(last).toBeVisible();

  await button(page, 'Voltar').click();
  await button(page, 'Voltar').click();
  await button(page, '10% em livros').click();
  await expect(text(page, 'NUV11')).toBeVisible();
  // Left without await on purpose: the wait must begin before the click that opens the tab.
  const store = context.waitForEvent('page');
  await button(page, 'Copiar código e ir para loja').click();
  // A new tab can still be blank when it is announced, so its address is read until it settles.
  await expect.poll(async () => (await store).url()).toBe('https://loja.exemplo.com.br/cupom/11');
  await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe('NUV11');
});

test('search mixes offers and coupons; an empty search says so', async ({ page }) => {
  await openShopping(page);
  await button(page, 'Buscar').click();
  await field(page, 'O que você procura?').fill('cupom 1');
  await field(page, 'O que você procura?').press('Enter');
  await expect(button(page, 'Cupom 1')).toBeVisible();
  await expectAccessible(page, 'ShoppingSearch');

  // The home's own offers are found too, whatever the case and accents typed.
  await field(page, 'O que você procura?').fill('GARRAFA TERMICA');
  await field(page, 'O que você procura?').press('Enter');
  await expect(text(page, 'Garrafa térmica')).toBeVisible();

  await field(page, 'O que você procura?').fill('nada disso');
  // This search is sent with the button, the earlier ones with Enter, so both ways are covered.
  await button(page, 'Buscar').click();
  await expect(text(page, 'Opss, não foi desta vez!')).toBeVisible();
});
