/*
 * Covers the way from a filled cart to a placed order: the request body, the order and its
 * outcomes for each payment method, lost or late replies, the card checks before payment, and the
 * bank and slip requests. Stores come from `signedInWith` or from the fault helper and talk to the
 * sandbox backend, whose data the tests change to force refusals and whose orders they count.
 * Tests about time run on a fake clock and move it by hand, since timeouts and tap limits would
 * otherwise take real seconds.
 */
import type { Navigate } from '../navigationTypes';
import { demoPassenger } from '../../../sandbox/data/account';
import type { Sandbox } from '../../../sandbox/sandbox';
import { expectSurvivesFaults } from '../../testing/faults';
import { holdReplies } from '../../testing/heldReplies';
import { currentTransport, setFetch } from '../../services/transport';
import { createSandboxStore } from '../../testing/sandboxStore';
import { settle } from '../../testing/settle';
import { initialState } from '../initialState';
import { shoppingCartInitial, type CartItem, type ShoppingCartState } from './slice';
import type { GlobalState } from '../types';
import { useFakeClock } from '../../testing/clock';
import { buildNewPurchaseOrderBody, firstViaKindOf } from './orderBody';

// Tests here swap the transport and the clock, both of which outlive a single test; left in place,
// a held reply or a frozen clock would affect the next one.
afterEach(() => {
  setFetch(null);
  jest.useRealTimers();
});

/**
 * Carrier 11 matters further on: the order body and the instalment query both take their operator
 * code from it.
 */
const recharge = (extra: Partial<CartItem> = {}): CartItem => ({
  id: 0,
  requestType: 1,
  rechargeAmount: 10.1,
  feeAmount: 0,
  discountAmount: 0,
  idUserCard: 77,
  carrier: 11,
  ...extra,
});

/**
 * The total stays at 30 whatever the count, so three instalments are of 10 each.
 */
const instalment = (count: number) => ({
  id: count,
  name: `${count}x`,
  descricaoParcelas: `${count}x sem juros`,
  numeroParcela: count,
  taxaJuros: 0,
  valorMinimoParcela: 5,
  valorOriginal: 30,
  valorParcela: 30 / count,
  valorTotal: 30,
});

/**
 * Items come to 10.10 and the fee to 1.20. The fee is kept apart from the total, so code that
 * needs the sum to pay has to add the two.
 */
function cart(overrides: Partial<ShoppingCartState> = {}): ShoppingCartState {
  return {
    ...shoppingCartInitial,
    list: [recharge()],
    requestAmount: '10.10',
    totalRequestAmount: '10.10',
    feeAmount: '1.20',
    paymentType: 3,
    ...overrides,
  };
}

/** The cart paid by a method: the free method takes only a cart that comes to nothing. */
const cartFor = (paymentType: number, overrides: Partial<ShoppingCartState> = {}) =>
  cart({
    paymentType,
    ...(paymentType === 17 && {
      list: [recharge({ rechargeAmount: 0 })],
      requestAmount: '0.00',
      totalRequestAmount: '0.00',
      feeAmount: '0.00',
    }),
    ...overrides,
  });

/**
 * The holder data that a card payer must have; without it `finalizePayment` leads to the data step
 * instead of sending an order.
 */
const holder = { mothersName: 'Maria Souza', gender: 'F', birthdate: '25121990' };

/**
 * The overrides are spread after the holder data, so a test can blank a single field, as with an
 * empty birthdate.
 */
function signedInWith(shoppingCart: ShoppingCartState, users: Partial<GlobalState['users']> = {}) {
  return createSandboxStore({
    signedIn: true,
    state: { shoppingCart, users: { ...initialState.users, ...holder, ...users } },
  });
}

