/*
 * Checks what a clear action of the store puts back and what it leaves alone. A case starts from a
 * store whose slices were filled with non-initial values, calls one action with no arguments, and
 * compares the resulting state with `initialState` or with the filled values. The comparison
 * follows the call directly, with nothing awaited, so a clear that did its work later would fail.
 * Several actions reset just part of a slice, and those cases also assert that the neighbouring
 * fields survive.
 */
import { initialState } from '../initialState';
import { createStore, type Store } from '../store';
import type { GlobalState } from '../types';

/**
 * The names double as keys of `store.actions` and as test titles, so a typo in the table is caught
 * by the type check. A new clear needs its name here, a row in the table, and a non-initial value
 * in `filledState`; without that value its check would pass even if the action did nothing.
 */
type ClearName =
  | 'clearCashInState'
  | 'clearCashOutState'
  | 'clearWalletPaymentState'
  | 'clearAccountDock'
  | 'clearCreditCardsState'
  | 'clearShoppingCartCreditState'
  | 'clearShoppingCartState'
  | 'clearHistoryState'
  | 'clearDigitalContentState'
  | 'clearRechargeCellState'
  | 'clearBusState'
  | 'clearBusSelections'
  | 'clearTransportCardsSelectedCardState'
  | 'clearTransportCards'
  | 'clearQrCodes'
  | 'clearWifiState'
  | 'clearWalletState'
  | 'clearPixState'
  | 'clearViasState'
  | 'clearViasFloripaState'
  | 'clearPreOrderState'
  | 'clearRevalidateState';

/**
 * One array serves the three base lists of the wallet slice. `clearWalletState` is expected to
 * keep them while it resets the passenger's own fields, so the expected value spreads the initial
 * wallet and puts this array back three times.
 */
const lookup = [{ id: 1, name: 'Solteiro(a)' }];
/**
 * The bank sits in both `cashIn` and `cashOut`, with different outcomes: `clearCashInState` must
 * return the whole slice to its initial value, bank list included, whereas `clearCashOutState`
 * must keep `tedBanks` and reset the rest.
 */
const tedBank = {
  id: 1,
  name: 'Banco Um',
  description: '',
  bankDigit: 1,
  ispb: 1,
  cnpj: 1,
  flagAtivoBacen: true,
};

