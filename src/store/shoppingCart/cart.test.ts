/*
 * Exercises the cart through the store's actions: adding, replacing and deleting items, pricing
 * the cart with `getFees`, and working out totals and item fees. Small builders make items, cards
 * and a partial state, and each test creates its own store from them, so no cart carries over. The
 * list and totals tests swap `getFees` for a mock, while the pricing tests let it reach the
 * sandbox backend and read back both the request sent and the state left behind.
 */
import { expectSurvivesFaults } from '../../testing/faults';
import { holdReplies } from '../../testing/heldReplies';
import { createSandboxStore } from '../../testing/sandboxStore';
import { settle } from '../../testing/settle';
import { initialState } from '../initialState';
import type { CartItem } from './slice';
import type { SelectedTransportCard, TransportCard } from '../transportCards/slice';
import type { Store } from '../store';
import type { GlobalState } from '../types';

/**
 * The values 25.5, 2 and 3 come back in the pricing test as the balance, carrier and card type of
 * the request.
 */
const card = (id: number, number: string): TransportCard => ({
  id,
  numberType: 3,
  carrier: 2,
  number,
  physicalNumber: null,
  name: `Cartão ${id}`,
  balance: 25.5,
  balanceDisplay: false,
});

/**
 * By default a recharge of 10 for card 101, the first card that `cartState` lists; a test
 * overrides just the fields it is about.
 */
const item = (id: number, fields: Partial<CartItem> = {}): CartItem => ({
  id,
  requestType: 1,
  rechargeAmount: 10,
  feeAmount: 0,
  discountAmount: 0,
  idUserCard: 101,
  ...fields,
});

/**
 * Starts from the initial selection, so its amount fields are the initial ones until a test sets
 * them.
 */
const selected = (fields: Partial<SelectedTransportCard>): SelectedTransportCard => ({
  ...initialState.transportCards.selectedCard,
  id: 101,
  carrier: 2,
  name: 'Meu cartão',
  number: '1234567890123',
  ...fields,
});

/**
 * Both cards are always in the card list, because pricing looks up the card of an item there: an
 * item for 101 or 102 can be priced, one for 999 cannot.
 */
function cartState(list: CartItem[], selectedCard?: SelectedTransportCard): Partial<GlobalState> {
  return {
    shoppingCart: { ...initialState.shoppingCart, list },
    transportCards: {
      ...initialState.transportCards,
      list: [card(101, '1234567890123'), card(102, '9876543210987')],
      selectedCard: selectedCard ?? initialState.transportCards.selectedCard,
    },
  };
}

/** A store whose fee request is recorded but never sent. */
function storeWithoutFees(state: Partial<GlobalState>) {
  const { store, sandbox } = createSandboxStore({ signedIn: true, state });
  const getFees = jest.fn(async () => {});
  // The mock is put on the `actions` object itself, so code that calls `store.actions.getFees`
  // reaches it. The cast is needed to assign to the typed object.
  (store.actions as unknown as Record<string, unknown>).getFees = getFees;
  return { store, sandbox, getFees };
}

/**
 * Keeps the four fields that the expected rows name, so that a row need not list a whole item.
 */
const summary = (store: Store) =>
  store.state.shoppingCart.list.map(({ id, requestType, idUserCard, rechargeAmount }) => ({
    id,
    requestType,
    idUserCard,
    rechargeAmount,
  }));