describe('the order body', () => {
  // An order counts as paid in instalments only for a card with options loaded and more than one
  // instalment chosen. One instalment still sends its details, and a chosen instalment without a
  // list of options does not count.
  test.each([
    ['slip', cart(), { PagamentoParcelado: false, DadosParcelamento: {} }],
    [
      'card with one instalment',
      cart({
        paymentType: 1,
        installmentsList: [instalment(1)],
        selectedInstallment: instalment(1),
      }),
      { PagamentoParcelado: false, DadosParcelamento: { numeroParcela: 1, valorTotal: 30 } },
    ],
    [
      'card with three instalments',
      cart({
        paymentType: 1,
        installmentsList: [instalment(3)],
        selectedInstallment: instalment(3),
      }),
      { PagamentoParcelado: true, DadosParcelamento: { numeroParcela: 3 } },
    ],
    [
      'card without options',
      cart({ paymentType: 1, selectedInstallment: instalment(3) }),
      { PagamentoParcelado: false, DadosParcelamento: {} },
    ],
  ])('%s', (_name, shoppingCart, expected) => {
    const body = buildNewPurchaseOrderBody(shoppingCart, 1001, null);
    expect(body).toMatchObject({
      CodigoUsuario: 1001,
      UsuarioIP: null,
      ValorPedido: '10.10',
      CanalVenda: expect.any(Number),
      RepetirPedido: 0,
      ValorEntrega: 0,
      CodigoUsuarioCupom: 0,
      fastCash: { tid: '', description: '' },
      ...expected,
    });
    expect([76, 77]).toContain(body.CanalVenda);
    // These two fields belong to the choice shown in the app and must not reach the backend.
    expect(body.DadosParcelamento).not.toHaveProperty('id');
    expect(body.DadosParcelamento).not.toHaveProperty('name');
  });

  // The three items share carrier 11 but differ in type. The recharge sends 11, the phone recharge
  // its operator 9, and the item of type 13 a fixed 2.
  test('items carry their carrier by request type and leave out what they lack', () => {
    const body = buildNewPurchaseOrderBody(
      cart({
        list: [
          recharge(),
          recharge({ id: 1, requestType: 6, operatorId: 9, areaCode: '48', valueId: 3 }),
          recharge({ id: 2, requestType: 13 }),
        ],
        feeList: [{ CodigoFormaPagamento: 3, CodigoUsuarioCupom: 55 } as never],
      }),
      1001,
      '200.1.2.3',
    );
    expect(body.UsuarioIP).toBe('200.1.2.3');
    // The coupon comes from the fee record of the chosen method: the record is for method 3, which
    // is the default payment type of `cart`.
    expect(body.CodigoUsuarioCupom).toBe(55);
    expect(body.ListaItemPedido.map((item) => item.CodigoOperadora)).toEqual([11, 9, 2]);
    expect(body.ListaItemPedido[1]).toMatchObject({ dddCelRecarga: '48', TipoCartaoValor: 3 });
    // A missing field is left out of the item altogether, not sent as undefined or null.
    expect(body.ListaItemPedido[0]).not.toHaveProperty('dddCelRecarga');
  });

  // Only items of request type 4 with card type 1 count, so the last row, with card type 2, gives
  // null. When one copy is picked up and another delivered, the delivery decides.
  test.each([
    [[], null],
    [[recharge({ requestType: 4, typeCardId: 1, isRetirada: true })], 'withdraw'],
    [
      [
        recharge({ requestType: 4, typeCardId: 1, isRetirada: true }),
        recharge({ id: 1, requestType: 4, typeCardId: 1, isRetirada: false }),
      ],
      'deliver',
    ],
    [[recharge({ requestType: 4, typeCardId: 2, isRetirada: true })], null],
  ])('a student first copy decides where the finish screen leads (%#)', (list, kind) => {
    expect(firstViaKindOf(list)).toBe(kind);
  });
});

