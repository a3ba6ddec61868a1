/*
 * Tests the orders area through whole requests: a test makes its own sandbox, sends it HTTP-like
 * calls and checks both the reply and the sandbox's stored data. Prices are compared between the
 * fee reply, the placed order and the history; refused orders must leave orders, wallet and card
 * credit as they were. Further tests cover instalments, proofs sent for another passenger's order
 * and the cap on kept orders. Since sandboxes are not shared, the tests do not depend on their
 * order.
 */
import type { OrderApiRecord } from '../../src/store/order/records';
import type { InstallmentApiRecord, PaymentMethodFee } from '../../src/store/shoppingCart/records';
import { commonPassenger, commonToken, demoPassenger, demoToken } from '../data/account';
import { demoCarrierId } from '../data/transportCards';
import { SUCCESS } from '../envelope';
import { createSandbox, type Sandbox } from '../sandbox';
import { KEPT_ORDERS, NOT_ENOUGH_WALLET } from './orders';

interface Envelope {
  Mensagem: string;
  ListaObjeto: unknown[];
}

/**
 * The demo passenger is the default sender. `other` is a second signed-in passenger, used to show
 * that one cannot reach the other's orders.
 */
const demo = { authorization: demoToken, user: String(demoPassenger.id) };
const other = { authorization: commonToken, user: String(commonPassenger.id) };

/**
 * The body travels as JSON text, as over the network. A path the sandbox does not answer gives
 * undefined here, and the test then fails on reading it.
 */