describe('the cart list', () => {
  // Each row gives a name, the starting list, the action, the expected list and how fees are
  // handled: 'opened' when the cart is opened and priced, 'refreshed' when an item was replaced
  // and the append itself asks for fees, 'none' when nothing is priced.
  test.each<[string, CartItem[], (store: Store, navigate: jest.Mock) => void, object[], string]>([
    [
      'a recharge goes into an empty cart with id 0 and opens the cart',
      [],
      (store, navigate) => store.actions.addToCartTransportCard(navigate),
      [{ id: 0, requestType: 1, idUserCard: 101, rechargeAmount: 20 }],
      'opened',
    ],
    [
      'a second recharge of the card replaces the first and goes straight to the cart',
      [item(0, { idUserCard: 102 }), item(1, { rechargeAmount: 15 })],
      (store, navigate) => store.actions.addToCartTransportCard(navigate),
      [
        { id: 0, requestType: 1, idUserCard: 102, rechargeAmount: 10 },
        { id: 1, requestType: 1, idUserCard: 101, rechargeAmount: 20 },
      ],
      'refreshed',
    ],
    [
      'with keepExisting the revalidation of the card stays beside its recharge',
      [item(0, { requestType: 3, rechargeAmount: 12.5 })],
      (store, navigate) => store.actions.addToCartTransportCard(navigate, false, false, true),
      [
        { id: 0, requestType: 3, idUserCard: 101, rechargeAmount: 12.5 },
        { id: 1, requestType: 1, idUserCard: 101, rechargeAmount: 20 },
      ],
      'opened',
    ],
    [
      'a second revalidation replaces the first',
      [item(0, { requestType: 3, idUserCard: 102 }), item(1, { idUserCard: 102 })],
      (store, navigate) => store.actions.addToRevalidate(navigate),
      [
        { id: 0, requestType: 1, idUserCard: 102, rechargeAmount: 10 },
        { id: 1, requestType: 3, idUserCard: 101, rechargeAmount: 12.5 },
      ],
      'refreshed',
    ],
    [
      'deleting id 1 of three renumbers the rest',
      [item(0), item(1, { idUserCard: 102 }), item(2, { idUserCard: 0, requestType: 6 })],
      (store) => store.actions.updateShoppingCartListState('delete', 1, null, false),
      [
        { id: 0, requestType: 1, idUserCard: 101, rechargeAmount: 10 },
        { id: 1, requestType: 6, idUserCard: 0, rechargeAmount: 10 },
      ],
      'none',
    ],
    [
      'deleting an id that is not there keeps the list',
      [item(0)],
      (store) => store.actions.updateShoppingCartListState('delete', 7, null, false),
      [{ id: 0, requestType: 1, idUserCard: 101, rechargeAmount: 10 }],
      'none',
    ],
  ])('%s', (_name, list, act, expected, fees) => {
    // One selection serves both kinds of purchase: a recharge takes its 20 and a revalidation its
    // 12.5, which tells them apart in the expected rows.
    const card101 = selected({ value: 20, revalidateValue: 12.5, provider: 'Trulan' });
    const { store, getFees } = storeWithoutFees(cartState(list, card101));
    const navigate = jest.fn();
    act(store, navigate);

    expect(summary(store)).toEqual(expected);
    expect(store.state.shoppingCart.feeList).toEqual([]);
    // Replacing runs the adder twice, yet fees are asked for once, since only the run that appends
    // gets that far.
    expect(getFees).toHaveBeenCalledTimes(fees === 'none' ? 0 : 1);
    // Opening passes a second argument, which is undefined when no QR-code credit is bought; the
    // refreshing path passes the screen name alone.
    if (fees === 'opened') expect(navigate).toHaveBeenCalledWith('ShoppingCart', undefined);
    if (fees === 'refreshed') expect(navigate).toHaveBeenCalledWith('ShoppingCart');
  });

  test.each([
    ['R$ 12,50', '12.50'],
    ['R$ 1.234,50', '1234.50'],
  ])(
    'a recharge typed as %p is read from its text; the card selection is cleared',
    (typed, amount) => {
      // The empty `value` is what sends the adder to the typed text in `otherValue`.
      const { store } = storeWithoutFees(
        cartState([], selected({ value: '', otherValue: typed, provider: 'Trulan' })),
      );
      // The last argument makes it a QR-code credit, hence request type 2 and a carrier name taken
      // from the provider.
      store.actions.addToCartTransportCard(jest.fn(), false, true);
      expect(store.state.shoppingCart.list[0]).toMatchObject({
        requestType: 2,
        rechargeAmount: amount,
        carrierName: 'Trulan',
        cardName: 'Meu cartão',
      });
      expect(store.state.transportCards.selectedCard.id).toBe('');
      // The total is the recharge amount itself, as nothing is delivered.
      expect(store.state.shoppingCart).toMatchObject({
        requestAmount: amount,
        totalRequestAmount: amount,
      });
    },
  );

  // Two adds of the same card type run in a row. The first has the text 'a combinar' as delivery
  // tax, the second '7', so the single item left must be the second one, with a delivery of 7.
  test('a copy without a usable delivery tax costs no delivery, and replaces the same card type', () => {
    const { store } = storeWithoutFees(cartState([]));
    const vias = {
      ...initialState.vias,
      selectedCarrier: 2,
      selectedCardType: 7,
      selectedCardValue: '25.00',
      deliverTax: 'a combinar',
      listCardTypes: [{ id: 7, name: 'Comum', description: '', value: '25.00' }],
      selectedDeliver: 'deliver' as const,
    };
    store.actions.updateAllViasState(vias);
    store.actions.addToCartFirstVia(jest.fn());
    // The choices are set again because adding a copy clears them, as the last assertion of this
    // test shows.
    store.actions.updateAllViasState({ ...vias, deliverTax: '7' });
    store.actions.addToCartFirstVia(jest.fn());

    expect(store.state.shoppingCart.list).toEqual([
      expect.objectContaining({ id: 0, requestType: 4, typeName: 'Comum', deliverAmount: 7 }),
    ]);
    // 25.00 for the copy and 7 for delivery make 32.00.
    expect(store.state.shoppingCart.totalRequestAmount).toBe('32.00');
    expect(store.state.tabBar.index).toBe(0);
    expect(store.state.vias.selectedCardType).toBeNull();
  });

  test('editing a phone recharge drops the edited item and the one for the same phone', () => {
    const phone = (id: number, number: string) =>
      item(id, { requestType: 6, idUserCard: 0, areaCode: '31', phoneNumber: number });
    // The item being edited has id 0, while the newly typed number already belongs to the item
    // with id 2, so both have to go.
    const { store } = storeWithoutFees(
      cartState([phone(0, '999990000'), item(1), phone(2, '988887777')]),
    );
    store.actions.updateAllRechargeCellState({
      areaCode: '31',
      phoneNumber: '988887777',
      value: 30,
      orderItemId: 0,
      operatorId: 4,
      operators: [{ id: 4, name: 'Operadora', typeCardId: 40, icon: '' }],
    });
    // Three runs follow. The first removes id 0 by its id, the second removes the item for 31
    // 988887777 by its phone, and the third finds no match and appends. The card recharge left
    // over becomes id 0 and the new item id 1.
    store.actions.addToCartCellRecharge(jest.fn(), true);
    expect(summary(store)).toEqual([
      { id: 0, requestType: 1, idUserCard: 101, rechargeAmount: 10 },
      { id: 1, requestType: 6, idUserCard: 0, rechargeAmount: 30 },
    ]);
    // The card type comes from the operator with id 4 in the list of operators.
    expect(store.state.shoppingCart.list[1].typeCardId).toBe(40);
  });
});

