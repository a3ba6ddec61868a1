/*
 * Covers the help pages reached from the menu: the FAQ, the customer-service chat and the
 * carriers' table of charges. Most tests enter through signedIn, which keeps outside traffic
 * local, signs in and stops on the Menu tab; the visitor's test goes straight to the chat's
 * address instead. Embedded pages are judged by their iframe's address, and what the app sent is
 * read from the sandbox.
 */
import type { Page } from '@playwright/test';

import { demoPassenger } from '../sandbox/data/account';
import { expect, test } from './fixtures';
import { expectMain, keepTrafficLocal, openAsReturningVisitor, signIn } from './passenger';

test.use({
  geolocation: { latitude: -19.965153, longitude: -43.954275 },
  permissions: ['geolocation'],
});

/**
 * Anchored at both ends, so a missing or extra parameter fails. Only the port and the key may
 * vary, and the key must be 32 lower-case hexadecimal digits.
 */
const CHAT_PAGE =
  /^http:\/\/127\.0\.0\.1:\d+\/chatmobile\/2_entry\.php\?key=[0-9a-f]{32}&vars=&depto=4516&page=&_=4711705789$/;

/** Outside hosts answer with a small page; the sandbox serves the chat page itself. */
const keepLocal = (page: Page) =>
  keepTrafficLocal(page, {
    contentType: 'text/html; charset=utf-8',
    body: '<!doctype html><title>Página externa</title><p>Página externa</p>',
  });

/**
 * Traffic is restricted before the first page opens, so requests made during start-up are covered
 * as well.
 */
async function signedIn(page: Page): Promise<void> {
  await keepLocal(page);
  await openAsReturningVisitor(page);
  await signIn(page, demoPassenger);
  await page.getByRole('tab', { name: 'Menu' }).click({ timeout: 20_000 });
}

/**
 * A function rather than a stored result, called anew for each page. last() picks the button
 * latest in the document when an earlier screen still holds one.
 */
const back = (page: Page) => page.getByRole('button', { name: 'Voltar' }).last();

test('the FAQ is browsed, voted on and searched without regard to accents', async ({
  page,
  sandbox,
}) => {
  await signedIn(page);
  await page.getByRole('button', { name: 'Perguntas frequentes' }).click();
  await expect(page.getByText('Sua dúvida se encaixa em qual assunto?')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Cartão de transporte' })).toBeVisible();

  await page.getByRole('button', { name: 'Minha conta' }).click();
  await page.getByRole('button', { name: 'Por que não recebo o SMS?' }).click();
  await expect(
    page.getByText('O código pode levar alguns minutos.', { exact: false }),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Sim, foi útil' }).click();
  await expect(
    page
      .getByText('Obrigado por nos contar sua opinião! Você pode curtir mais vezes se quiser.')
      .first(),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Ok' }).first().click();
  // toEqual compares the whole list, so exactly one vote may have been sent, with the like set and
  // the dislike not.
  expect(sandbox.requestsTo('Faq/AvaliaFAQ').map((entry) => entry.body)).toEqual([
    { codigoDuvida: 231, isLike: true, isDeslike: false },
  ]);

  await back(page).click();
  await back(page).click();
  await page.getByRole('button', { name: 'Buscar' }).click();
  const field = page.getByLabel('Qual a sua dúvida?');
  // Typed without the tilde, cartao has to find the question spelled cartão. The QRCode question
  // must be gone, which shows that the list was really filtered.
  await field.fill('cartao');
  await expect(
    page.getByRole('button', { name: 'Como cadastrar meu cartão de transporte?' }),
  ).toBeVisible();
  await expect(page.getByRole('button', { name: 'Como utilizar o QRCode?' })).toHaveCount(0);

  // A word that none of the questions match, to reach the message for an empty result.
  await field.fill('metrô');
  await expect(page.getByText('Poxa, não foi dessa vez...')).toBeVisible();
});

test('the FAQ keeps its questions out of the address, and a reload returns to the subjects', async ({
  page,
}) => {
  await signedIn(page);
  await page.getByRole('button', { name: 'Perguntas frequentes' }).click();
  await page.getByRole('button', { name: 'QRCode' }).click();
  await page.getByRole('button', { name: 'Como utilizar o QRCode?' }).click();
  // The address holds only the way back, not the question. That is why the reload below can't
  // restore the question and ends on the subjects.
  await expect(page).toHaveURL(/\/FAQQuestionDetail\?backTo=FAQ$/);

  await page.reload();
  await expect(page.getByText('Sua dúvida se encaixa em qual assunto?')).toBeVisible({
    timeout: 20_000,
  });
  await expect(page.getByRole('button', { name: 'Cartão de transporte' })).toBeVisible();
  await expect(page).toHaveURL(/\/FAQSubject$/);
  await back(page).click();
  await expect(page.getByRole('tab', { name: 'Menu' })).toBeVisible();
});

test('the customer-service chat opens from the menu, and back returns to it', async ({ page }) => {
  await signedIn(page);
  await page.getByRole('button', { name: 'SAC' }).click();
  await expect(page.locator('iframe')).toHaveAttribute('src', CHAT_PAGE);
  await expect(
    page.frameLocator('iframe').getByText(/Na demonstração o atendimento por chat/),
  ).toBeVisible();
  await back(page).click();
  await expect(page.getByRole('button', { name: 'Perguntas frequentes' })).toBeVisible();
  // Seeing the menu isn't enough: the chat's frame must be removed, not just covered.
  await expect(page.locator('iframe')).toHaveCount(0);
});

test('a visitor opens the chat by its web address, and back leads to Main', async ({ page }) => {
  // No sign-in here, so the traffic rule that signedIn would have set has to be set by the test.
  await keepLocal(page);
  await page.goto('/sac');
  await expect(page.locator('iframe')).toHaveAttribute('src', CHAT_PAGE, { timeout: 20_000 });
  await back(page).click();
  await expectMain(page);
});

test("a carrier's service charges are listed, and a failed lookup says so", async ({
  page,
  sandbox,
}) => {
  await signedIn(page);
  await page.getByRole('button', { name: 'Conveniências' }).click();
  await expect(
    page.getByText('Selecione a operadora para acessar a tabela de conveniências:'),
  ).toBeVisible();
  await expect(page.getByRole('button', { name: 'Recargas e Serviços Digitais' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Carteira Digital' })).toBeVisible();

  await page.getByRole('button', { name: 'Trulan Transportes' }).click();
  await expect(page.locator('iframe')).toHaveAttribute(
    'src',
    /\/paginas\/conveniencia\/trulan\.html$/,
  );
  const [lookup] = sandbox.requestsTo('Operadora/ObterUrlTaxaServico');
  // Header values are strings, hence '2'. It shows that the lookup was made for the carrier that
  // was pressed.
  expect(lookup.headers.operatorid).toBe('2');

  await back(page).click();
  // Set only after a successful lookup, so the same button is seen to work first and then to fail.
  sandbox.setFault('getServicesCharges', 'refusal');
  await page.getByRole('button', { name: 'Trulan Transportes' }).click();
  await expect(
    page.getByText('Um erro inesperado aconteceu! Tente novamente.').first(),
  ).toBeVisible({
    timeout: 20_000,
  });
  // After the refusal no frame may remain, or the table from the earlier visit could pass for a
  // fresh answer.
  await expect(page.locator('iframe')).toHaveCount(0);
});
