/*
 * Walks the map and its searches in a browser: stops near a fixed position, a line with its
 * vehicles, recent picks, a reload that fails offline, and the zoom buttons beside the QR-code
 * button. The last test signs in through `signInToHome`; the others start signed out from
 * `openMain`. Steps find buttons by their exact accessible name, so a changed label breaks them.
 * Accessibility checks follow once a screen's own content is in view.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { expectAccessible, signInToHome } from './passenger';

// Both settings are needed: without the permission, the browser would refuse the page this
// position. The offline test measures its move from here.
test.use({
  geolocation: { latitude: -19.965153, longitude: -43.954275 },
  permissions: ['geolocation'],
});

/**
 * An exact name keeps 'QRCode' from matching 'QRCode Transporte' too. A click needs a single
 * match, which is why names that may occur more than once are followed by `.first()`.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

async function openMain(page: Page) {
  // An init script runs before the page's own scripts on each load, so the flag is already there
  // at the first visit and again after a reload.
  await page.addInitScript(() => window.localStorage.setItem('@first_access', 'true'));
  await page.goto('/');
  await expect(button(page, 'Pesquisar por linha')).toBeVisible({ timeout: 20_000 });
}

/** Drags the sheet's handle up, which opens it. */
async function openSheet(page: Page) {
  const handle = page.getByLabel('Arraste para abrir ou fechar');
  const box = await handle.boundingBox();
  // Playwright gives no box for an element that is not visible; stopping here names the cause,
  // where the arithmetic below would fail on null.
  if (!box) throw new Error('the sheet is not drawn');
  const x = box.x + box.width / 2;
  const y = box.y + 10;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The drag goes in ten moves of 20 pixels: from y = 700 the pointer passes 680, 660 and so on,
  // and is released at 500.
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(x, y - step * 20);
  await page.mouse.up();
  // A card pressed while the sheet slides loses the press: wait until it stands still, open.
  let last = Number.NaN;
  // Two equal readings in a row are needed, and NaN equals nothing, so neither the first reading
  // nor a missing box can count as still. The second condition rejects a sheet resting where it
  // began: from 600, the readings 600, 450, 400, 400 pass only at the fourth.
  await expect
    .poll(async () => {
      const top = (await handle.boundingBox())?.y ?? Number.NaN;
      const still = top === last;
      last = top;
      return still && top < box.y;
    })
    .toBe(true);
}

test('when does my bus come: stops by zoom, a stop, a line with its vehicles, starred and kept', async ({
  page,
}) => {
  await openMain(page);
  await button(page, 'Abrir o mapa').first().click();
  await expect(button(page, 'Praça Central')).toBeVisible();

  const zoomWarning = page.getByText('Aumente o zoom para ver as paradas de ônibus');
  // Each press doubles the span: from 0.01 the stops hide by 0.08 and show again back at 0.04.
  await expect(async () => {
    await button(page, 'Afastar o mapa').click();
    await expect(zoomWarning).toBeVisible({ timeout: 500 });
  }).toPass({ timeout: 10_000 });
  await expect(button(page, 'Praça Central')).toHaveCount(0);
  // The press comes before the look, so the map zooms in at least once even if the warning is
  // about to go.
  await expect(async () => {
    await button(page, 'Aproximar o mapa').click();
    await expect(zoomWarning).toHaveCount(0, { timeout: 500 });
  }).toPass({ timeout: 10_000 });
  await expect(button(page, 'Praça Central')).toBeVisible();

  await button(page, 'Praça Central').click();
  await expect(page.getByText('Previsão: 3 minutos')).toBeVisible();
  await expect(page.getByText('Saída da estação: 18:40h')).toBeVisible();
  await expectAccessible(page, 'Map');

  // The line's card is pressed in the sheet, so the sheet must be open and at rest first.
  await openSheet(page);
  await button(page, '4040 - Expresso Estação').click();
  await expect(page.getByText('Todas as paradas da linha')).toBeVisible();
  await expect(button(page, 'Veículo 44001')).toBeVisible();
  await button(page, 'Favoritar').first().click();
  await expect(button(page, 'Remover dos favoritos').first()).toBeVisible();

  // A reload drops what the page held in memory: the star found afterwards must have been stored
  // outside it.
  await page.reload();
  await expect(button(page, 'Pesquisar por linha')).toBeVisible({ timeout: 20_000 });
  await button(page, 'Meus\nfavoritos').click();
  await expect(page.getByText('Meus Favoritos', { exact: true })).toBeVisible();
  await expect(button(page, '4040 - Expresso Estação')).toBeVisible();
  await expectAccessible(page, 'Favorites');
});