async function send(
  sandbox: Sandbox,
  method: 'GET' | 'POST',
  path: string,
  body?: unknown,
  headers = demo,
): Promise<Envelope> {
  const reply = await sandbox.handle({
    method,
    url: `/API.Nuv/V8/${path}`,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return reply?.body as Envelope;
}

/**
 * The amount is untyped because the tests pass numbers, both text notations, '10.00' and
 * '1.234,50', and text that is no amount.
 */
const qrCredit = (amount: unknown) => ({
  TipoPedido: 2,
  CodigoOperadora: demoCarrierId,
  ValorRecarga: amount,
});

/**
 * `ValorPedido` stays at 0.01 whatever the items cost, so a price check passes only if the sandbox
 * works from the items and ignores this field.
 */
const orderBody = (method: number, items: unknown[], extra: Record<string, unknown> = {}) => ({
  CodigoUsuario: demoPassenger.id,
  CodigoFormaPagamento: method,
  ValorPedido: '0.01',
  ListaItemPedido: items,
  ...extra,
});

/**
 * Places an order that must succeed, then reads it back by its code, so the checks see what was
 * stored rather than the creation reply.
 */
async function placed(sandbox: Sandbox, body: unknown): Promise<OrderApiRecord> {
  const reply = await send(sandbox, 'POST', 'Pedido/NovoPedido', body);
  expect(reply.Mensagem).toBe(SUCCESS);
  const [{ CodigoPedido }] = reply.ListaObjeto as { CodigoPedido: number }[];
  const details = await send(sandbox, 'GET', `Pedido/ObterPedido?idPedido=${CodigoPedido}`);
  return details.ListaObjeto[0] as OrderApiRecord;
}

/**
 * Reads the balance at the time of the call; it is text such as '10,50'.
 */
const credit = (sandbox: Sandbox) =>
  sandbox.data.mobility.virtualCards[demoPassenger.id][demoCarrierId];

describe('an order is priced by the sandbox, as its fee reply gave the price', () => {
  test.each([
    // method, items, amount, fee, discount, total
    [3, [qrCredit('10.00')], 10, 1.5, 0, 11.5],
    [1, [qrCredit(100)], 100, 8, 0, 108],
    [14, [qrCredit('10.00'), qrCredit('100.00')], 110, 1.2, 0.6, 110.6],
    [4, [qrCredit('1.234,50')], 1234.5, 1, 0, 1235.5],
  ])('method %i', async (method, items, amount, fee, discount, total) => {
    const sandbox = createSandbox();
    const priced = await send(
      sandbox,
      'POST',
      'Pedido/ObterCarrinhoNuvMais',
      items.map((item) => ({ ...item, CodigoUsuario: demoPassenger.id })),
    );
    const fees = priced.ListaObjeto as PaymentMethodFee[];
    const quoted = fees.find((entry) => entry.CodigoFormaPagamento === method);
    // The quote is one net figure, the fee less the discount: 1.2 − 0.6 = 0.6 for method 14. It is
    // compared loosely because decimal fractions are not exact in floats.
    expect(quoted?.VlTaxaDesconto).toBeCloseTo(fee - discount);

    const order = await placed(sandbox, orderBody(method, items));
    expect(order).toMatchObject({
      ValorPedido: amount,
      ValorTaxa: fee,
      ValorDesconto: discount,
      ValorTotalPedido: total,
    });
    const history = await send(
      sandbox,
      'GET',
      `Pedido/ObterHistoricoPedidosPaginado?limiteConsulta=0&status=${order.CodigoStatusPedido}`,
    );
    // New orders go to the front, so the first entry with this status is the one just placed.
    expect(history.ListaObjeto[0]).toMatchObject({ ValorTotalPedido: total });
  });

  test('a paid QR-code credit adds what was priced to the virtual card', async () => {
    const sandbox = createSandbox();
    // R$ 2.000,00, enough for the credit of R$ 1.000,00 and its fee.
    sandbox.data.wallet.accounts[demoPassenger.id].balanceCents = 200_000;
    await placed(sandbox, orderBody(10, [qrCredit('1.000,00')]));
    // The card starts at 10,50 and gains 1.000,00; the fee is paid but not credited.
    expect(credit(sandbox)).toBe('1.010,50');
  });

  test('card instalments carry their amount and must be one of those offered', async () => {
    const sandbox = createSandbox();
    const offered = await send(sandbox, 'GET', 'Pedido/ObterDadosParcelamento?valorPedido=21.60');
    const [options] = offered.ListaObjeto as InstallmentApiRecord[][];
    expect(options.map((option) => option.descricaoParcelas)).toEqual([
      '1x sem juros de R$ 21,60',
      '2x sem juros de R$ 10,80',
      '3x sem juros de R$ 7,20',
    ]);

    // R$ 20,00 by card comes to R$ 21,60 with its fee.
    const order = await placed(
      sandbox,
      orderBody(1, [qrCredit(20)], { DadosParcelamento: { numeroParcela: 2 } }),
    );
    // The plan divides the total with its fee: 21.60 / 2 = 10.80.
    expect(order.DadosParcelamento).toMatchObject({ numeroParcela: 2, valorParcela: 10.8 });
    // The smaller order is not offered three instalments, so asking for them refuses the whole
    // order.
    const refused = await send(
      sandbox,
      'POST',
      'Pedido/NovoPedido',
      orderBody(1, [qrCredit(10)], { DadosParcelamento: { numeroParcela: 3 } }),
    );
    expect(refused).toEqual({ Mensagem: expect.any(String), ListaObjeto: [] });
  });
});

test.each([
  ['a negative wallet order', orderBody(10, [qrCredit(-50)])],
  ['a negative text', orderBody(3, [qrCredit('-50,00')])],
  ['a paid item on the free method', orderBody(17, [qrCredit(100)])],
  ['an amount past what an order may come to', orderBody(10, [qrCredit(1e21)])],
  ['two amounts that together pass it', orderBody(4, [qrCredit(30_000), qrCredit(30_000)])],
  ['an amount that is not one', orderBody(10, [qrCredit('dez')])],
  ['a negative delivery', orderBody(3, [{ ...qrCredit(10), ValorEntrega: -9 }])],
  ['no items', orderBody(10, [])],
  ['an unknown method', orderBody(99, [qrCredit(10)])],
])('%s is refused, and nothing is recorded or credited', async (_case, body) => {
  const sandbox = createSandbox();
  // Counted first because the demo passenger already has orders in the starting data.
  const before = sandbox.data.orders.byUser[demoPassenger.id].length;
  const reply = await send(sandbox, 'POST', 'Pedido/NovoPedido', body);
  expect(reply).toEqual({ Mensagem: expect.any(String), ListaObjeto: [] });
  expect(reply.Mensagem).not.toBe(SUCCESS);
  expect(sandbox.data.orders.byUser[demoPassenger.id]).toHaveLength(before);
  // 10,50 is the starting credit, so a refused order must not have touched it.
  expect(credit(sandbox)).toBe('10,50');
});

describe('the wallet pays what it holds', () => {
  // Cents, so 4,000 is R$ 40,00.
  const holding = (cents: number) => {
    const sandbox = createSandbox();
    sandbox.data.wallet.accounts[demoPassenger.id].balanceCents = cents;
    return sandbox;
  };

  // An amount equal to the balance is covered, and one cent more is not. Zero is refused as an
  // amount before the balance is looked at.
  test.each([
    ['40.00', SUCCESS],
    ['40.01', NOT_ENOUGH_WALLET],
    ['400.00', NOT_ENOUGH_WALLET],
    ['0', 'Valor inválido no pedido.'],
  ])('a purchase of %s against R$ 40,00 is answered %p', async (amount, message) => {
    const reply = await send(holding(4_000), 'GET', `Banco/VerificaSaldoCompra?saldo=${amount}`);
    expect(reply.Mensagem).toBe(message);
  });

  test('a wallet order takes its total from the wallet; one past the balance takes nothing', async () => {
    const sandbox = holding(4_000);
    const order = await placed(sandbox, orderBody(10, [qrCredit('10.00')]));
    // Taken from the order's own total, so the test does not fix the wallet's fee. Rounding clears
    // the float error of turning reais into cents.
    const left = 4_000 - Math.round((order.ValorTotalPedido ?? 0) * 100);
    expect(sandbox.data.wallet.accounts[demoPassenger.id].balanceCents).toBe(left);

    const before = sandbox.data.orders.byUser[demoPassenger.id].length;
    // Less than R$ 40,00 is left by now, so this order cannot be paid.
    const refused = await send(sandbox, 'POST', 'Pedido/NovoPedido', orderBody(10, [qrCredit(40)]));
    expect(refused.Mensagem).toBe(NOT_ENOUGH_WALLET);
    expect(sandbox.data.orders.byUser[demoPassenger.id]).toHaveLength(before);
    expect(sandbox.data.wallet.accounts[demoPassenger.id].balanceCents).toBe(left);
  });
});

test('a free item goes through on the free method', async () => {
  const sandbox = createSandbox();
  const order = await placed(sandbox, orderBody(17, [{ TipoPedido: 4, ValorRecarga: 0 }]));
  expect(order.ValorTotalPedido).toBe(0);
});

describe("a passenger's orders are theirs alone", () => {
  // The bodies are built from an order code known only once the sandbox exists. The last two cases
  // ignore it and name a pending cash-in instead, by its own id 555 and by its gateway id 'F-9'.
  const proof = 'data:image/png;base64,AAAA';
  test.each([
    ['Fast/FastCashValidate', (id: number) => ({ Tid: id, Base64Image: proof })],
    ['Pedido/NovoGedPedido', (id: number) => ({ codigoPedido: id, documento64: proof })],
    ['Pedido/NovoGedPedidoCashIn', () => ({ codigoPedido: 555, documento64: proof })],
    ['Fast/FastCashValidate', () => ({ Tid: 'F-9', Base64Image: proof })],
  ])("%s takes the owner's order and refuses another passenger", async (path, body) => {
    const sandbox = createSandbox();
    const [{ CodigoPedido }] = sandbox.data.orders.byUser[demoPassenger.id];
    const of = body(CodigoPedido);
    // The other passenger goes first: the proof list must still be empty afterwards. The owner
    // then sends the same body and succeeds, which shows that the refusal was about ownership.
    expect((await send(sandbox, 'POST', path, of, other)).Mensagem).not.toBe(SUCCESS);
    expect(sandbox.data.orders.proofsReceived).toEqual([]);
    expect((await send(sandbox, 'POST', path, of)).Mensagem).toBe(SUCCESS);
  });
});

test('the orders kept per passenger are capped, the newest kept', async () => {
  const sandbox = createSandbox();
  let last = 0;
  // Twenty orders past the cap, so the oldest must be dropped whatever the list held at the start.
  for (let count = 0; count < KEPT_ORDERS + 20; count += 1) {
    const reply = await send(sandbox, 'POST', 'Pedido/NovoPedido', orderBody(3, [qrCredit(10)]));
    [{ CodigoPedido: last }] = reply.ListaObjeto as { CodigoPedido: number }[];
  }
  const kept = sandbox.data.orders.byUser[demoPassenger.id];
  expect(kept).toHaveLength(KEPT_ORDERS);
  expect(kept[0].CodigoPedido).toBe(last);
});