describe('newPurchaseOrder', () => {
  // The last column tells whether the cart is emptied. The slip is the one method here that leaves
  // the items in the cart when its screen opens.
  test.each([
    [3, 'SlipBank', false],
    [4, 'PaymentTransferDeposit', true],
    [5, 'PaymentTransferDeposit', true],
    [1, 'FinishCreditCard', true],
    [10, 'FinishWallet', true],
    [14, 'FinishPix', true],
    [17, 'FinishFree', true],
    [18, 'FinishPicPay', true],
  ])('method %i places the order and opens %s', async (paymentType, route, emptied) => {
    // The same card is selected for every method, so the CVV has to be wiped whichever way the
    // order is paid.
    const { store, sandbox } = signedInWith(
      cartFor(paymentType, {
        selectedCreditCard: { id: 501, carrier: 'visa', number: '1111', cvv: '123' },
      }),
    );
    const navigate = jest.fn();
    await store.actions.newPurchaseOrder(navigate as Navigate);

    const [sent] = sandbox.requestsTo('postNewPurchaseOrder');
    expect(sent.body).toMatchObject({ CodigoFormaPagamento: paymentType, cvvCartao: '123' });
    const orderId = store.state.order.selectedOrderId;
    expect(orderId).toEqual(expect.any(Number));
    expect(navigate).toHaveBeenCalledWith(
      route,
      expect.objectContaining({ isFirstViaVedEzadidov: null }),
    );
    expect(store.state.shoppingCart.list).toHaveLength(emptied ? 0 : 1);
    // The CVV is needed for the request alone and must be gone from the state afterwards, even
    // where the cart itself is kept.
    expect(store.state.shoppingCart.selectedCreditCard.cvv).toBe('');
    expect(store.state.loading).toBe(false);
    // A slip's payment line has 47 digits, and a Pix code carries the identifier 'br.gov.bcb.pix';
    // both have to be in the state for the screen that opens.
    if (paymentType === 3) expect(store.state.order.barCode).toMatch(/^\d{47}$/);
    if (paymentType === 14) expect(store.state.order.pixEmv).toContain('br.gov.bcb.pix');
  });

  test.each([10, 14, 17, 18])(
    'method %i refused with records shows "Erro", keeps the cart and selects nothing',
    async (paymentType) => {
      const { store, sandbox } = signedInWith(cartFor(paymentType));
      // The reply lists order records and a refusal text at once. For these four methods the text
      // decides, so the records must not be taken as a placed order.
      sandbox.data.orders.orderRefusal = { message: 'Pagamento recusado.', withRecords: true };
      const navigate = jest.fn();
      await store.actions.newPurchaseOrder(navigate as Navigate);
      expect(store.state.alertModal).toMatchObject({
        visible: true,
        title: 'Erro',
        message: 'Pagamento recusado.',
      });
      expect(navigate).not.toHaveBeenCalled();
      expect(store.state.shoppingCart.list).toHaveLength(1);
      expect(store.state.order.selectedOrderId).toBe('');
    },
  );

  // The counterpart of the test above: for these methods a record in the reply means that the
  // order exists, so the message neither stops the flow nor opens a dialog.
  test.each([
    [1, 'FinishCreditCard'],
    [3, 'SlipBank'],
    [4, 'PaymentTransferDeposit'],
    [5, 'PaymentTransferDeposit'],
  ])(
    'method %i listed in the reply is placed whatever its message, and opens %s',
    async (paymentType, route) => {
      const { store, sandbox } = signedInWith(cartFor(paymentType));
      sandbox.data.orders.orderRefusal = { message: 'Pedido em análise.', withRecords: true };
      const navigate = jest.fn();
      await store.actions.newPurchaseOrder(navigate as Navigate);
      // The sandbox keeps the newest order first, so the first entry is the one just made.
      const [made] = sandbox.data.orders.byUser[demoPassenger.id];
      expect(store.state.order.selectedOrderId).toBe(made.CodigoPedido);
      expect(navigate).toHaveBeenCalledWith(route, { isFirstViaVedEzadidov: null });
      expect(store.state.alertModal.visible).toBe(false);
      expect(store.state.loading).toBe(false);

      // The order was made: a second confirm of the same cart is a new order, not a retry.
      store.setState({ ...store.state, shoppingCart: cartFor(paymentType) });
      await store.actions.newPurchaseOrder(navigate as Navigate);
      expect(sandbox.requestsTo('postNewPurchaseOrder')).toHaveLength(2);
    },
  );

  test('an empty list shows the backend text and goes back to the cart', async () => {
    const { store, sandbox } = signedInWith(
      cart({
        paymentType: 1,
        selectedCreditCard: { id: 501, carrier: 'visa', number: '1111', cvv: '999' },
      }),
    );
    // No records this time, so there is no order to open. The dialog has the title 'Atenção' and
    // the payer is sent back to the cart, unlike the 'Erro' case, which does not navigate.
    sandbox.data.orders.orderRefusal = { message: 'Cartão recusado.', withRecords: false };
    const navigate = jest.fn();
    await store.actions.newPurchaseOrder(navigate as Navigate);
    expect(store.state.alertModal).toMatchObject({ title: 'Atenção', message: 'Cartão recusado.' });
    expect(navigate).toHaveBeenCalledWith('ShoppingCart');
    // A refused card payment clears the CVV too, so it has to be typed again for the next attempt.
    expect(store.state.shoppingCart.selectedCreditCard.cvv).toBe('');
  });

  test('a revalidation item is confirmed with the new order id', async () => {
    // Request type 3 is what makes the order send a confirmation of its own after being placed.
    const { store, sandbox } = signedInWith(cart({ list: [recharge({ requestType: 3 })] }));
    await store.actions.newPurchaseOrder(jest.fn() as Navigate);
    // Gives work queued behind the order one more turn before the confirmation is looked up.
    await Promise.resolve();
    const [confirm] = sandbox.requestsTo('postSendRevalidationConfirm');
    expect(confirm.body).toEqual({ codigoPedido: store.state.order.selectedOrderId });
  });

  test('survives every fault: the CVV goes, loading clears and the cart stays', async () => {
    // The helper gives back one run per fault, each with the store it ended with, so further
    // checks can be made on all of them below.
    const runs = await expectSurvivesFaults({
      signedIn: true,
      state: {
        shoppingCart: cart({
          paymentType: 1,
          selectedCreditCard: { id: 501, carrier: 'visa', number: '1111', cvv: '123' },
        }),
      },
      operations: ['postNewPurchaseOrder'],
      act: (store) => store.actions.newPurchaseOrder(jest.fn() as Navigate),
    });
    for (const run of runs) {
      expect(run.store.state.shoppingCart.selectedCreditCard.cvv).toBe('');
      // The empty-list run is left out of the check on the cart.
      if (run.fault !== 'emptyList') expect(run.store.state.shoppingCart.list).toHaveLength(1);
    }
  });
});

