import type { Page } from '@playwright/test';

import { demoPassenger } from '../sandbox/data/account';
import { onSandbox } from '../sandbox/webAssets';
import { expect, test } from './fixtures';
import { expectAccessible, signInToHome } from './passenger';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

const requestDay = (date: Date) => date.toISOString().slice(0, 10).split('-').reverse().join('/');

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
  await expect(page.getByText('QRCode', { exact: true })).toHaveCount(0);
  await expect(page.getByText('R$ •,••')).toHaveCount(4);
  await expectAccessible(page, 'TransportCards');

  await button(page, 'Saldo estimado R$ •,••').last().click();
  await expect(page.getByText('Saldo atual R$ 1.132,40')).toBeVisible();
  await button(page, 'Entendi!').click();
  await expect(page.getByText('R$ 1.132,40')).toBeVisible();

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
  await choose(page, 'Extrato');
  await expect(page.getByText('Extrato', { exact: true })).toBeVisible();
  await expect(page.getByText(/^Linha - /)).toHaveCount(7);
  const thirtyDaysBack = new Date(Date.now() - 30 * 24 * 3600 * 1000);
  expect(sandbox.requestsTo('UsuarioCartao/ExtratoUsoCartao')[0].body).toMatchObject({
    CodigoUsuarioCartao: 104,
    dataHoraInicio: requestDay(thirtyDaysBack),
    dataHoraFim: requestDay(new Date()),
  });
  await expectAccessible(page, 'ExtractTransportCard');

  await button(page, 'Outro').click();
  await expect(page.getByText('Outro período')).toBeVisible();
  await expectAccessible(page, 'the period dialog');
  const from = new Date(Date.now() - 39 * 24 * 3600 * 1000);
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
