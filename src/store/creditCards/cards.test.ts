/*
 * Exercises the saved credit cards against the sandbox backend: loading, deleting, filling the
 * billing address from a postal code and the gateway authorisation. The list lives in
 * `creditCards` and the card chosen for payment in `shoppingCart`, so most load and deletion cases
 * check both slices after one action. Faults set on a sandbox operation before the call produce
 * the empty, refused and failing replies.
 */
import { cartData } from '../../../sandbox/data/cart';
import { usersWith } from '../../testing/accountData';
import { expectSurvivesFaults } from '../../testing/faults';
import { createSandboxStore } from '../../testing/sandboxStore';
import { initialState } from '../initialState';
import { toSavedCreditCard } from './records';
import type { Store } from '../store';

/**
 * Converted to store records here, so that tests can start with cards already held instead of
 * loading them first.
 */
const savedCards = cartData().creditCardsByUser[1001].map(toSavedCreditCard);

describe('getCreditCards', () => {
  test('stores the saved cards and selects the first for payment', async () => {
    const { store } = createSandboxStore({ signedIn: true });
    await store.actions.getCreditCards();
    expect(store.state.creditCards.list.map((card) => card.number)).toEqual([
      '1111',
      '4444',
      '3333',
    ]);
    expect(store.state.creditCards.list[1]).toMatchObject({
      carrier: 'mastercard',
      mundiToken: false,
    });
    expect(store.state.shoppingCart.selectedCreditCard).toMatchObject({ id: 501, number: '1111' });
    expect(store.state.loadingCreditCards).toBe(false);
  });

  // Starts with no cards held; the same fault on a filled store is tested further down, where it
  // has something to empty.
  test('an empty list changes neither the cards nor the cart', async () => {
    const { store, sandbox } = createSandboxStore({ signedIn: true });
    sandbox.setFault('getCreditCardsNew', 'emptyList');
    await store.actions.getCreditCards();
    expect(store.state.creditCards.list).toEqual([]);
    expect(store.state.shoppingCart.selectedCreditCard.id).toBe('');
  });

  test('a refusal shows "Erro" with the backend text; no reply shows "Erro" without one', async () => {
    const { store, sandbox } = createSandboxStore({ signedIn: true });
    sandbox.setFault('getCreditCardsNew', { kind: 'refusal', message: 'Usuário sem cartões.' });
    await store.actions.getCreditCards();
    expect(store.state.alertModal).toMatchObject({
      visible: true,
      title: 'Erro',
      message: 'Usuário sem cartões.',
    });

    // The helper's run brings its own store, and that one is checked: the dialog left in `store`
    // by the refusal above cannot make this part pass.
    const [run] = await expectSurvivesFaults({
      signedIn: true,
      act: (current) => current.actions.getCreditCards(),
      faults: ['http500'],
    });
    expect(run.store.state.alertModal).toMatchObject({ visible: true, title: 'Erro', message: '' });
    // Exactly one log request: a failure logged twice would fail here.
    expect(run.sandbox.requestsTo('postSendLogError')).toHaveLength(1);
  });
});