describe('an order in flight', () => {
  // Looks the list up again on each call, because a test may put a new array in its place.
  const ordersOf = (sandbox: Sandbox) => sandbox.data.orders.byUser[demoPassenger.id];
  // Part of the order address; it picks out the order request among the others when replies are
  // held or the transport is wrapped.
  const ORDER = 'Pedido/NovoPedido';

  test('a second order while the first awaits its reply is ignored; one after the reply is sent', async () => {
    const { store, sandbox } = signedInWith(cart({ paymentType: 4 }));
    const before = ordersOf(sandbox).length;
    // Holding the reply keeps the first order open for as long as the test needs, so the second
    // call surely falls within it.
    const { release } = holdReplies(ORDER);
    const navigate = jest.fn() as Navigate;
    const first = store.actions.newPurchaseOrder(navigate);
    const second = store.actions.newPurchaseOrder(navigate);
    await settle();
    release();
    await Promise.all([first, second]);
    expect(ordersOf(sandbox)).toHaveLength(before + 1);
    // The ignored call must not navigate either, or the same screen would be opened twice.
    expect(navigate).toHaveBeenCalledTimes(1);

    // The first order emptied the cart, so it is filled again. Replies are still being held, which
    // is why the third order needs a release of its own.
    store.setState({ ...store.state, shoppingCart: cart({ paymentType: 4 }) });
    const third = store.actions.newPurchaseOrder(navigate);
    await settle();
    release();
    await third;
    expect(ordersOf(sandbox)).toHaveLength(before + 2);
  });

  test('a reply that lands after sign-out selects nothing, opens nothing and keeps the cart', async () => {
    const { store } = signedInWith(cart({ paymentType: 4 }));
    const { release } = holdReplies(ORDER);
    const navigate = jest.fn();
    const pending = store.actions.newPurchaseOrder(navigate as Navigate);
    // The request has to be out before the user is signed out; otherwise the test would cover an
    // order that was never sent.
    await settle();
    // Signing out is imitated by clearing the id and token while the reply is still held.
    store.setState({ ...store.state, users: { ...store.state.users, id: 0, token: '' } });
    release();
    await pending;
    // A further turn after the order has ended, so that a late change of screen or state would
    // show up in the checks.
    await settle();
    expect(navigate).not.toHaveBeenCalled();
    expect(store.state.order.selectedOrderId).toBe('');
    expect(store.state.shoppingCart.list).toHaveLength(1);
    expect(store.state.alertModal.visible).toBe(false);
    expect(store.state.loading).toBe(false);
  });

  describe("without a reply in time, the passenger's orders tell whether it was placed", () => {
    beforeEach(() => useFakeClock());

    // Places an order whose reply never comes and lets the time run out. `acts` says whether the
    // backend makes the order all the same, and `listFails` whether the later look at the
    // passenger's orders fails.
    async function timedOut(paymentType: number, acts: boolean, listFails = false) {
      const { store, sandbox } = signedInWith(cart({ paymentType }));
      const before = ordersOf(sandbox).length;
      holdReplies(ORDER, acts);
      const navigate = jest.fn();
      const pending = store.actions.newPurchaseOrder(navigate as Navigate);
      // Lets the order go out first; the fault is set afterwards, so reads of the order list made
      // before sending still work.
      await jest.advanceTimersByTimeAsync(0);
      if (listFails) sandbox.setFault('getOrderHistoryPaginationNew', 'http500');
      // Moves the clock 8 × 10 s = 80 s. Small steps let the promises in between run, so that
      // timers started by a follow-up request are reached as well.
      for (let step = 0; step < 8; step += 1) await jest.advanceTimersByTimeAsync(10_000);
      await pending;
      // A held request that does not act never reaches the sandbox, so it is counted as 0 requests
      // and adds no order.
      expect(sandbox.requestsTo('postNewPurchaseOrder')).toHaveLength(acts ? 1 : 0);
      expect(ordersOf(sandbox)).toHaveLength(before + (acts ? 1 : 0));
      expect(store.state.loading).toBe(false);
      return { store, sandbox, navigate };
    }

    test.each([
      [4, 'PaymentTransferDeposit'],
      [3, 'SlipBank'],
    ])('method %i placed at the backend goes on to %s', async (paymentType, route) => {
      const { store, sandbox, navigate } = await timedOut(paymentType, true);
      expect(navigate).toHaveBeenCalledWith(route, { isFirstViaVedEzadidov: null });
      // The order is selected although its reply was lost, so its id must have come from the
      // passenger's list of orders.
      expect(store.state.order.selectedOrderId).toBe(ordersOf(sandbox)[0].CodigoPedido);
      expect(store.state.alertModal.visible).toBe(false);
      // The bar code was in no reply to the order either and has to be obtained after the order is
      // found.
      if (paymentType === 3) expect(store.state.order.barCode).toMatch(/^\d{47}$/);
    });

    // Both cases end alike. Finding no order proves as little as failing to look, since a slow
    // backend might still place it, so the dialog claims only that it is unconfirmed.
    test.each([
      ['placed none', false],
      ['cannot be checked', true],
    ])(
      'an order the backend %s is "não confirmado", never "não realizado"; the cart stays',
      async (_case, listFails) => {
        const { store, navigate } = await timedOut(4, false, listFails);
        expect(store.state.alertModal).toMatchObject({
          visible: true,
          title: 'Pedido não confirmado',
        });
        expect(navigate).toHaveBeenCalledWith('ShoppingCart');
        expect(store.state.shoppingCart.list).toHaveLength(1);
        expect(store.state.order.selectedOrderId).toBe('');
      },
    );

    test('a cart changed after an order left unconfirmed: that order is shown, nothing new is sent and the cart stays', async () => {
      const { store, sandbox } = signedInWith(cart({ paymentType: 4 }));
      const before = ordersOf(sandbox).length;
      // For one request the backend makes the order but the reply is lost.
      sandbox.setFault('postNewPurchaseOrder', { kind: 'actedReplyLost', times: 1 });
      // Taken after the store and its sandbox exist, so the wrapper passes requests on to the
      // transport already in use.
      const inner = currentTransport();
      setFetch((url, init) => {
        // Once the order is in, the orders cannot be read for a while.
        if (url.includes(ORDER)) sandbox.setFault('getOrderHistoryPaginationNew', 'http500');
        return inner(url, init);
      });
      const navigate = jest.fn();
      const first = store.actions.newPurchaseOrder(navigate as Navigate);
      // 80 s cover the order's timeout and the failing attempts to read the list, which leaves the
      // order unconfirmed.
      for (let step = 0; step < 8; step += 1) await jest.advanceTimersByTimeAsync(10_000);
      await first;
      expect(store.state.alertModal).toMatchObject({ title: 'Pedido não confirmado' });
      expect(ordersOf(sandbox)).toHaveLength(before + 1);

      // The order list can be read again from here, and earlier calls are forgotten so that the
      // later checks see the second attempt alone.
      sandbox.clearFaults();
      navigate.mockClear();
      // Another method and another item: not the order sent.
      const changed = cart({ paymentType: 3, list: [recharge(), recharge({ id: 1 })] });
      store.setState({ ...store.state, shoppingCart: changed });
      const again = store.actions.newPurchaseOrder(navigate as Navigate);
      // 40 s are enough now, because no order request is left to time out.
      for (let step = 0; step < 4; step += 1) await jest.advanceTimersByTimeAsync(10_000);
      await again;

      // Still one: the second confirm looked for the unconfirmed order and found it, and did not
      // send the changed cart.
      expect(sandbox.requestsTo('postNewPurchaseOrder')).toHaveLength(1);
      expect(store.state.order.selectedOrderId).toBe(ordersOf(sandbox)[0].CodigoPedido);
      // The route belongs to method 4, with which the order was made, and not to method 3 of the
      // cart as it is now.
      expect(navigate).toHaveBeenCalledWith('PaymentTransferDeposit', {
        isFirstViaVedEzadidov: null,
      });
      expect(store.state.alertModal).toMatchObject({ title: 'Operação anterior realizada' });
      // The two items were never ordered, so finding the older order must not empty the cart.
      expect(store.state.shoppingCart.list).toHaveLength(2);
      expect(store.state.loading).toBe(false);
    });

    // The same course as the test before with the methods the other way round: the order is a slip
    // and the changed cart is to be paid by transfer.
    test('a slip order found after the cart changed opens its slip saying the changed cart stays', async () => {
      const { store, sandbox } = signedInWith(cart({ paymentType: 3 }));
      sandbox.setFault('postNewPurchaseOrder', { kind: 'actedReplyLost', times: 1 });
      const inner = currentTransport();
      setFetch((url, init) => {
        if (url.includes(ORDER)) sandbox.setFault('getOrderHistoryPaginationNew', 'http500');
        return inner(url, init);
      });
      const navigate = jest.fn();
      const first = store.actions.newPurchaseOrder(navigate as Navigate);
      for (let step = 0; step < 8; step += 1) await jest.advanceTimersByTimeAsync(10_000);
      await first;
      sandbox.clearFaults();
      navigate.mockClear();
      const changed = cart({ paymentType: 4, list: [recharge(), recharge({ id: 1 })] });
      store.setState({ ...store.state, shoppingCart: changed });
      const again = store.actions.newPurchaseOrder(navigate as Navigate);
      for (let step = 0; step < 4; step += 1) await jest.advanceTimersByTimeAsync(10_000);
      await again;

      // `keepsCart` goes along here and not for a slip placed in the usual way, so the slip screen
      // can tell that the cart holds something other than this order.
      expect(navigate).toHaveBeenCalledWith('SlipBank', {
        isFirstViaVedEzadidov: null,
        keepsCart: true,
      });
      expect(store.state.shoppingCart.list).toHaveLength(2);
    });

    // Guards the search for a lost order against a look-alike. An order that merely equals the
    // cart, or that becomes visible only because another one expired, was not made by this
    // attempt.
    test('seven open orders, one of them expiring meanwhile: an old order is never taken for the one lost', async () => {
      const { store, sandbox } = signedInWith(cart({ paymentType: 4 }));
      const orders = ordersOf(sandbox);
      const open = orders.filter((order) => order.CodigoStatusPedido === 1);
      // The oldest open order is of the same amount, method and items as the cart.
      const twin = {
        ...open[open.length - 1],
        CodigoPedido: 69990,
        CodigoFormaPagamento: 4,
        ValorPedido: 10.1,
        ListaItemPedido: [
          { TipoPedido: 1, CodigoItemPedido: 699901, ValorRecarga: 10.1, CodigoUsuarioCartao: 77 },
        ],
      };
      const extra = [1, 2, 3].map((n) => ({ ...open[0], CodigoPedido: 69000 + n }));
      // The twin is placed last among the open orders, behind the three extra ones, which makes it
      // the seventh.
      sandbox.data.orders.byUser[demoPassenger.id] = [
        ...open,
        ...extra,
        twin,
        ...orders.filter((o) => o.CodigoStatusPedido !== 1),
      ];
      // Checks the set-up itself: with other sandbox data the twin could lose the place that the
      // test depends on.
      expect(
        sandbox.data.orders.byUser[demoPassenger.id].filter((o) => o.CodigoStatusPedido === 1),
      ).toHaveLength(7);

      // The order request runs into a timeout once and is not placed, so no entry in the list can
      // be the right one.
      sandbox.setFault('postNewPurchaseOrder', { kind: 'timeout', times: 1 });
      const inner = currentTransport();
      setFetch((url, init) => {
        // While the order is in flight, the newest open order expires.
        if (url.includes(ORDER)) orders[0].CodigoStatusPedido = 3;
        return inner(url, init);
      });
      const navigate = jest.fn();
      const pending = store.actions.newPurchaseOrder(navigate as Navigate);
      for (let step = 0; step < 8; step += 1) await jest.advanceTimersByTimeAsync(10_000);
      await pending;

      // Opening this screen would mean that the twin had been accepted as the new order.
      expect(navigate).not.toHaveBeenCalledWith('PaymentTransferDeposit', expect.anything());
      expect(navigate).toHaveBeenCalledWith('ShoppingCart');
      expect(store.state.alertModal).toMatchObject({ title: 'Pedido não confirmado' });
      expect(store.state.shoppingCart.list).toHaveLength(1);
      expect(store.state.order.selectedOrderId).toBe('');
    });
  });
});

