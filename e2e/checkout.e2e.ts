/*
 * Drives the purchase and order screens in a browser: a recharge paid by card, slip, Pix and bank
 * transfer, the saved cards reached from the payment choice, a cancelled order, and orders opened
 * by their address. The four payment journeys share one helper that stops just past the cart, so
 * each picks up at what its method asks next. Several tests check both sides, what the page shows
 * and what the sandbox recorded. The sandbox is reset before each test, which is why a first
 * purchase can be expected to be number 80001.
 */
import type { Page } from '@playwright/test';

import { PIX_QR_PNG } from '../sandbox/data/orders';
import { expect, test } from './fixtures';
import { button, expectAccessible, field, giveHolderData, signInToHome } from './passenger';

/** From the home: a recharge of the first card into the cart, and the cart's chosen method. */
async function rechargeIntoCart(page: Page, method: string | RegExp) {
  await button(page, 'Recarga Cartão Transporte').first().click();
  await button(page, 'Recarregar').click();
  await button(page, 'R$ 20').click();
  await button(page, 'Confirmar recarga').click();
  // The cart has to be on screen before the accessibility check, which could otherwise look at the
  // screen being left.
  await expect(page.getByText('Selecione a forma de pagamento:')).toBeVisible();
  await expectAccessible(page, 'ShoppingCart');
  await button(page, method).click();
  await button(page, 'Seguir para o pagamento').click();
}

test('a card recharge is paid by card with its CVV, and the order is listed and detailed', async ({
  page,
  sandbox,
}) => {
  await signInToHome(page);
  // The card row is named with the saved card it would charge.
  await rechargeIntoCart(page, /^Crédito/);
  await expect(page.getByText('Resumo da compra')).toBeVisible();
  await button(page, /Selecionar parcelas/).click();
  await expectAccessible(page, 'as parcelas');
  // Anchored at the start, so a choice such as "11x sem juros" would not match.
  await button(page, /^1x sem juros/).click();
  await button(page, 'Finalizar compra').click();
  await expect(page.getByText('Digite o CVV do cartão de crédito.')).toBeVisible();
  await field(page, 'CVV').fill('123');
  await button(page, 'Confirmar').click();

  // The demo passenger has not given the card holder's data yet.
  await giveHolderData(page);

  await expect(page.getByText('Agradecemos pela compra!')).toBeVisible();
  // The recorded calls are read once, without retrying, so this waits for the thanks above; on an
  // empty list `[0].body` would throw.
  expect(sandbox.requestsTo('postEditUserComplementVias')[0].body).toMatchObject({
    DataNascimentoUsuario: '1990-12-25',
  });
  // The typed CVV can be compared here because the fixture starts the sandbox with `keepSecrets`.
  const [sent] = sandbox.requestsTo('postNewPurchaseOrder');
  expect(sent.body).toMatchObject({ CodigoFormaPagamento: 1, cvvCartao: '123' });
  // This screen writes "N°" with a degree sign, while the list and the details write "Nº" with an
  // ordinal sign. They are different characters, so one text does not find the other.
  await expect(page.getByText('Pedido N°: 80001')).toBeVisible();
  await button(page, 'Voltar para o início').click();

  await page.getByRole('tab', { name: 'Pedidos' }).click();
  const card = button(page, /Pedido Nº: 80001/);
  await expect(card).toHaveAccessibleName(/Crédito - Em Análise/);
  await expectAccessible(page, 'Order');
  await card.click();
  await expect(page.getByText('Detalhes do Pedido')).toBeVisible();
  // The same number also stands on the card just pressed. Hidden matches are dropped, and exactly
  // one has to be left.
  await expect(page.getByText('Pedido Nº: 80001').filter({ visible: true })).toHaveCount(1);
  await expect(page.getByText('Em Análise').filter({ visible: true })).toHaveCount(1);
});

