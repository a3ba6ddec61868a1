/*
 * Runs the validity check and the add-to-cart step of a card recharge on a sandbox backend, then
 * looks at the cart, the alert and the navigation. The store starts with one selected card and a
 * cart that already holds an unrelated item, which shows whether the cart was extended, replaced
 * or left alone. Tests that start from confirmAddTransportCardToCart wait with settle before they
 * assert; those that call getTransportCardValidate await its promise.
 */
import { expectSurvivesFaults } from '../../testing/faults';
import { createSandboxStore } from '../../testing/sandboxStore';
import { settle } from '../../testing/settle';
import { initialState } from '../initialState';
import type { CartItem } from '../shoppingCart/slice';
import type { SelectedTransportCard } from '../transportCards/slice';
import type { GlobalState } from '../types';

const card = (id: number, carrier: number): SelectedTransportCard => ({
  ...initialState.transportCards.selectedCard,
  id,
  carrier,
  name: `Cartão ${id}`,
  minValue: 5,
  maxValue: 150,
});

const otherItem: CartItem = {
  id: 0,
  requestType: 7,
  rechargeAmount: 20,
  feeAmount: 0,
  discountAmount: 0,
  idUserCard: 999,
};

/**
 * The validity check passes no card on to addToCartTransportCard, so the card under test is put
 * into the state as well as handed to the action.
 */
function withCart(selected: SelectedTransportCard): Partial<GlobalState> {
  return {
    transportCards: { ...initialState.transportCards, selectedCard: selected },
    shoppingCart: { ...initialState.shoppingCart, list: [otherItem], uniqueItem: false },
  };
}

describe('confirmAddTransportCardToCart', () => {
  test('an accepted card goes into the cart with the amount read from its mask', async () => {
    const { store } = createSandboxStore({ signedIn: true, state: withCart(card(101, 2)) });
    const navigate = jest.fn();
    const event = jest.spyOn(store.actions, 'firebaseRechargeTransportCardAddToCartEvent');
    store.actions.confirmAddTransportCardToCart(
      card(101, 2),
      { valueMask: '12,50' },
      navigate,
      false,
      false,
    );
    await settle();
    // The mask holds a decimal comma: '12,50' has to arrive as the number 12.5.
    expect(event).toHaveBeenCalledWith(card(101, 2), 12.5);
    expect(
      store.state.shoppingCart.list.map((item) => [item.idUserCard, item.rechargeAmount]),
    ).toEqual([
      [999, 20],
      [101, 12.5],
    ]);
    expect(navigate).toHaveBeenCalledWith('ShoppingCart', undefined);
  });

  test.each([
    ['accepted: the cart holds this item alone', 101, [101], true],
    ['refused: the cart and the flag stay', 104, [999], false],
  ])('single-item carrier, %s', async (_case, id, items, unique) => {
    const { store, sandbox } = createSandboxStore({
      signedIn: true,
      state: withCart(card(id, 32)),
    });
    // Card 104 is made ineligible in both rows, so only the row that recharges 104 is refused; 101
    // still passes.
    sandbox.data.transportCards.cardsByUser[1001].find(
      (entry) => entry.CodigoUsuarioCartao === 104,
    )!.HasCartaoElegivel = false;
    store.actions.confirmAddTransportCardToCart(
      card(id, 32),
      { valueMask: '10,00' },
      jest.fn(),
      false,
      false,
      false,
      {
        uniqueItem: true,
      },
    );
    await settle();
    // Accepted: the cart is cleared before the add, so [999] becomes [101]. Refused: the action
    // returns before clearing, so [999] and the false flag remain.
    expect(store.state.shoppingCart.list.map((item) => item.idUserCard)).toEqual(items);
    expect(store.state.shoppingCart.uniqueItem).toBe(unique);
  });
});

describe('getTransportCardValidate', () => {
  test.each([
    ['"FALSE" refuses the card', () => {}, 'não é válido para realizar a recarga'],
    ['a refused request shows the generic text', 'refusal', 'Um erro inesperado aconteceu!'],
  ] as const)('%s', async (_case, fault, text) => {
    const { store, sandbox } = createSandboxStore({
      signedIn: true,
      state: withCart(card(104, 2)),
    });
    sandbox.data.transportCards.cardsByUser[1001].find(
      (entry) => entry.CodigoUsuarioCartao === 104,
    )!.HasCartaoElegivel = false;
    // The first row carries a function instead of a fault name, so its request succeeds and the
    // refusal comes from the eligibility set above.
    if (typeof fault === 'string') sandbox.setFault('getTransportCardValidate', fault);
    await store.actions.getTransportCardValidate(jest.fn(), card(104, 2));
    expect(store.state.alertModal).toMatchObject({ title: 'Atenção' });
    expect(store.state.alertModal.message).toContain(text);
    expect(store.state.shoppingCart.list).toEqual([otherItem]);
    expect(store.state.loading).toBe(false);
  });

  test('survives every fault', async () => {
    await expectSurvivesFaults({
      signedIn: true,
      state: withCart(card(101, 2)),
      act: (store) => store.actions.getTransportCardValidate(jest.fn(), card(101, 2)),
      operations: ['getTransportCardValidate'],
    });
  });
});