describe('finalizePayment', () => {
  // The taps come at 0 s (twice) and at 19 s, and by 20.5 s one order has been sent. The tap at
  // 20.5 s goes through although the ignored one was 1.5 s earlier, so an ignored tap does not
  // extend the wait.
  test('two taps within 20 s send one order; a tap after that sends another', async () => {
    useFakeClock();
    const { store, sandbox } = signedInWith(cart({ paymentType: 3 }));
    // Method 3 counts as placed when records come back and keeps its cart, so there is still
    // something to order at the last tap.
    sandbox.data.orders.orderRefusal = { message: 'Recusado.', withRecords: true };
    const navigate = jest.fn() as Navigate;
    store.actions.finalizePayment(navigate);
    store.actions.finalizePayment(navigate);
    await jest.advanceTimersByTimeAsync(19_000);
    store.actions.finalizePayment(navigate);
    await jest.advanceTimersByTimeAsync(1_500);
    expect(sandbox.requestsTo('postNewPurchaseOrder')).toHaveLength(1);
    store.actions.finalizePayment(navigate);
    await jest.advanceTimersByTimeAsync(1_000);
    expect(sandbox.requestsTo('postNewPurchaseOrder')).toHaveLength(2);
  });

  test('a card payer without holder data goes to the data step and sends no order', () => {
    // One blank field is enough; the mother's name and gender are still filled in.
    const { store, sandbox } = signedInWith(cart({ paymentType: 1 }), { birthdate: '' });
    const navigate = jest.fn();
    store.actions.finalizePayment(navigate as Navigate);
    expect(navigate).toHaveBeenCalledWith('CreditCardsNoDataWelcome');
    // No request of any kind went out, so the check is made before anything is sent.
    expect(sandbox.requests).toHaveLength(0);
  });
});

