/*
 * Follows one passenger through a single long journey: buying QR-code credit by card, turning part
 * of it into a street ticket, finding that ticket in the list and opening it without a connection.
 * The steps build on each other, as the credit bought pays for the ticket and the ticket's expiry,
 * read from the sandbox, is what later screens are compared with. Screens are checked for
 * accessibility along the way, and the sandbox's credit is read after the purchase and after the
 * ticket.
 */
import { demoPassenger } from '../sandbox/data/account';
import { demoCarrierId } from '../sandbox/data/transportCards';
import { expect, test } from './fixtures';
import {
  button,
  expectAccessible,
  expectMain,
  field,
  giveHolderData,
  headerEnter,
  signInToHome,
} from './passenger';

test('QR code: credit bought by card, a street ticket generated from it, listed, and opened offline', async ({
  page,
  context,
  sandbox,
}) => {
  // No credit left: the ticket can only come from the credit bought here.
  sandbox.data.mobility.virtualCards[demoPassenger.id][demoCarrierId] = '0,00';
  await signInToHome(page);
  await button(page, 'Mostrar serviços').click();
  await button(page, 'QRCode Transporte').click();
  await expect(button(page, /^Comprar QRCode,/)).toBeVisible();
  await expectAccessible(page, 'QrCodeHomeSelectType');
  // The Wi-Fi entry is hidden in the delivered build.
  await expect(page.getByRole('button', { name: 'Passagem por Aproximação' })).toHaveCount(0);
  await button(page, /^Comprar QRCode,/).click();
  await expect(button(page, '2 QRCode')).toBeVisible();
  await expectAccessible(page, 'QrCodeRecharge');
  await button(page, '2 QRCode').click();
  await button(page, 'Confirmar compra').click();
  await expect(page.getByText('Compra QRCode')).toBeVisible();
  await page.getByText('Crédito', { exact: true }).click();
  await button(page, 'Seguir para o pagamento').click();
  await expect(page.getByText('RESUMO DA COMPRA')).toBeVisible();
  // Two codes at the fare of 4,50 make 9,00. Hidden copies of the amount are filtered out, so the
  // price must really be on view.
  await expect(page.getByText('R$ 9,00').filter({ visible: true }).first()).toBeVisible();

  await button(page, /Selecionar parcelas/).click();
  await button(page, /^1x sem juros/).click();
  await button(page, 'Finalizar compra').click();
  await field(page, 'CVV').fill('123');
  await button(page, 'Confirmar').click();
  // The demo passenger has not given the card holder's data yet.
  await giveHolderData(page);
  await expect(page.getByText('Agradecemos pela compra!')).toBeVisible();
  // Read after the thank-you page, when the order has certainly been sent. toMatchObject compares
  // only the listed fields, though the item list must hold exactly one entry.
  const [order] = sandbox.requestsTo('postNewPurchaseOrder');
  expect(order.body).toMatchObject({
    CodigoFormaPagamento: 1,
    ListaItemPedido: [{ TipoPedido: 2, CodigoOperadora: demoCarrierId }],
  });
  // The credit started at 0,00, so the whole 9,00 comes from this order.
  expect(sandbox.data.mobility.virtualCards[demoPassenger.id][demoCarrierId]).toBe('9,00');
  // Back on the home, the card's services are still shown.
  await button(page, 'Voltar para o início').click();
  await button(page, 'QRCode Transporte').click();

  await button(page, /^Gerar QRCode,/).click();
  await button(page, 'No ponto de ônibus, na rua').click();
  await expect(page.getByText('Insira os dados da linha', { exact: false })).toBeVisible();
  await expectAccessible(page, 'QRCodeSelectRouteTransportCard');
  await button(page, 'Buscar').click();
  await field(page, 'Linha').fill('centro');
  await expect(button(page, '1010 Centro / Bairro Alto')).toBeVisible();
  await expectAccessible(page, 'the line search');
  await button(page, '1010 Centro / Bairro Alto').click();
  await expect(page.getByText('Centro / Bairro Alto').filter({ visible: true })).toBeVisible();
  await expectAccessible(page, 'QRCodeSelectRouteTransportCard with a line');
  await button(page, 'Gerar QRCode').click();
  await expect(button(page, 'Sim')).toBeVisible();
  await expectAccessible(page, 'the boarding dialog');
  await button(page, 'Sim').click();

  await expect(page.getByText('Linha Centro / Bairro Alto / Tarifa: R$ 4,50')).toBeVisible();
  await expect(page.getByRole('img', { name: 'QRCode da passagem' })).toBeVisible();
  // One ticket costs 4,50, so 9,00 drops to 4,50 and the other half of the purchase is still
  // unused.
  expect(sandbox.data.mobility.virtualCards[demoPassenger.id][demoCarrierId]).toBe('4,50');
  const [ticket] = sandbox.data.transportCards.pendingTickets['9000000000012'];
  // The sandbox stores year/month/day and a time, while the screen shows the day first. For
  // example, 2026/01/05 23:59:00 becomes 05/01/2026 às 23:59 horas, with the seconds cut off by
  // slice.
  const [day, time] = ticket.dataHoraFimValidadeCarga.split(' ');
  const [year, month, date] = day.split('/');
  const validity = `${date}/${month}/${year} às ${time.slice(0, 5)} horas`;
  await expect(
    page.getByText(`Este QRCode expirará no dia ${validity}`, { exact: false }),
  ).toBeVisible();
  await expectAccessible(page, 'QRCodeTransportCard');
  // The FAQ and back again: leaving still returns to the QR-code home.
  await button(page, 'Dúvidas com o QRCode?').click();
  await expect(page.getByText('Essa resposta foi útil?')).toBeVisible();
  await button(page, 'Voltar').click();
  await button(page, 'Voltar para o início').click();
  // Leaving the ticket asks for confirmation, so the QR-code home is reached only after this
  // answer.
  await button(page, 'Sim').click();

  await button(page, /^Meus QRCodes,/).click();
  // The history may have loaded already beside it: the valid ticket is the one that opens.
  await expect(
    button(page, /^Linha Centro \/ Bairro Alto,/).and(
      page.getByRole('button', {
        name: new RegExp(`Validade: ${date}/${month}/${year} ${time.slice(0, 5)} hs`),
      }),
    ),
  ).toBeVisible();
  await expectAccessible(page, 'Meus QRCodes, Disponíveis');
  await page.getByRole('tab', { name: 'Todos' }).click();
  await expect(page.getByText('QRCode Transporte').filter({ visible: true })).toBeVisible();
  await expectAccessible(page, 'Meus QRCodes, Todos');

  // Offline, the valid tickets say the load failed and keep the ticket shown.
  await context.setOffline(true);
  // The connection is cut before the tab is changed, so the load that this change starts is the
  // one that fails.
  await page.getByRole('tab', { name: 'Disponíveis' }).click();
  await expect(
    page.getByText(/Ocorreu um erro inesperado\. Verifique sua conexão/).filter({ visible: true }),
  ).toBeVisible();
  await expect(button(page, /^Linha Centro \/ Bairro Alto,/)).toBeVisible();
  // A failed load must not be presented as an empty list: the error and the earlier ticket are
  // shown, and this message is not.
  await expect(page.getByText('Você não possui nenhum QRCode disponível.')).toHaveCount(0);
  // The page is loaded afresh below, which needs the connection back.
  await context.setOffline(false);

  // Without a session (as when it has expired) the app opens on Main; with no signal the last
  // ticket still opens.
  await page.evaluate(() => window.localStorage.removeItem('user_token'));
  // Loading the page again makes the app start without the token just removed; until then the
  // running page could go on with the session it had.
  await page.goto('/');
  await expectMain(page);
  // Cut only once Main is displayed, so the app itself has loaded and just the ticket has to come
  // from what the device kept.
  await context.setOffline(true);
  await headerEnter(page).click();
  await button(page, 'Último QRCode').click();
  // The same line, fare and expiry as when the ticket was generated, now with neither session nor
  // connection.
  await expect(page.getByText('Linha Centro / Bairro Alto / Tarifa: R$ 4,50')).toBeVisible();
  await expect(
    page.getByText(`Este QRCode expirará no dia ${validity}`, { exact: false }),
  ).toBeVisible();
  await context.setOffline(false);
});