describe('getFees', () => {
  test('prices every method from the reply and keeps the whole fee list', async () => {
    // One amount is a number and the other is text; the request is expected to carry each in the
    // form the item holds it.
    const { store, sandbox } = createSandboxStore({
      signedIn: true,
      state: cartState([
        item(0, { rechargeAmount: 10 }),
        item(1, { idUserCard: 102, rechargeAmount: '5.50' }),
      ]),
    });
    await store.actions.getFees();

    // One request prices the whole cart, with one entry per item in the order of the list. Card
    // details such as number and balance come from the card list, not from the item.
    const [sent] = sandbox.requestsTo('getFeesNew');
    expect(sent.body).toEqual([
      expect.objectContaining({
        CodigoUsuarioCartao: 101,
        ValorRecarga: 10,
        TipoPedido: 1,
        NumeroCartao: '1234567890123',
        ValorSaldo: 25.5,
        CodigoOperadora: 2,
        CodigoTipoCartao: 3,
      }),
      expect.objectContaining({ CodigoUsuarioCartao: 102, ValorRecarga: '5.50' }),
    ]);
    const cart = store.state.shoppingCart;
    // Priced methods hold two-decimal text, whereas PicPay, which is not eligible here, stays at
    // the number 0 and is missing from the available methods.
    expect(cart).toMatchObject({
      totalFeeCredit: '1.30',
      totalFeePix: '0.60',
      totalDiscountPix: '0.60',
      totalFeePicPay: 0,
      validFeeCredit: { elegible: true, message: { elegible: true } },
      validFeePicPay: { elegible: false, message: { elegible: false } },
      paymentMethodsAvailable: ['1', '3', '4', '5', '10', '14'],
      showDisabledCreditCard: false,
    });
    expect(cart.feeList).toHaveLength(6);
    expect(store.state.loading).toBe(false);
  });

  // The item costs 0 and is picked up, so there is nothing to price: method 17 is chosen without a
  // request and no other method is offered.
  test('a cart of one free item sends nothing and is paid as free', async () => {
    const { store, sandbox } = createSandboxStore({
      signedIn: true,
      state: cartState([
        item(0, { requestType: 4, idUserCard: null, rechargeAmount: 0, isRetirada: true }),
      ]),
    });
    await store.actions.getFees();
    expect(sandbox.requestsTo('getFeesNew')).toHaveLength(0);
    expect(store.state.shoppingCart).toMatchObject({
      paymentType: 17,
      paymentMethodsAvailable: [],
    });

    const [free] = store.state.shoppingCart.list;
    // The same item with a delivery of 12 is no longer free, so it is sent, and the amount sent is
    // 0 + 12 = 12.
    store.actions.updateShoppingCartState('list', [{ ...free, deliverAmount: 12 }]);
    await store.actions.getFees();
    expect(sandbox.requestsTo('getFeesNew')[0].body).toEqual([
      expect.objectContaining({ ValorRecarga: 12, TipoPedido: 4 }),
    ]);
  });

  test('emptying a priced cart leaves no method priced for the free one that follows', async () => {
    const { store, sandbox } = createSandboxStore({ signedIn: true, state: cartState([item(0)]) });
    // Prices the cart first, so that there are fees which the clearing has to wipe out.
    await store.actions.getFees();
    expect(store.state.shoppingCart).toMatchObject({
      totalFeePix: '0.30',
      validFeePix: { elegible: true },
    });

    store.actions.clearShoppingCartState();
    // The fields are picked by the start of their names, so a payment method added to the initial
    // state under the same naming is checked without touching this test.
    const methodKeys = Object.keys(initialState.shoppingCart).filter((key) =>
      /^(totalFee|totalCashback|totalDiscount|validFee)/.test(key),
    ) as (keyof typeof initialState.shoppingCart)[];
    const unpriced = Object.fromEntries(
      methodKeys.map((key) => [key, initialState.shoppingCart[key]]),
    );
    expect(store.state.shoppingCart).toMatchObject(unpriced);

    store.actions.updateShoppingCartState('list', [
      item(0, { requestType: 4, idUserCard: null, rechargeAmount: 0, isRetirada: true }),
    ]);
    await store.actions.getFees();
    // The one request is the pricing made before clearing; the free cart added none.
    expect(sandbox.requestsTo('getFeesNew')).toHaveLength(1);
    expect(store.state.shoppingCart).toMatchObject({ ...unpriced, paymentType: 17 });
  });

  test('Status 35 turns the credit card off with its reason, and the next reply turns it back', async () => {
    const { store, sandbox } = createSandboxStore({ signedIn: true, state: cartState([item(0)]) });
    sandbox.data.cart.creditCardRefusal = 'Cartão indisponível para esta compra';
    await store.actions.getFees();
    // The credit card stays eligible by its fee record. That it cannot be used is told by a
    // separate flag and message, so a screen has to look at both.
    expect(store.state.shoppingCart).toMatchObject({
      showDisabledCreditCard: true,
      disabledCreditCardMessage: 'Cartão indisponível para esta compra',
      validFeeCredit: { elegible: true },
    });
    // Without a refusal the next pricing must reset the flag and the message, or the card would
    // stay off for good.
    sandbox.data.cart.creditCardRefusal = null;
    await store.actions.getFees();
    expect(store.state.shoppingCart).toMatchObject({
      showDisabledCreditCard: false,
      disabledCreditCardMessage: null,
    });
  });

  test('a new reply re-prices the chosen method, and unchooses one that is no longer allowed', async () => {
    const priced = {
      ...cartState([item(0, { rechargeAmount: 10 })]),
    };
    // The fee of 9.99 is deliberately out of date: if it survived the pricing, the new reply would
    // not have reached the chosen method.
    priced.shoppingCart = { ...priced.shoppingCart!, paymentType: 1, feeAmount: '9.99' };
    const { store, sandbox } = createSandboxStore({ signedIn: true, state: priced });
    await store.actions.getFees();
    expect(store.state.shoppingCart).toMatchObject({
      paymentType: 1,
      feeAmount: '0.80',
      discountAmount: '0.00',
    });

    // With no fee record in the reply, the chosen method 1 cannot be kept, so the choice and its
    // fee both return to 0.
    sandbox.setFault('getFeesNew', 'emptyList');
    await store.actions.getFees();
    expect(store.state.shoppingCart).toMatchObject({ paymentType: 0, feeAmount: 0 });
  });

  test('a failed pricing shows no method of the previous cart and opens the common dialog', async () => {
    const { store, sandbox } = createSandboxStore({ signedIn: true, state: cartState([item(0)]) });
    await store.actions.getFees();
    // A method is chosen after a good pricing, so the failure that follows has both a choice and
    // old prices to remove.
    store.actions.updateShoppingCartState('paymentType', 14);
    sandbox.setFault('getFeesNew', 'http500');
    await store.actions.getFees();

    const cart = store.state.shoppingCart;
    // Old prices must not outlive the failure, or a payer could pick a method at a fee worked out
    // for another cart.
    expect(cart).toMatchObject({
      paymentType: 0,
      paymentMethodsAvailable: [],
      totalFeeCredit: 0,
      validFeePix: { elegible: false },
      feeList: [],
    });
    expect(store.state.alertModal).toMatchObject({ visible: true, title: 'Atenção' });
    expect(store.state.loading).toBe(false);
  });

  // The first pricing covers items of 10 and 100 and its reply is held back. The cart is then cut
  // to the item of 10 and priced again, and only afterwards does the first reply arrive.
  test('only the latest pricing applies: an older reply landing after it changes nothing', async () => {
    const ten = item(0, { rechargeAmount: 10 });
    const state = cartState([ten, item(1, { idUserCard: 102, rechargeAmount: 100 })]);
    state.shoppingCart = { ...state.shoppingCart!, paymentType: 1 };
    const { store } = createSandboxStore({ signedIn: true, state });
    const held = holdReplies('ObterCarrinhoNuvMais');
    const stale = store.actions.getFees();
    // Lets the first request go out while replies are held; holding then stops, so that the second
    // pricing gets its reply at once.
    await settle();
    held.stopHolding();
    store.actions.updateShoppingCartState('list', [ten]);
    await store.actions.getFees();
    held.release();
    await stale;

    // A second store that only ever held the item of 10 supplies the expected prices, which avoids
    // writing them out here.
    const { store: alone } = createSandboxStore({ signedIn: true, state: cartState([ten]) });
    await alone.actions.getFees();
    const cart = store.state.shoppingCart;
    expect(cart.feeList).toEqual(alone.state.shoppingCart.feeList);
    // The chosen method is 1, so the cart's own fee must equal the credit card fee of the fresh
    // store.
    expect(cart.feeAmount).toBe(alone.state.shoppingCart.totalFeeCredit);
    expect(store.state.loading).toBe(false);
  });

  test('an item whose card left the list is not priced', async () => {
    const { store, sandbox } = createSandboxStore({
      signedIn: true,
      state: cartState([item(0, { idUserCard: 999 })]),
    });
    // Card 999 is not in the list, so its details cannot be filled in. Nothing is sent, no method
    // is offered, and the problem goes to the error report.
    await store.actions.getFees();
    expect(sandbox.requestsTo('getFeesNew')).toHaveLength(0);
    expect(store.state.shoppingCart.paymentMethodsAvailable).toEqual([]);
    expect(sandbox.data.general.errorReports).toEqual([
      expect.objectContaining({ functionName: 'getFees', file: 'shoppingCart.action' }),
    ]);
  });

  test('survives every fault', async () => {
    // The helper runs the action under its faults; the `silent` entry declares that a refusal
    // shows no dialog and gives the reason.
    await expectSurvivesFaults({
      signedIn: true,
      state: cartState([item(0), item(1, { idUserCard: 102 })]),
      act: (store) => store.actions.getFees(),
      silent: { refusal: 'The fees reply is read without its Mensagem: a refusal prices no method.' },
    });
  });
});