describe('checkCreditCardToken', () => {
  // The CVV 'old' stands for one typed earlier; it should be gone before the payer is asked for a
  // new one.
  const card = (adyenToken: boolean, mundiToken: boolean) => ({
    id: 501,
    carrier: 'visa',
    number: '1111',
    cvv: 'old',
    adyenToken,
    mundiToken,
  });
  // Without a suffix, carrier 32 needs the MundiPagg token and another carrier the Adyen one; a
  // card with both passes for carrier 32. In the two '_STF' rows a card passes with the token that
  // would not do otherwise.
  test.each([
    ['carrier 32, Adyen only', 32, card(true, false), '', false],
    ['carrier 32, MundiPagg', 32, card(false, true), '', true],
    ['other carrier, Adyen', 11, card(true, false), '', true],
    ['other carrier, MundiPagg only', 11, card(false, true), '', false],
    ['both tokens', 32, card(true, true), '', true],
    ['"_STF" backend, carrier 5, MundiPagg', 5, card(false, true), '_STF', true],
    ['"_STF" backend, carrier 32, Adyen', 32, card(true, false), '_STF', true],
  ])('%s', (_name, carrier, selectedCreditCard, suffix, passes) => {
    const { store } = signedInWith(
      cart({ paymentType: 1, list: [recharge({ carrier })], selectedCreditCard }),
    );
    // The suffix is added to the end of the `nuv` value; for an empty suffix that value stays as
    // it was.
    store.setState({
      ...store.state,
      environment: {
        ...store.state.environment,
        prod: {
          ...store.state.environment.prod,
          nuv: `${store.state.environment.prod.nuv}${suffix}`,
        },
      },
    });
    const navigate = jest.fn();
    store.actions.checkCreditCardToken(navigate as Navigate);
    // The CVV dialog opens exactly when the card passes.
    expect(store.state.cvvModal).toBe(passes);
    if (passes) expect(store.state.shoppingCart.selectedCreditCard.cvv).toBe('');
    else {
      expect(store.state.alertModal.title).toBe('Atenção');
      // Pressing the dialog's first button takes the place of the payer's tap. The route names the
      // summary to return to, so that the checkout can go on once the card is registered.
      store.state.alertModal.buttons[0].press();
      expect(navigate).toHaveBeenCalledWith('RegisterCreditCard', {
        backTo: 'ShoppingCartSummary',
      });
    }
  });
});