/** A session's worth of user data in every slice the clears touch. */
function filledState(): Partial<GlobalState> {
  // Where a slice is spread from the initial state first, the fields not overridden already hold
  // their initial values, and a whole-slice `toEqual` then proves that the overridden ones went
  // back. `digitalContent`, `wifi` and `revalidate` are written out in full instead, so a field
  // added to those slices must be added here too.
  const s = initialState;
  return {
    showQrCode: true,
    cashIn: { ...s.cashIn, ammount: 50, agency: '1234', tedBanks: [{ ...tedBank } as never] },
    cashOut: {
      ...s.cashOut,
      account: '99',
      password: '123456',
      tedBanks: [tedBank],
      favName: 'Beatriz Comum',
      favDocument: '39053344705',
      favDocumentMask: '390.533.447-05',
      accountNotFound: true,
      paymentError: true,
      manualField: '8',
      manualFieldMask: '8',
    },
    creditCards: {
      ...s.creditCards,
      list: [
        {
          id: 7,
          carrier: 'visa',
          firstNumber: '411111',
          number: '1111',
          name: 'ANA',
          expiryYear: 2030,
          expiryMonth: '01',
          adyenToken: true,
          mundiToken: false,
        },
      ],
      zipCode: '30110000',
    },
    shoppingCart: {
      ...s.shoppingCart,
      list: [
        {
          id: 0,
          requestType: 1,
          rechargeAmount: 10,
          feeAmount: 0,
          discountAmount: 0,
          idUserCard: 5,
        },
      ],
      requestAmount: '10.00',
      paymentType: 1,
      selectedCreditCard: { id: 7, carrier: 'visa', number: '1111', cvv: '123' },
      uniqueItem: true,
      feeList: [],
    },
    order: {
      ...s.order,
      selectedOrderId: 9,
      barCode: '123',
      pixEmv: 'emv',
      selectedDeleteOrderId: 3,
    },
    digitalContent: {
      content: [
        {
          id: 1,
          operatorId: 1,
          name: 'Loja',
          typeCardId: 2,
          description: '',
          icon: '',
          item: {},
          requestType: 7,
        },
      ],
      selected: { value: 50, valueId: 3, about: '<p/>', hasSubscriberCode: true, item: { a: 1 } },
    },
    rechargeCell: {
      ...s.rechargeCell,
      value: 20,
      phoneNumber: '999990000',
      operators: [{ id: 1, name: 'Op', typeCardId: 3, icon: '' }],
    },
    myBus: {
      ...s.myBus,
      cities: [{ id: 1, name: 'Trulan', latitude: 0, longitude: 0, uf: 'MG', radius: 1 }],
      searchOrigin: {
        predictions: [],
        query: 'Rua',
        selected: { description: 'x', id: '1', placeId: 'p' },
      },
      lines: [{ code: 1, initials: '10', name: 'Linha', favorite: false }],
      busItinerary: [{ latitude: 1, longitude: 1 }],
      nearStops: [],
    },
    transportCards: {
      ...s.transportCards,
      cities: [{ id: 1, name: 'Trulan', uf: 'MG' }],
      list: [
        {
          id: 1,
          carrier: 2,
          number: '123',
          physicalNumber: null,
          name: 'Meu',
          balanceDisplay: true,
        },
      ],
      selectedCard: { ...s.transportCards.selectedCard, id: 1, number: '123', minValue: 5 },
      qrCodesPendingList: [{ ...s.transportCards.selectedRoute, id: 3 }],
      qrCodesPendingPage: 3,
      noMoreQrCodesHistory: true,
      qrCodeFavorite: [{ id: 1, name: '10', description: 'Linha', tax: 4.5, tags: null }],
      selectedCarrierIdQrCode: 2,
    },
    qrCodeTab: { ...s.qrCodeTab, index: 1 },
    wifi: {
      enabledRetryWifi: true,
      enabledBuyWifi: true,
      connectedWifi: true,
      paidTicket: { code: 'GER1', validUntil: '2099/01/01 10:00:00' },
    },
    wallet: {
      ...s.wallet,
      maritalStatusBase: lookup,
      nationalityBase: lookup,
      issuingBase: lookup,
      walletPassword: '123456',
      signUp: { ...s.wallet.signUp, preferredName: 'Ana', chooseMethod: 'email' },
    },
    pix: { ...s.pix, opValue: 10, registeredKeys: [{} as never], favPersonType: 'juridico' },
    vias: {
      ...s.vias,
      type: 'first',
      listCarriers: [{ id: 1, name: 'Op', logo: '' }],
      studentCode: 'A1',
    },
    viasFloripa: {
      ...s.viasFloripa,
      preOrderId: 8001,
      preOrderSteps: [{ codigoEtapa: 1, ordem: 1 }],
      studentFloripaDoneSteps: [1],
      firstViaStudentFloripaPersonCpf: '12345678909',
    },
    preOrder: { ...s.preOrder, showDone: false, page: 2, preOrderType: 1, list: [{} as never] },
    revalidate: {
      enrollPhoto: { image: 'data:image/png;base64,iVBO', uri: 'file:///enroll.png', type: 'image' },
      selfiePhoto: { uri: 'file:///selfie.jpg', base64: '/9j/' },
      showReferralModal: true,
      showRevalidatePdfModal: true,
    },
  };
}

/**
 * Builds a new store per call, so no case sees what another one cleared. The cast to a function
 * without arguments gives the union of action types one callable shape, and a returned promise, if
 * there were one, would go unwatched.
 */
function run(name: ClearName): Store {
  const store = createStore(filledState());
  (store.actions[name] as () => void)();
  return store;
}

