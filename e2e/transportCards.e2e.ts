/*
 * Exercises the transport cards: hidden and shown balances, renaming, the favourite on the home
 * screen, and the usage statement with its date ranges. The statement is the delicate part,
 * because the list on screen covers seven days while the request covers thirty, and request days
 * are UTC days. The helpers recompute both from the sandbox's trips and a given instant. The first
 * test runs on the real clock and accepts the values of two instants; the second sets the clock to
 * an hour at which the local day and the UTC day differ.
 */
import type { Page } from '@playwright/test';

import { stampText } from '../sandbox/clock';
import { demoPassenger } from '../sandbox/data/account';
import type { Sandbox } from '../sandbox/sandbox';
import { onSandbox } from '../sandbox/webAssets';
import { expect, test } from './fixtures';
import { expectAccessible, signInToHome } from './passenger';

/**
 * The exact name matters on the home screen: `Recarga Cartão Transporte` must not also match the
 * favourite's longer name, which continues with `Firma` and the card number.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

const DAY_MS = 24 * 3600 * 1000;

/**
 * Takes the UTC day, whatever the local zone: `2026-03-05T00:30:00.000Z` gives `05/03/2026`.
 */
const requestDay = (date: Date) => date.toISOString().slice(0, 10).split('-').reverse().join('/');

/**
 * How many of a card's trips the statement draws when opened at `openedAt`: those whose
 * backend time, written as it stands with a "Z", sorts after the UTC instant seven days back.
 */
function weekRows(sandbox: Sandbox, cardId: number, openedAt: number): number {
  // Both sides are compared as text, which works because the rewritten form puts the year first:
  // `05/03/2026 07:10` becomes `2026-03-05T07:10Z`. Nothing is converted between zones. A text
  // that does not fit the pattern would pass through unchanged and be compared as it is.
  const start = new Date(openedAt - 7 * DAY_MS).toISOString();
  return sandbox.data.transportCards.usage[cardId]
    .map(({ dataUso }) => dataUso.replace(/^(..)\/(..)\/(....) (.*)$/, '$3-$2-$1T$4Z'))
    .filter((date) => date > start).length;
}

const choose = (page: Page, name: string) =>
  page.getByRole('menuitem', { name, exact: true }).click();

