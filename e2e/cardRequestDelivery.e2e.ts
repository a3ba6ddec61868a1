/*
 * Takes a card request that is already approved from the list of requests to a finished purchase
 * by slip. The passenger chooses home delivery and the registered address, checks the summary, and
 * pays from the cart. The order recorded by the sandbox is then compared with those choices, and
 * the way back to Home closes the test.
 */
import { expect, test } from './fixtures';
import { button, expectAccessible, signInToHome } from './passenger';

test('an approved request goes home to the registered address, into the cart alone, and is paid by slip', async ({
  page,
  sandbox,
}) => {
  await signInToHome(page);
  await button(page, 'Solicitações').click();
  await expect(page.getByText('07/03/2024')).toBeVisible();
  await expectAccessible(page, 'PreOrderHistory');
  await button(page, '1ª via Cartão Estudante Solicitação Nº: 8004').click();

  await expect(page.getByText('Método de recebimento')).toBeVisible();
  await expectAccessible(page, 'FirstViaStudentFloripaSelectDeliver');
  await button(page, 'Receber em casa').click();
  await button(page, 'Próximo').click();

  await expect(page.getByText('Valor de entrega: R$ 12,50')).toBeVisible();
  await expectAccessible(page, 'ViasSelectDeliverAddress');
  // The pattern is anchored at the start and open after the number, because the label continues
  // with the rest of the address.
  await button(page, /^Rua das Acácias, 120,/).click();
  await button(page, 'Próximo').click();

  await expect(page.getByText('RESUMO 1ª VIA ESTUDANTE')).toBeVisible();
  await expect(page.getByText('Valor do cartão: R$ 25,00')).toBeVisible();
  await expect(page.getByText('Valor da entrega: R$ 12,50')).toBeVisible();
  // The total adds the card and its delivery: 25,00 + 12,50 = 37,50.
  await expect(page.getByText('R$ 37,50', { exact: true })).toBeVisible();
  await expectAccessible(page, 'StudentFloripaViasOrderSummary');
  await button(page, 'Adicionar ao carrinho').click();

  await expect(page.getByText('Selecione a forma de pagamento:')).toBeVisible();
  await button(page, 'Boleto').click();
  await button(page, 'Seguir para o pagamento').click();
  await button(page, 'Finalizar compra').click();
  await expect(
    page.getByText('Utilize o número do código de barras abaixo para realizar o pagamento:'),
  ).toBeVisible();

  // Exactly one order may have been posted; a repeated submission would land in others.
  const [order, ...others] = sandbox.requestsTo('postNewPurchaseOrder');
  expect(others).toHaveLength(0);
  const body = order.body as { CodigoRequisicaoVia: unknown; ListaItemPedido: unknown[] };
  // The order must keep the number of the request it pays for, the one opened from the list.
  expect(body.CodigoRequisicaoVia).toBe(8004);
  // The array has to match in length, so a second item would fail, while objectContaining leaves
  // the item free to carry further fields.
  expect(body.ListaItemPedido).toEqual([
    expect.objectContaining({
      TipoPedido: 4,
      CodigoTipoCartao: 58,
      CodigoOperadora: 2,
      isRetirada: false,
      ValorEntrega: 12.5,
      cepEntrega: '35500010',
    }),
  ]);

  await button(page, 'Voltar para o início').click();
  // Home is awaited first, so the address below is read after the navigation.
  await expect(button(page, 'Solicitações')).toBeVisible();
  await expect(page).not.toHaveURL(/PendingOrder/);
});