describe('clear actions', () => {
  // A row pairs an action with its check. Rows for a whole slice use `toEqual`; rows for part of
  // one use `toMatchObject` and name survivors too. `clearWalletPaymentState` and
  // `clearAccountDock` divide `cashOut` this way: the first empties `manualField` and keeps
  // `favName`, the second does the reverse, and both leave account '99' in place.
  test.each<[ClearName, (state: GlobalState) => void]>([
    ['clearCashInState', (state) => expect(state.cashIn).toEqual(initialState.cashIn)],
    [
      'clearCashOutState',
      (state) => expect(state.cashOut).toEqual({ ...initialState.cashOut, tedBanks: [tedBank] }),
    ],
    [
      'clearWalletPaymentState',
      (state) =>
        expect(state.cashOut).toMatchObject({
          payment: null,
          paymentError: false,
          manualField: '',
          manualFieldMask: '',
          account: '99',
          favName: 'Beatriz Comum',
          accountNotFound: true,
        }),
    ],
    [
      'clearAccountDock',
      (state) =>
        expect(state.cashOut).toMatchObject({
          accountNotFound: false,
          favName: '',
          favDocument: '',
          favDocumentMask: '',
          account: '99',
          manualField: '8',
          paymentError: true,
        }),
    ],
    [
      'clearCreditCardsState',
      (state) => expect(state.creditCards).toEqual(initialState.creditCards),
    ],
    [
      'clearShoppingCartCreditState',
      (state) => {
        // The cleared card is an object with four blank fields, not null, so code that reads
        // `selectedCreditCard.id` needs no null check after the clear.
        expect(state.shoppingCart.selectedCreditCard).toEqual({
          id: '',
          carrier: '',
          number: '',
          cvv: '',
        });
        // The single cart item stays: forgetting the card must not empty the cart.
        expect(state.shoppingCart.list).toHaveLength(1);
      },
    ],
    [
      'clearShoppingCartState',
      (state) => {
        // The amount was the string '10.00' and comes back as the number 0. `toBe` compares
        // strictly, so '0' or '0.00' would fail here.
        expect(state.shoppingCart.list).toEqual([]);
        expect(state.shoppingCart.requestAmount).toBe(0);
        expect(state.shoppingCart.paymentType).toBe(0);
        // Emptying the cart keeps the chosen card (id 7) and `uniqueItem`. A caller that wants the
        // card gone as well has to call `clearShoppingCartCreditState` too.
        expect(state.shoppingCart.selectedCreditCard.id).toBe(7);
        expect(state.shoppingCart.uniqueItem).toBe(true);
      },
    ],
    [
      'clearHistoryState',
      (state) => expect(state.order).toEqual({ ...initialState.order, selectedDeleteOrderId: 3 }),
    ],
    [
      'clearDigitalContentState',
      (state) => expect(state.digitalContent).toEqual(initialState.digitalContent),
    ],
    [
      'clearRechargeCellState',
      (state) => expect(state.rechargeCell).toEqual(initialState.rechargeCell),
    ],
    [
      'clearBusState',
      (state) => {
        // The search and its results are dropped, while the loaded city stays, so the next search
        // can still use it.
        expect(state.myBus.searchOrigin).toEqual(initialState.myBus.searchOrigin);
        expect(state.myBus.lines).toEqual([]);
        expect(state.myBus.busItinerary).toEqual([]);
        expect(state.myBus.cities).toHaveLength(1);
      },
    ],
    [
      'clearTransportCardsSelectedCardState',
      (state) => {
        const card = state.transportCards.selectedCard;
        expect(card).toMatchObject({ id: '', number: '', otherValue: null, balanceDisplay: false });
        // `toMatchObject` ignores extra properties, so the leftover limit of 5 from the previous
        // card would slip past the check above. This line demands that the key itself is gone.
        expect(card).not.toHaveProperty('minValue');
      },
    ],
    [
      'clearTransportCards',
      (state) => {
        expect(state.transportCards.list).toEqual([]);
        expect(state.transportCards.cities).toHaveLength(1);
      },
    ],
    [
      'clearQrCodes',
      (state) => {
        // The clear reaches into three slices: the ticket lists here, the tab index and the
        // `showQrCode` flag below. The page goes from 3 back to 1, not 0, and the selected carrier
        // 2 is kept.
        expect(state.transportCards).toMatchObject({
          qrCodesPendingList: [],
          qrCodesPendingPage: 1,
          noMoreQrCodesHistory: false,
          qrCodeFavorite: [],
          selectedCarrierIdQrCode: 2,
        });
        expect(state.qrCodeTab.index).toBe(0);
        expect(state.showQrCode).toBe(false);
      },
    ],
    ['clearWifiState', (state) => expect(state.wifi).toEqual(initialState.wifi)],
    [
      'clearWalletState',
      (state) =>
        expect(state.wallet).toEqual({
          ...initialState.wallet,
          maritalStatusBase: lookup,
          nationalityBase: lookup,
          issuingBase: lookup,
        }),
    ],
    ['clearPixState', (state) => expect(state.pix).toEqual(initialState.pix)],
    ['clearViasState', (state) => expect(state.vias).toEqual(initialState.vias)],
    [
      'clearViasFloripaState',
      (state) => expect(state.viasFloripa).toEqual(initialState.viasFloripa),
    ],
    ['clearPreOrderState', (state) => expect(state.preOrder).toEqual(initialState.preOrder)],
    ['clearRevalidateState', (state) => expect(state.revalidate).toEqual(initialState.revalidate)],
  ])('%s puts back the user data at once', (name, check) => {
    check(run(name).state);
  });

  test('clearBusSelections drops the selected line and route and keeps the lines', () => {
    const store = run('clearBusSelections');
    expect(store.state.myBus.lineSelected).toBeNull();
    expect(store.state.myBus.routeSelected).toBeNull();
    // The query goes from 'Rua' to blank although the lines stay, which is the difference from
    // `clearBusState`: that one empties `lines` as well.
    expect(store.state.myBus.searchOrigin.query).toBe('');
    expect(store.state.myBus.lines).toHaveLength(1);
  });
});