test('cards: hidden balances, a balance shown, rename, favourite on the home, statement', async ({
  page,
  sandbox,
}) => {
  // One carrier logo that cannot be drawn: the card still reads well to a screen reader.
  sandbox.data.transportCards.cardsByUser[demoPassenger.id][0].urlLogoOperadora = onSandbox(
    '/imagens/operadoras/sem-logo.svg',
  );
  await signInToHome(page);
  await button(page, 'Recarga Cartão Transporte').first().click();
  await expect(page.getByText('Cartões de Transporte')).toBeVisible();
  await expect(page.getByText('Meu cartão').last()).toBeVisible();
  await expect(page.getByText('Trabalho').last()).toBeVisible();
  // The names above are already visible, so this absence is not just a list that has yet to load.
  await expect(page.getByText('QRCode', { exact: true })).toHaveCount(0);
  await expect(page.getByText('R$ •,••')).toHaveCount(4);
  await expectAccessible(page, 'TransportCards');

  await button(page, 'Saldo estimado R$ •,••').last().click();
  await expect(page.getByText('Saldo atual R$ 1.132,40')).toBeVisible();
  await button(page, 'Entendi!').click();
  await expect(page.getByText('R$ 1.132,40')).toBeVisible();

  // This test works on the last card throughout; the statement request below shows that its id is
  // 104.
  const menuOf = () => button(page, 'Opções do cartão').last();
  await menuOf().click();
  await choose(page, 'Editar');
  await expect(page.getByText('Editar cartão')).toBeVisible();
  await expectAccessible(page, 'EditTransportCard');
  const name = page.getByLabel('Nome ou apelido do cartão de transporte');
  await name.fill('Firma');
  await button(page, 'Salvar alterações').click();
  await expect(
    page.getByText('Os dados do seu cartão de transporte foram alterados com sucesso!'),
  ).toBeVisible();
  await button(page, 'Ok').click();
  await expect(page.getByText('Firma').last()).toBeVisible();

  await menuOf().click();
  await choose(page, 'Favorito');
  // Another card is already linked, so the app asks before moving the favourite to this one.
  await expect(
    page.getByText('Você já possui um cartão vinculado.', { exact: false }),
  ).toBeVisible();
  await button(page, 'Sim').click();
  await expect(page.getByText('O cartão de transporte foi vinculado a favorito!')).toBeVisible();
  await button(page, 'Ok').click();

  await button(page, 'Voltar').click();
  await expect(button(page, 'Recarga Cartão Transporte Firma 5550001112223')).toBeVisible();

  await button(page, 'Recarga Cartão Transporte').first().click();
  await menuOf().click();
  // Taken before the click, so the screen's own "now" falls between this instant and a later
  // `Date.now()`. The checks below accept the result for either end, which keeps a trip leaving
  // the week, or midnight passing, from failing the test.
  const openedAt = Date.now();
  await choose(page, 'Extrato');
  await expect(page.getByText('Extrato', { exact: true })).toBeVisible();
  await expect(page.getByText(/^Linha - /).first()).toBeVisible();
  // A week of daily trips; which seven or eight depends on the hour, as the screen compares them.
  await expect(async () => {
    const shown = await page.getByText(/^Linha - /).count();
    expect([weekRows(sandbox, 104, openedAt), weekRows(sandbox, 104, Date.now())]).toContain(shown);
  }).toPass();
  const sent = sandbox.requestsTo('UsuarioCartao/ExtratoUsoCartao')[0].body as {
    dataHoraInicio: string;
    dataHoraFim: string;
  };
  // The backend is asked for thirty days although the list draws the last seven.
  expect(sent).toMatchObject({ CodigoUsuarioCartao: 104 });
  expect([openedAt, Date.now()].map((at) => requestDay(new Date(at - 30 * DAY_MS)))).toContain(
    sent.dataHoraInicio,
  );
  expect([openedAt, Date.now()].map((at) => requestDay(new Date(at)))).toContain(sent.dataHoraFim);
  await expectAccessible(page, 'ExtractTransportCard');

  await button(page, 'Outro').click();
  await expect(page.getByText('Outro período')).toBeVisible();
  await expectAccessible(page, 'the period dialog');
  // Thirty-nine days back lies outside the thirty already fetched, so applying it needs a second
  // request, read below at index 1. The date field takes `yyyy-mm-dd`; the request carries
  // `dd/mm/yyyy`.
  const from = new Date(Date.now() - 39 * DAY_MS);
  const fromField = page.getByLabel('De', { exact: true });
  await fromField.fill(from.toISOString().slice(0, 10));
  await expect(fromField).toHaveValue(from.toISOString().slice(0, 10));
  await button(page, 'Aplicar').click();
  await expect(page.getByText('Outro período')).toBeHidden();
  // The range starts 39 days back: more than the week's seven trips are drawn.
  await expect.poll(() => page.getByText(/^Linha - /).count()).toBeGreaterThan(7);
  expect(sandbox.requestsTo('UsuarioCartao/ExtratoUsoCartao')[1].body).toMatchObject({
    dataHoraInicio: requestDay(from),
  });
});

test.describe('in São Paulo, at 00:30 UTC', () => {
  test.use({ timezoneId: 'America/Sao_Paulo' });

  test("the statement shows the backend's times and asks for the UTC day", async ({
    page,
    sandbox,
  }) => {
    // 21:30 of the day before in Brasília: the device, the backend and UTC disagree on the day.
    const night = new Date();
    night.setUTCHours(0, 30, 0, 0);
    // The backend and the page each have a clock, and both are set before signing in so that no
    // screen starts on the real time. The test process keeps its own clock, which is why `night`
    // is passed to the helpers instead of `Date.now()`.
    sandbox.setClock(night);
    await page.clock.install({ time: night });
    await signInToHome(page);
    await button(page, 'Recarga Cartão Transporte').first().click();
    await button(page, 'Opções do cartão').last().click();
    await choose(page, 'Extrato');
    await expect(page.getByText('Extrato', { exact: true })).toBeVisible();

    const trips = sandbox.data.transportCards.usage[104];
    // The newest trip is of the morning of Brasília's day, drawn at the hour it was written.
    const brasiliaDay = stampText(sandbox.clock.wall()).slice(0, 5).replace('/', '.');
    // Guards the sandbox's data before the screen is checked: the newest trip must fall on
    // Brasília's day. The screen writes that day with a dot, `04.03` for `04/03`.
    expect(trips[0].dataUso.slice(0, 5)).toBe(brasiliaDay.replace('.', '/'));
    await expect(
      page.getByText(`${brasiliaDay} - ${trips[0].dataUso.slice(11)}`, { exact: true }),
    ).toBeVisible();
    // The page's clock starts from a known instant, so one expected count is enough here.
    await expect(page.getByText(/^Linha - /)).toHaveCount(weekRows(sandbox, 104, night.getTime()));
    // With `night` at 00:30 UTC on 05/03/2026 the range runs from 03/02/2026 to 05/03/2026,
    // although the device still shows 04/03.
    expect(sandbox.requestsTo('UsuarioCartao/ExtratoUsoCartao')[0].body).toMatchObject({
      dataHoraInicio: requestDay(new Date(night.getTime() - 30 * DAY_MS)),
      dataHoraFim: requestDay(night),
    });
  });
});
