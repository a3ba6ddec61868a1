/*
 * Checks the maps by using them as a passenger would: pressing the zoom buttons on three screens,
 * then dragging the map and turning the wheel over it. Movement is measured from outside, by where
 * one stop's marker is drawn before and after, so the test needs no access to the map's own state.
 * The drag's end position is the starting point for the wheel check, so the two steps have to stay
 * in this order.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { signInToHome } from './passenger';

test.use({
  geolocation: { latitude: -19.965153, longitude: -43.954275 },
  permissions: ['geolocation'],
});

/**
 * Hidden matches are left out, as a screen left behind may still hold a button of the same name.
 * `exact` has no effect on a pattern, so it is set for plain strings.
 */
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' }).filter({ visible: true });
const text = (page: Page, content: string | RegExp) =>
  page.getByText(content).filter({ visible: true });

async function centreOf(target: Locator): Promise<{ x: number; y: number }> {
  // The box is null for an element that is not visible; throwing names the cause before any
  // arithmetic on it.
  const box = await target.boundingBox();
  if (!box) throw new Error('not drawn');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * Both zoom buttons take a press where they are drawn: nothing lies over them. A button under
 * a panel fails here, as the panel takes the click.
 */
async function expectZoomButtonsPressable(page: Page, screen: string): Promise<void> {
  for (const name of ['Aproximar o mapa', 'Afastar o mapa']) {
    await button(page, name).click({ timeout: 3_000 });
  }
  await page.screenshot({ path: test.info().outputPath(`${screen}.png`) });
}

test('the planner maps: the zoom buttons clear of the panels, the map dragged and wheel-zoomed', async ({
  page,
}) => {
  await signInToHome(page);
  await button(page, 'Mostrar serviços').first().click();
  await button(page, 'Meu Ônibus').first().click();
  await expect(page.getByLabel('Mapa do Meu Ônibus')).toBeVisible();
  await expectZoomButtonsPressable(page, 'meu-onibus');

  await page
    .getByLabel('Local de partida', { exact: true })
    .filter({ visible: true })
    .fill('praça');
  await button(page, 'Praça Central, Trulan - MG').click();
  await page.getByLabel('Destino', { exact: true }).filter({ visible: true }).fill('hospital');
  await button(page, 'Hospital Municipal, Trulan - MG').click();
  await button(page, /A pé, Ônibus 1010/)
    .first()
    .click();
  await expect(text(page, 'Caminhe até Parada 1010')).toBeVisible();
  await expectZoomButtonsPressable(page, 'rota');
  await button(page, 'Voltar').click();
  await button(page, 'Voltar').click();

  await page.getByRole('tab', { name: 'Linhas' }).click();
  await button(page, 'Ir pro mapa').first().click();
  await expect(page.getByLabel('Mapa do Meu Ônibus')).toBeVisible();
  await expectZoomButtonsPressable(page, 'linha');

  // A drag carries the map, and its stops, with the pointer.
  const map = page.getByTestId('myBus.map').filter({ visible: true });
  const stop = map.getByRole('button', { name: /^Parada / }).first();
  await expect(stop).toBeVisible();
  const mapCentre = await centreOf(map);
  const before = await centreOf(stop);
  const from = { x: mapCentre.x + 40, y: mapCentre.y - 60 };
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  // Five small moves, as a hand would make, ending 50 px left of the start and 40 px below it.
  for (let step = 1; step <= 5; step += 1) {
    await page.mouse.move(from.x - step * 10, from.y + step * 8);
  }
  await page.mouse.up();
  const dragged = await centreOf(stop);
  // A precision of -1 allows a difference under 5 px, so anything between -55 and -45 passes.
  expect(dragged.x - before.x).toBeCloseTo(-50, -1);
  expect(dragged.y - before.y).toBeCloseTo(40, -1);

  // The wheel zooms in under the pointer: the stop moves away from the pointer.
  await page.mouse.move(mapCentre.x, mapCentre.y);
  await page.mouse.wheel(0, -100);
  // Polled, since the zoom may take a moment to be drawn. A stop 100 px from the pointer has to
  // end up more than 120 px away.
  await expect
    .poll(async () => {
      const zoomed = await centreOf(stop);
      return Math.hypot(zoomed.x - mapCentre.x, zoomed.y - mapCentre.y);
    })
    .toBeGreaterThan(Math.hypot(dragged.x - mapCentre.x, dragged.y - mapCentre.y) * 1.2);
});
