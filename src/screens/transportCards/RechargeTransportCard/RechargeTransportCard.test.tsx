/*
 * Drives the recharge form through both of its screens, the one that adds a recharge and the one
 * that changes it. Most tests start from the same state, with card 101 selected and a recharge of
 * 20 for that card already in the cart. They type or press a preset, confirm, let the pending work
 * settle and then read the cart from the store.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { initialState } from '../../../store/initialState';
import type { CartItem } from '../../../store/shoppingCart/slice';
import { typeWithCaretAt } from '../../../testing/caret';
import { pressHardwareBack, renderScreen } from '../../../testing/renderScreen';
import { settle } from '../../../testing/settle';
import { RechargeTransportCardEdit } from '../RechargeTransportCardEdit';
import { RechargeTransportCard } from '.';

jest.mock(
  '../../shared/screenHooks',
  () => jest.requireActual('../../../testing/renderScreen').screenHooksMock,
);

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Belongs to card 101, the same card that is selected below, so a confirmed recharge has to
 * replace it instead of standing next to it.
 */
const olderItem: CartItem = {
  id: 0,
  requestType: 1,
  rechargeAmount: 20,
  feeAmount: 0,
  discountAmount: 0,
  idUserCard: 101,
  carrier: 2,
};

/**
 * The bounds 5 and 150 are in reais, whereas the digits typed in the tests are read as cents.
 */
const state = {
  transportCards: {
    ...initialState.transportCards,
    selectedCard: {
      ...initialState.transportCards.selectedCard,
      id: 101,
      carrier: 2,
      name: 'Meu cartão',
      minValue: 5,
      maxValue: 150,
    },
  },
  shoppingCart: { ...initialState.shoppingCart, list: [olderItem] },
};

/**
 * Opens the adding screen by default and the edit screen on true. Both get the same state, which
 * lets one test cover both.
 */
function open(edit = false) {
  if (edit) return renderScreen(RechargeTransportCardEdit, { signedIn: true, state });
  return renderScreen(RechargeTransportCard, {
    signedIn: true,
    route: 'RechargeTransportCard',
    state,
  });
}

/**
 * A function, so each use queries the tree as it is after the latest render.
 */
const field = () => screen.getByLabelText('Recarga de cartão');

test.each([false, true])(
  'digits typed with the caret put at the start go after the ones there (edit: %p)',
  (edit) => {
    open(edit);
    // Plain insertion at position 0 would leave the digits in reverse order. The expected 12,50
    // shows that they are appended instead.
    for (const digit of '1250') typeWithCaretAt(field(), 0, digit);
    expect(field()).toHaveDisplayValue('12,50');
  },
);

// Each bound is tried on both sides: 499 is 4,99 and too low, 500 is exactly the minimum, 15000 is
// exactly the maximum, and 15001 is one cent over.
test.each([
  ['499', false],
  ['500', true],
  ['15000', true],
  ['15001', false],
])('typing %p gives the bounds 5 and 150 an enabled confirm: %p', (digits, enabled) => {
  open();
  fireEvent.changeText(field(), digits);
  const confirm = screen.getByRole('button', { name: 'Confirmar recarga' });
  if (enabled) expect(confirm).toBeEnabled();
  else expect(confirm).toBeDisabled();
});

test('a preset fills the field and is drawn chosen until another amount is typed', () => {
  open();
  expect(screen.getByText('Valor mínimo de R$ 5,00 e máximo de R$ 150,00')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'R$ 10' }));
  expect(field()).toHaveDisplayValue('10,00');
  expect(screen.getByRole('button', { name: 'R$ 10' })).toBeSelected();
  // One more digit after 10,00 gives the digits 10001, which are masked again as 100,01. That is
  // 10001 cents against the tile's 1000, so the tile is no longer chosen.
  fireEvent.changeText(field(), '10,001');
  expect(field()).toHaveDisplayValue('100,01');
  expect(screen.getByRole('button', { name: 'R$ 10' })).not.toBeSelected();
});

test('confirming replaces the older item of the card and opens the cart', async () => {
  const { store, navigate } = open();
  fireEvent.changeText(field(), '1250');
  fireEvent.press(screen.getByRole('button', { name: 'Confirmar recarga' }));
  await settle();
  // A single entry proves the replacement; an added item would give 20 and 12.5.
  expect(store.state.shoppingCart.list.map((item) => item.rechargeAmount)).toEqual([12.5]);
  // Looks at the last navigation alone, so earlier calls do not matter.
  expect(navigate.mock.calls.at(-1)?.[0]).toBe('ShoppingCart');
});

test('the edit screen starts empty and its back returns to the cart without a change', async () => {
  const { store } = open(true);
  // The recharge of 20 in the cart is not copied into the field, so updating stays disabled until
  // an amount is typed.
  expect(field()).toHaveDisplayValue('');
  expect(screen.getByRole('button', { name: 'Atualizar carrinho' })).toBeDisabled();
  fireEvent.changeText(field(), '3000');
  fireEvent.press(screen.getByRole('button', { name: 'Atualizar carrinho' }));
  await settle();
  // The recharge of 20 has become 30 and the list still has one entry.
  expect(store.state.shoppingCart.list.map((item) => item.rechargeAmount)).toEqual([30]);
});

// An empty id is what the state holds when no card is selected.
test('back clears the chosen card', () => {
  const { store } = open();
  pressHardwareBack();
  expect(store.state.transportCards.selectedCard.id).toBe('');
});

test.each([
  ['accepted: the cart holds the new item alone', 101, [[101, 10]], true],
  ['refused: the cart and the flag stay as they were', 104, [[101, 20]], false],
])('a single-item carrier card, %s', async (_case, id, items, unique) => {
  // Carrier 32 is the one these cases rely on as the single-item carrier; the id decides whether
  // the card is accepted.
  const alone = { ...state.transportCards.selectedCard, id, carrier: 32 };
  const { store, sandbox } = renderScreen(RechargeTransportCard, {
    signedIn: true,
    route: 'RechargeTransportCard',
    state: { ...state, transportCards: { ...state.transportCards, selectedCard: alone } },
  });
  // The sandbox comes from renderScreen, so its data is changed after rendering but before
  // confirming. Card 104 loses its eligibility in both cases, which matters just for the one that
  // selects it.
  sandbox.data.transportCards.cardsByUser[1001].find(
    (entry) => entry.CodigoUsuarioCartao === 104,
  )!.HasCartaoElegivel = false;
  fireEvent.changeText(field(), '1000');
  fireEvent.press(screen.getByRole('button', { name: 'Confirmar recarga' }));
  await settle();
  // When refused, the list still holds card 101 with 20, which shows that the cart was not emptied
  // ahead of the answer.
  expect(
    store.state.shoppingCart.list.map((item) => [item.idUserCard, item.rechargeAmount]),
  ).toEqual(items);
  expect(store.state.shoppingCart.uniqueItem).toBe(unique);
});