test('line search and stop search keep their recent picks; a line opens its timetable', async ({
  page,
}) => {
  await openMain(page);
  await button(page, 'Pesquisar por linha').click();
  // The list starts empty, so a recent pick seen later comes from this test.
  await expect(page.getByText('Você não possui pesquisas recentes')).toBeVisible();
  await page.getByLabel('Pesquisar linha').fill('expresso');
  await expect(button(page, '4040 - Expresso Estação')).toBeVisible();
  await expectAccessible(page, 'the line search');
  await button(page, '4040 - Expresso Estação').click();
  await expect(page.getByText('Escolha o local de partida:')).toBeVisible();
  await expectAccessible(page, "the line's directions");
  await button(page, 'Horários').click();
  await expect(page.getByText('Quadro de Horários')).toBeVisible();
  await button(page, 'Origem: Estação').click();
  await expect(page.getByText('09:00')).toBeVisible();
  await button(page, 'Voltar').click();
  await button(page, 'Voltar').click();
  // With the field emptied, the line can no longer be a match for 'expresso'; it is listed because
  // it was opened before.
  await page.getByLabel('Pesquisar linha').fill('');
  await expect(page.getByText('Pesquisas recentes')).toBeVisible();
  await expect(button(page, '4040 - Expresso Estação')).toBeVisible();
  await button(page, 'Voltar').click();

  await button(page, 'Pesquisar por paradas').click();
  const field = page.getByLabel('Pesquisar parada');
  await field.fill('Ouro & Prata');
  // The stop search is sent with Enter, while the line search above shows its matches from the
  // typing alone.
  await field.press('Enter');
  await expect(button(page, 'Rua Ouro & Prata')).toBeVisible();
  await expectAccessible(page, 'the stop search');
  await button(page, 'Rua Ouro & Prata').click();
  await expect(page.getByText('Parada', { exact: true })).toBeVisible();
  await button(page, 'Voltar').click();
  await expect(button(page, 'Rua Ouro & Prata')).toBeVisible();
});

test('offline, a failed reload of the near stops keeps the stops shown on Main, with no message', async ({
  page,
  context,
}) => {
  await openMain(page);
  const stop = page.getByTestId('main.stopMarker').first();
  await expect(stop).toBeVisible();
  // The count is taken while online, as the measure for what must remain after the failure.
  const shown = await page.getByTestId('main.stopMarker').count();

  await context.setOffline(true);
  // The wait starts before the move, since a failure that came first would be missed. The move is
  // 0.000903 degrees of latitude, which at about 111 km a degree gives the 100 m.
  const failed = page.waitForEvent('requestfailed', {
    predicate: (request) => request.url().includes('Parada'),
    timeout: 20_000,
  });
  // A move of some 100 m: the position watch reloads the near stops, which cannot be reached.
  await context.setGeolocation({ latitude: -19.96425, longitude: -43.954275 });
  // Without this wait the checks below could pass before the reload was even tried.
  await failed;
  await expect(page.getByTestId('main.stopMarker')).toHaveCount(shown);
  await expect(stop).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await context.setOffline(false);
});

test('with a ticket held, the map zooms in and out beside the QR-code button at every size', async ({
  page,
}) => {
  await signInToHome(page);
  // The demo passenger's QR card holds unused tickets: its ticket list finds them.
  await button(page, 'Mostrar serviços').first().click();
  await button(page, 'QRCode Transporte').first().click();
  await page
    .getByRole('button', { name: /^Meus QRCodes/ })
    .first()
    .click();
  await expect(page.getByText('Centro / Bairro').first()).toBeVisible();
  // One step back for the ticket list and one for the QR-code screen, which leads to the home
  // again.
  await page.goBack();
  await page.goBack();
  await button(page, 'Abrir o mapa').first().click();
  const qrCode = button(page, 'QRCode');
  await expect(qrCode).toBeVisible({ timeout: 15_000 });
  const zoomWarning = page.getByText('Aumente o zoom para ver as paradas de ônibus');
  // Each round ends zoomed in with the warning gone, so the next size starts from the same state.
  for (const size of [
    { width: 360, height: 740 },
    { width: 390, height: 844 },
    { width: 412, height: 860 },
    { width: 1280, height: 800 },
  ]) {
    await page.setViewportSize(size);
    // A click that would land on another control fails: the zoom buttons must lie uncovered.
    await expect(async () => {
      // Playwright waits for a covered button to become free; the short limit ends that wait so
      // that the attempt can be repeated within the ten seconds.
      await button(page, 'Afastar o mapa').click({ timeout: 1_000 });
      await expect(zoomWarning).toBeVisible({ timeout: 500 });
    }).toPass({ timeout: 10_000 });
    await expect(async () => {
      await button(page, 'Aproximar o mapa').click({ timeout: 1_000 });
      await expect(zoomWarning).toHaveCount(0, { timeout: 500 });
    }).toPass({ timeout: 10_000 });
    await expect(qrCode).toBeVisible();
  }
  await qrCode.click();
  await expect(page.getByText('Meus QRCodes', { exact: false }).first()).toBeVisible();
});