describe('totals and item fees', () => {
  test('items of 10 and 5.5 with a delivery of 7', () => {
    const { store } = storeWithoutFees(cartState([]));
    // The items are 10 and '5,5', the latter with a decimal comma: 10 + 5.5 gives 15.50, and the
    // delivery of 7 brings the total to 22.50.
    store.actions.updateShoppingCartListState('add', null, item(0, { rechargeAmount: 10 }));
    store.actions.updateShoppingCartListState(
      'add',
      null,
      item(1, { rechargeAmount: '5,5', deliverAmount: 7, requestType: 4 }),
    );
    expect(store.state.shoppingCart).toMatchObject({
      requestAmount: '15.50',
      deliverAmount: 7,
      totalRequestAmount: '22.50',
      feeAmount: 0,
    });
    // Id 0 is deleted twice on purpose: once the first item is gone, the second one is renumbered
    // from 1 to 0.
    store.actions.updateShoppingCartListState('delete', 0, null);
    store.actions.updateShoppingCartListState('delete', 0, null);
    // An emptied cart goes back to the number 0 and not to the text '0.00'.
    expect(store.state.shoppingCart).toMatchObject({ requestAmount: 0, totalRequestAmount: 0 });
  });

  test.each<
    [
      string,
      Partial<GlobalState['shoppingCart']>,
      { id: number; idItemOrderStatus?: number },
      string | undefined,
    ]
  >([
    ['no fee list gives 0.00', { feeList: [] }, { id: 0 }, '0.00'],
    ['the chosen method gives the item its fee', { paymentType: 1 }, { id: 1 }, '0.80'],
    [
      'an order item is found by its status code',
      { paymentType: 1 },
      { id: 0, idItemOrderStatus: 1 },
      '0.80',
    ],
    ['no record for the method gives no value', { paymentType: 18 }, { id: 0 }, undefined],
    ['no entry at the index gives no value', { paymentType: 1 }, { id: 5 }, undefined],
  ])('getItemFee: %s', (_name, cart, line, expected) => {
    // `ValorTaxas` has one fee per cart position. Id 1 therefore reads 0.8 and gives '0.80', and
    // id 5 is past the end and gives undefined.
    const fee = {
      CodigoFormaPagamento: 1,
      VlTaxaDesconto: 1.2,
      VlCashBack: 0,
      Desconto: 0,
      HasElegible: true,
      ValorTaxas: [0.4, 0.8],
      Observacao: '',
      CodigoUsuarioCupom: 0,
    };
    const state = cartState([]);
    // The row's own fields are spread last, which lets the first row replace this list by an empty
    // one. A status code of 1 is expected to win over id 0, giving '0.80' instead of '0.40'.
    state.shoppingCart = { ...state.shoppingCart!, feeList: [fee], ...cart };
    const { store } = createSandboxStore({ state });
    expect(store.actions.getItemFee(line)).toBe(expected);
  });
});

test('opening the cart prices it under the overlay', async () => {
  const { store, sandbox } = createSandboxStore({ signedIn: true, state: cartState([item(0)]) });
  const navigate = jest.fn();
  const loadingSeen: boolean[] = [];
  // The overlay is already gone when the test looks at the end, so every state change is recorded
  // to prove that it was shown in between.
  store.subscribe(() => loadingSeen.push(store.state.loading));
  store.actions.openShoppingCart(navigate, true);
  expect(navigate).toHaveBeenCalledWith('ShoppingCart', { backTo: 'QrCodeRecharge' });
  // Opening returns before the pricing is done; this waits for the request and its reply.
  await settle();
  expect(sandbox.requestsTo('getFeesNew')).toHaveLength(1);
  expect(store.state.shoppingCart.feeList).toHaveLength(6);
  expect(loadingSeen).toContain(true);
  expect(store.state.loading).toBe(false);
});
