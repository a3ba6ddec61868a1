/*
 * Uses the trip planner as a signed-in passenger, reached from the home's services and from the
 * menu. The longer test goes through the tabs in turn, and each branch comes back to the planner
 * before the next begins, because the following step needs its tabs in view. The main screens are
 * checked for accessibility once their content shows.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { expectAccessible, signInToHome } from './passenger';

test.use({
  geolocation: { latitude: -19.965153, longitude: -43.954275 },
  permissions: ['geolocation'],
});

/** Screens left below in the stack stay in the page, hidden: only the one in front counts. */
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' }).filter({ visible: true });
const text = (page: Page, content: string | RegExp) =>
  page.getByText(content).filter({ visible: true });

/**
 * Typing only brings up suggestions; the place is chosen by pressing the one with the full name.
 * So 'praça' in lower case leads to 'Praça Central, Trulan - MG'.
 */
async function pickPlace(page: Page, field: string, typed: string, place: string) {
  await page.getByLabel(field, { exact: true }).filter({ visible: true }).fill(typed);
  await button(page, place).click();
}

test('the trip planner from the home: a route, the lines, the stops and a complaint', async ({
  page,
}) => {
  await signInToHome(page);
  await button(page, 'Mostrar serviços').first().click();
  await button(page, 'Meu Ônibus').first().click();
  await expect(text(page, 'O que você quer denunciar?')).toBeVisible();
  await expectAccessible(page, 'the carrier page');

  // No search button is pressed: the route options appear once both ends are chosen.
  await pickPlace(page, 'Local de partida', 'praça', 'Praça Central, Trulan - MG');
  await pickPlace(page, 'Destino', 'hospital', 'Hospital Municipal, Trulan - MG');
  // The pattern matches part of the name, so the option may carry further details; the first of
  // several is taken.
  const option = button(page, /A pé, Ônibus 1010/).first();
  await expect(option).toBeVisible();
  await expectAccessible(page, 'the route options');
  await option.click();
  await expect(text(page, 'Caminhe até Parada 1010')).toBeVisible();
  await expectAccessible(page, 'a route');
  // The first Back leaves the route for its options, the second leaves the options for the
  // planner.
  await button(page, 'Voltar').click();
  await button(page, 'Voltar').click();

  await page.getByRole('tab', { name: 'Linhas' }).click();
  await expect(text(page, 'Centro / Bairro Alto').first()).toBeVisible();
  await expectAccessible(page, 'the lines');
  await button(page, 'Ir pro mapa').first().click();
  await expect(page.getByLabel('Mapa do Meu Ônibus')).toBeVisible();
  await expectAccessible(page, 'a line');
  await button(page, 'Voltar').click();

  await page.getByRole('tab', { name: 'Paradas' }).click();
  await button(page, 'Praça Central').first().click();
  await expect(text(page, '3 Minutos')).toBeVisible();
  await expectAccessible(page, 'a stop');
  await button(page, 'Voltar').click();

  // The complaint's choices are on this tab, while the stops tab was the last one used.
  await page.getByRole('tab', { name: 'Rotas' }).click();
  await button(page, 'Furto').click();
  await expect(text(page, 'Furto').first()).toBeVisible();
  await expectAccessible(page, 'the complaint');
  await page
    .getByLabel('Descreva sua denúncia aqui:')
    .filter({ visible: true })
    .fill('Celular levado');
  await button(page, 'Enviar denúncia anônima').click();
  // Back on the planner, its header and tabs are in view again.
  await expect(page.getByRole('tab', { name: 'Rotas' })).toBeInViewport();
  // Unlike a visibility check, this fails for a header that is drawn but scrolled out of view.
  await expect(text(page, 'Meu Ônibus').first()).toBeInViewport();
  // Read once without a retry, which works because the checks above have already waited for the
  // planner to return.
  expect(await page.evaluate(() => window.scrollY)).toBe(0);
});

test('the menu opens the planner', async ({ page }) => {
  await signInToHome(page);
  await page.getByRole('tab', { name: 'Menu' }).click();
  await button(page, 'Meu Ônibus').click();
  await expect(page.getByLabel('Mapa do Meu Ônibus')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Linhas' })).toBeVisible();
  // The visible filter leaves out a field of the same label on a screen kept below.
  await expect(
    page.getByLabel('Local de partida', { exact: true }).filter({ visible: true }),
  ).toBeVisible();
  await expectAccessible(page, 'the planner from the menu');
});