test('the card list opened from the payment card choice goes back to it, after the card form too', async ({
  page,
}) => {
  await signInToHome(page);
  await button(page, 'Recarga Cartão Transporte').first().click();
  await button(page, 'Recarregar').click();
  await button(page, 'R$ 20').click();
  await button(page, 'Confirmar recarga').click();
  await button(page, 'Alterar').click();
  // By default a text matches as a substring in any letter case, so without `exact` this would
  // also find the cart's "Selecione a forma de pagamento:".
  await expect(
    page.getByText('Forma de pagamento', { exact: true }).filter({ visible: true }),
  ).toBeVisible();
  await button(page, 'Gerenciar cartões de crédito').click();
  await expect(
    page.getByText('Cartões de Crédito', { exact: true }).filter({ visible: true }),
  ).toBeVisible();
  await expectAccessible(page, 'CreditCards');

  await button(page, /^Excluir cartão/)
    .first()
    .click();
  await button(page, 'Sim').click();
  // The form is opened and left without saving. The first "Voltar" has to lead to the card list
  // and the second to the payment choice.
  await button(page, 'Cadastrar cartão de crédito').click();
  await expect(button(page, 'Salvar cartão de crédito')).toBeVisible();
  await button(page, 'Voltar').click();
  await expect(
    page.getByText('Cartões de Crédito', { exact: true }).filter({ visible: true }),
  ).toBeVisible();
  await button(page, 'Voltar').click();
  await expect(
    page.getByText('Forma de pagamento', { exact: true }).filter({ visible: true }),
  ).toBeVisible();
  // Either label will do, since a card was deleted above. Both at once would fail, as the
  // assertion accepts a single element.
  await expect(
    button(page, 'Gerenciar cartões de crédito').or(button(page, 'Adicionar cartão de crédito')),
  ).toBeVisible();
});

test('a slip order shows its digitable line and copies it', async ({ page, context }) => {
  // Reading the clipboard from the page, as done below, needs this permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await signInToHome(page);
  await rechargeIntoCart(page, 'Boleto');
  await button(page, 'Finalizar compra').click();
  await expect(
    page.getByText('Utilize o número do código de barras abaixo para realizar o pagamento:'),
  ).toBeVisible();
  // 31 fixed digits and 16 free ones: the whole text has to be 47 digits, with no dots or spaces.
  const line = page.getByText(/^3419179001010435100479102015000\d{16}$/);
  await expect(line).toBeVisible();
  await button(page, 'Copiar número').click();
  // The copy may finish after the click returns, so the clipboard is polled until it equals the
  // line on screen.
  await expect
    .poll(() => page.evaluate(() => navigator.clipboard.readText()))
    .toBe(await line.textContent());
});

test('a Pix order shows its QR code, and a browser without a share sheet downloads it', async ({
  page,
}) => {
  await signInToHome(page);
  await rechargeIntoCart(page, 'PIX');
  await button(page, 'Finalizar compra').click();
  await expect(
    page.getByText(/só será concluído utilizando o PIX COPIA E COLA/).last(),
  ).toBeVisible();
  await button(page, /^ok$/i).click();
  await expect(
    page.getByRole('img', { name: 'QRCode do PIX' }).filter({ visible: true }),
  ).toBeVisible();
  // A precondition: with a share sheet present the button need not download, and the test stops
  // here instead of timing out on the download.
  expect(await page.evaluate(() => typeof navigator.share)).toBe('undefined');
  // The wait starts before the click, so a quick download is not missed. Awaiting it here would
  // block before the button is pressed.
  const download = page.waitForEvent('download');
  await button(page, 'Compartilhar').click();
  expect((await download).suggestedFilename()).toMatch(/\.png$/);
});