describe('saved-card list, deletion and postal code', () => {
  // The parameter is limited to the two ids the tests choose, which is what the non-null assertion
  // relies on: both must stay in the sandbox's card data.
  const state = (selected: 501 | 502) => ({
    shoppingCart: {
      ...initialState.shoppingCart,
      selectedCreditCard: savedCards.find((card) => card.id === selected)!,
    },
    creditCards: { ...initialState.creditCards, list: savedCards },
    users: usersWith(),
  });

  test('an empty reply empties the list and the cart card', async () => {
    const { store, sandbox } = createSandboxStore({ signedIn: true, state: state(501) });
    sandbox.setFault('getCreditCardsNew', 'emptyList');
    await store.actions.getCreditCards();
    expect(store.state.creditCards.list).toEqual([]);
    expect(store.state.shoppingCart.selectedCreditCard.id).toBe('');
  });

  // The columns are the case, the id deleted and the id the cart ends with. The cart starts on
  // 501: deleting 502 leaves it there, deleting 501 moves it to 502, the first card left.
  test.each([
    ['another card leaves the cart card as it is', 502, 501],
    ['the chosen card moves the cart to the first remaining', 501, 502],
  ] as const)('deleting %s', async (_case, deleted, chosen) => {
    const { store } = createSandboxStore({ signedIn: true, state: state(501) });
    // Replaced by a stub, so the reload of the transport cards sends nothing and only the fact
    // that it was called is checked.
    const reload = jest.spyOn(store.actions, 'getTransportCards').mockResolvedValue(undefined);
    // The order matters: this call only stores the id in `selectedCard` and opens the
    // confirmation. `confirmDeleteCreditCard` takes no id, so it depends on that state.
    store.actions.deleteCreditCard(deleted);
    expect(store.state.deleteModal).toBe(true);
    await store.actions.confirmDeleteCreditCard();
    expect(store.state.creditCards.list.map((card) => card.id)).toEqual(
      savedCards.map((card) => card.id).filter((id) => id !== deleted),
    );
    expect(store.state.shoppingCart.selectedCreditCard.id).toBe(chosen);
    expect(reload).toHaveBeenCalled();
  });

  test('a refused deletion of the chosen card keeps it listed and the cart without a card', async () => {
    const { store, sandbox } = createSandboxStore({ signedIn: true, state: state(501) });
    sandbox.setFault('postDeleteCreditCardNew', { kind: 'refusal', message: 'Cartão em uso.' });
    store.actions.deleteCreditCard(501);
    await store.actions.confirmDeleteCreditCard();
    expect(store.state.creditCards.list).toHaveLength(savedCards.length);
    // Card 502 is still listed, but the cart does not move to it as it does after a successful
    // deletion.
    expect(store.state.shoppingCart.selectedCreditCard.id).toBe('');
    expect(store.state.alertModal).toMatchObject({ title: 'Erro', message: 'Cartão em uso.' });
  });

  test('a postal code fills street, district, city and state and empties number and complement', async () => {
    // Number and complement start filled in, otherwise finding them empty after the look-up would
    // prove nothing.
    const { store } = createSandboxStore({
      signedIn: true,
      state: {
        ...state(501),
        creditCards: {
          ...state(501).creditCards,
          zipCode: '35500010',
          numberStreet: '12',
          complement: 'ap 1',
        },
      },
    });
    await store.actions.getCreditCardAdressByZipCode();
    expect(store.state.creditCards).toMatchObject({
      street: 'Rua das Acácias',
      neighborhood: 'Centro',
      city: 'Trulan',
      province: 'MG',
      numberStreet: '',
      complement: '',
    });
    // Only asks that a code was found for the state, without fixing which one.
    expect(store.state.creditCards.provinceCode).not.toBe('');
  });

  // The deletion entry uses a comma expression to mark the card first and then return the promise
  // of the confirmation, so the helper gets the call that sends the request.
  test.each([
    [
      'deletion',
      'postDeleteCreditCardNew',
      (store: Store) => (
        store.actions.deleteCreditCard(501),
        store.actions.confirmDeleteCreditCard()
      ),
    ],
    [
      'postal code',
      'getAddressByZipCode',
      (store: Store) => store.actions.getCreditCardAdressByZipCode(),
    ],
  ])('%s survives every fault', async (_case, operation, act) => {
    // One state serves both cases: the chosen card is there for the deletion and the postal code
    // for the look-up.
    await expectSurvivesFaults({
      signedIn: true,
      operations: [operation],
      state: { ...state(501), creditCards: { ...state(501).creditCards, zipCode: '35500010' } },
      act,
    });
  });

  test('the gateway authorisation brings no token onto the device', async () => {
    const { store, sandbox } = createSandboxStore({ signedIn: true });
    await store.actions.getCreditCardsAuthorization();
    // The action resolves without sending its request, so the three fields below keep their empty
    // values.
    expect(sandbox.requestsTo('getCreditCardsAuthorization')).toHaveLength(0);
    expect(store.state.creditCards).toMatchObject({
      adyenToken: '',
      adyenUrl: '',
      adyenUrlAutorized: '',
    });
  });
});