describe('getShoppingCartInstallments and checkWalletAmmount', () => {
  test('the instalment query carries the total with the fee and opens the summary', async () => {
    const { store, sandbox } = signedInWith(cart({ paymentType: 1, totalRequestAmount: '28.50' }));
    const navigate = jest.fn();
    await store.actions.getShoppingCartInstallments(navigate as Navigate);
    // 28.50 + 1.20 = 29.70, as the fee is not part of the cart's total. The operator code is the
    // carrier of the cart's item, and both values travel as text.
    expect(sandbox.requestsTo('getInstallments')[0].query).toEqual({
      codOperadora: '11',
      valorPedido: '29.70',
    });
    expect(store.state.shoppingCart.installmentsList.map((option) => option.id)).toEqual([1, 2, 3]);
    expect(navigate).toHaveBeenCalledWith('ShoppingCartSummary');
  });

  test('the wallet check asks for items, delivery and fee as two-decimal text', async () => {
    const { store, sandbox } = signedInWith(cart({ paymentType: 10, totalRequestAmount: '15.30' }));
    const navigate = jest.fn();
    await store.actions.checkWalletAmmount(navigate as Navigate);
    // 15.30 + 1.20 = 16.50. The trailing zero must be there, so the sum has to be formatted and
    // not just turned into text.
    expect(sandbox.requestsTo('getAmmountAvailable')[0].query).toEqual({ saldo: '16.50' });
    expect(navigate).toHaveBeenCalledWith('TransferPassword', { backTo: 'ShoppingCartSummary' });
  });

  // Shared by the two actions that show no dialog when a request fails without a reply; `getBanks`
  // declares no silent case and so is held to showing one.
  const withoutReplyBody = 'A request that failed without a reply body is logged; no dialog.';
  // `as const` keeps the names as literal types, which is what lets `store.actions[action]` pass
  // the type check.
  test.each([
    ['getShoppingCartInstallments', 1, { failure: withoutReplyBody }],
    ['checkWalletAmmount', 10, { failure: withoutReplyBody }],
    ['getBanks', 4, {}],
  ] as const)('%s survives every fault and stays put', async (action, paymentType, silent) => {
    const runs = await expectSurvivesFaults({
      signedIn: true,
      state: { shoppingCart: cart({ paymentType }) },
      act: (store) => store.actions[action](jest.fn() as Navigate),
      silent,
    });
    // Without any run the helper would have proved nothing and the test would still pass.
    expect(runs.length).toBeGreaterThan(0);
  });
});