test('a transfer order picks its bank, then a proof picture is attached and thanked for', async ({
  page,
  sandbox,
}) => {
  await signInToHome(page);
  await rechargeIntoCart(page, 'Transferência');
  await expect(page.getByText('Qual banco você deseja pagar?')).toBeVisible();
  await button(page, /Banco Demonstração/).click();
  await field(page, 'Agência').fill('1234');
  await field(page, 'Conta').fill('998877');
  await button(page, 'Continuar').click();
  await button(page, 'Finalizar compra').click();
  await expect(page.getByText(/40 minutos e 4 horas/)).toBeVisible();
  expect(sandbox.requestsTo('postNewPurchaseOrder')[0].body).toMatchObject({
    AgenciaBancaria: '1234',
    NumeroContaBancaria: '998877',
    BancoFastCashParaPagamento: 1,
  });

  await button(page, 'Anexar comprovante').click();
  await expect(page.getByText('Informe o valor que você pagou:')).toBeVisible();
  // Typed key by key, the digits fill the amount from the cents up: "2000" reads as 20,00, which
  // is sent below as `AmountPaid: 20`.
  await field(page, 'Valor').pressSequentially('2000');
  await button(page, 'Anexar foto').click();
  const chooser = page.waitForEvent('filechooser');
  await button(page, 'Galeria').click();
  // The picture is given from memory, its base64 text decoded to bytes, so no file is needed on
  // disk.
  await (
    await chooser
  ).setFiles({
    name: 'comprovante.png',
    mimeType: 'image/png',
    buffer: Buffer.from(PIX_QR_PNG, 'base64'),
  });
  await expect(page.getByRole('img', { name: 'Foto do comprovante' })).toBeVisible();
  await button(page, 'Continuar').click();
  await expect(page.getByText('Obrigado pela comprovação!')).toBeVisible();
  expect(sandbox.requestsTo('postFastCashConfirmationNew')[0].body).toMatchObject({
    AmountPaid: 20,
  });
  expect(sandbox.requestsTo('postProofOfPayment')[0].body).toMatchObject({ codigoPedido: 80001 });
});

test('an open order is cancelled from "Pedidos"', async ({ page, sandbox }) => {
  await signInToHome(page);
  await page.getByRole('tab', { name: 'Pedidos' }).click();
  await expect(button(page, /Pedido Nº: 70001/)).toBeVisible();
  await page.getByRole('button', { name: 'Cancelar Pedido', exact: true }).first().click();
  await button(page, 'Sim').click();
  await expect(page.getByText('Pedido cancelado com sucesso!')).toBeVisible();
  await button(page, 'Ok').click();
  await expect(button(page, /Pedido Nº: 70001/)).toHaveCount(0);
  // `toEqual` also refuses extra fields, unlike the `toMatchObject` used for the purchases.
  expect(sandbox.requestsTo('cancelOrder')[0].body).toEqual({ CodigoPedido: 70001 });
});

test('the address pedidos/<id> of a signed-out visitor leads to Main', async ({
  page,
  sandbox,
}) => {
  await page.goto('/pedidos/70002');
  await expect(page.getByRole('button', { name: 'Pesquisar por linha' })).toBeVisible({
    timeout: 20_000,
  });
  // Zero calls mean something only once Main is visible; checked earlier, this would pass before
  // the app had started.
  expect(sandbox.requestsTo('getOrder')).toHaveLength(0);
});

test('signed in with "Manter logado", the address pedidos/<id> opens that order after the start-up', async ({
  page,
  sandbox,
}) => {
  await signInToHome(page);
  // A full page load drops what the app held in memory, so the session has to come back from what
  // the browser kept.
  await page.goto('/pedidos/70002');
  await expect(page.getByText('Detalhes do Pedido')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('Pedido Nº: 70002').filter({ visible: true })).toHaveCount(1);
  // The last call is the one that counts. With none recorded, `?.` gives undefined and the
  // comparison fails with a clear message.
  expect(sandbox.requestsTo('getOrder').at(-1)?.query.idPedido).toBe('70002');
  await page.getByRole('button', { name: 'Voltar' }).last().click();
  await expect(page.getByRole('tab', { name: 'Pedidos' })).toBeVisible();
});
