/*
 * Enters the trip planner by a stop's own address, as a link from outside would, instead of
 * through the home. It covers a signed-out visitor, an address with a malformed city, and a
 * passenger with a session. The sandbox's record of requests shows whether predictions were asked
 * for and how often.
 */
import type { Page } from '@playwright/test';

import { demoCarrierId } from '../sandbox/data/transportCards';
import { expect, test } from './fixtures';
import { expectAccessible, signInToHome } from './passenger';

test.use({
  geolocation: { latitude: -19.965153, longitude: -43.954275 },
  permissions: ['geolocation'],
});

/** Screens left below in the stack stay in the page, hidden: only the one in front counts. */
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });
const text = (page: Page, content: string | RegExp) =>
  page.getByText(content).filter({ visible: true });

test('the stop link: predictions refreshed, a line on the planner map, the carrier page and a timetable', async ({
  page,
  sandbox,
}) => {
  // The clock must be replaced before the page loads; timers the page sets afterwards then obey
  // `fastForward`.
  await page.clock.install();
  await page.goto(`/quv/paradas/1/${demoCarrierId}/301/Pra%C3%A7a%20Central`);
  await expect(page.getByText('Praça Central')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('3 Minutos')).toBeVisible();
  // A function, so that each poll counts the requests anew.
  const asked = () => sandbox.requestsTo('busLinesNextForStop').length;
  expect(asked()).toBe(1);

  // A minute passes at once, and a jump fires a due timer at most once: the count goes from 1 to
  // 2.
  await page.clock.fastForward(60_000);
  await expect.poll(asked).toBe(2);

  await button(page, 'Ir pro mapa').first().click();
  await expect(text(page, 'Paradas no sentido: Bairro Alto')).toBeVisible();
  await expect(page.getByLabel('Mapa do Meu Ônibus')).toBeVisible();
  await expect(button(page, 'Rua Verde, 40')).toBeVisible();

  await button(page, 'Voltar').click();
  await expect(text(page, 'Meu Ônibus')).toBeVisible();
  await page.getByRole('tab', { name: 'Linhas' }).click();
  await expect(text(page, 'Centro / Bairro Alto').first()).toBeVisible();
  await button(page, 'Quadro de horário').first().click();
  await expect(text(page, /^Sentido: /).first()).toBeVisible();
  // Query values arrive as texts, hence the conversion of the carrier's number.
  expect(sandbox.requestsTo('getLinesTimeSheet')[0].query.CodOperadora).toBe(String(demoCarrierId));
});

test('a stop link whose city is not a number opens nothing of the planner', async ({
  page,
  sandbox,
}) => {
  // The first part decodes to `1 OR 1`, which begins with a digit but is not a number.
  await page.goto(`/quv/paradas/1%20OR%201/${demoCarrierId}/301/Rua`);
  // Finding no request proves something only once the page has finished its loading; checked
  // earlier, it would pass trivially.
  await page.waitForLoadState('networkidle');
  expect(sandbox.requestsTo('busLinesNextForStop')).toHaveLength(0);
  await expect(page.getByText('3 Minutos')).toHaveCount(0);
});

test("a signed-in passenger's stop link resumes the session, so Back stays signed in", async ({
  page,
}) => {
  await signInToHome(page);
  // This is a full page load, so the session must come back from what the browser kept, not from
  // memory. The greeting at the end shows that it did.
  await page.goto(`/quv/paradas/1/${demoCarrierId}/301/Pra%C3%A7a%20Central`);
  await expect(text(page, '3 Minutos')).toBeVisible({ timeout: 20_000 });
  await expectAccessible(page, 'a stop from its link');
  await button(page, 'Voltar').click();
  // The link's carrier became the planner's: Back opens its carrier page.
  await expect(text(page, 'Meu Ônibus')).toBeVisible();
  await button(page, 'Voltar').click();
  await expect(text(page, 'Olá, Ana!')).toBeVisible();
});