describe('banks and the slip e-mail', () => {
  test('a deposit bank goes to the summary; a transfer bank asks for agency and account', async () => {
    // Method 5 is the deposit and 4 the transfer. Each turn has its own store, so the banks loaded
    // for one cannot stand in for the other.
    for (const [paymentType, route] of [
      [5, 'ShoppingCartSummary'],
      [4, 'BankInfo'],
    ] as const) {
      const { store } = signedInWith(cart({ paymentType }));
      const navigate = jest.fn();
      await store.actions.getBanks(navigate as Navigate);
      // One mock records both steps, so the last call is checked each time: first the bank choice,
      // then the screen after it.
      expect(navigate).toHaveBeenLastCalledWith('SelectBank');
      // Reading the list of the method itself also shows that `getBanks` stored the banks under
      // the right one.
      const list = paymentType === 5 ? store.state.banks.deposit : store.state.banks.transfer;
      store.actions.choosePaymentBank(navigate as Navigate, list[0]);
      expect(store.state.shoppingCart.bankFastCashForPayment).toBe(list[0].id);
      expect(store.state.shoppingCart.bankFastCashForPaymentName).toBe(list[0].name);
      expect(navigate).toHaveBeenLastCalledWith(route);
    }
  });

  test('the slip e-mail confirms, or shows the refusal under "Erro"', async () => {
    const { store } = signedInWith(cart());
    // The sandbox has an order 70001 for this passenger but none with the id 1, which brings out
    // the refusal below.
    await store.actions.sendBarCodeByMail(jest.fn() as Navigate, 70001);
    expect(store.state.alertModal).toMatchObject({ title: 'Pronto' });
    await store.actions.sendBarCodeByMail(jest.fn() as Navigate, 1);
    expect(store.state.alertModal).toMatchObject({
      title: 'Erro',
      message: 'Pedido não encontrado.',
    });
    // A lost reply is expected to stay without a dialog here, in line with the silent failure
    // setting of the request.
    await expectSurvivesFaults({
      signedIn: true,
      act: (current) => current.actions.sendBarCodeByMail(jest.fn() as Navigate, 70001),
      silent: { failure: 'A request that failed without a reply body is logged; no dialog.' },
    });
  });
});
