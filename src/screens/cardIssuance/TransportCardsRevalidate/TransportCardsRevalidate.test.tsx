/*
 * Checks the list of cards open to revalidation, its empty state, and what a press on the
 * revalidate button does to the cart and the selected card. The cards are placed in the store
 * before rendering, so no load is needed, and the sandbox records which requests a press sends.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { demoPassenger } from '../../../../sandbox/data/account';
import { transportCardsData } from '../../../../sandbox/data/transportCards';
import { initialState } from '../../../store/initialState';
import type { CartItem } from '../../../store/shoppingCart/slice';
import { toTransportCard } from '../../../store/transportCards/records';
import type { GlobalState } from '../../../store/types';
import { renderScreen } from '../../../testing/renderScreen';
import { settle } from '../../../testing/settle';
import { TransportCardsRevalidate } from '.';

/**
 * Builds the cards with the store's own conversion, so the tests filter on the same fields as the
 * app.
 */
const cards = () => transportCardsData().cardsByUser[demoPassenger.id].map(toTransportCard);

/**
 * Only the id and the request type matter to these tests; type 3 is the revalidation item and type
 * 1 some other purchase.
 */
const item = (id: number, requestType: number): CartItem => ({
  id,
  requestType,
  rechargeAmount: 10,
  feeAmount: 0,
  discountAmount: 0,
  idUserCard: 101,
});

/**
 * The transportCards part is written last, so one given in state would be replaced; pass the cards
 * through list instead.
 */
function renderList(state: Partial<GlobalState> = {}, list = cards()) {
  return renderScreen(TransportCardsRevalidate, {
    route: 'TransportCardsRevalidate',
    signedIn: true,
    state: { ...state, transportCards: { ...initialState.transportCards, list } },
  });
}

test('lists only the cards that may be revalidated, of every carrier', () => {
  renderList();
  expect(screen.getByText('Cartão da escola')).toBeOnTheScreen();
  expect(screen.getByText('Passe escolar')).toBeOnTheScreen();
  expect(screen.queryByText('Meu cartão')).toBeNull();
  expect(screen.getAllByRole('button', { name: 'Revalidar' })).toHaveLength(2);
});

test('cards that may not be revalidated leave the empty state, whose button opens the card list', async () => {
  // The cards are still in the store, only their flag is false, so the empty state must follow the
  // filtered list.
  renderList(
    {},
    cards().map((card) => ({ ...card, hasRevalidate: false })),
  );
  expect(screen.getByText('Você não possui cartão apto para revalidação')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Meus cartões de transporte' }));
  expect(
    await screen.findByText('rota TransportCards {"backTo":"TransportCardsRevalidate"}'),
  ).toBeOnTheScreen();
});

test('a revalidation item at the head of the cart refuses a second one and changes nothing', async () => {
  // The revalidation item comes first and another item second, so an unwanted removal or
  // reordering would show in the comparison below.
  const list = [item(0, 3), item(1, 1)];
  const { store, sandbox } = renderList({
    shoppingCart: { ...initialState.shoppingCart, list },
    revalidate: { ...initialState.revalidate, enrollPhoto: { image: 'a', uri: 'b', type: 'c' } },
  });
  // The second button is pressed here and in the next test, where the same press succeeds with
  // another cart; the difference lies in the cart and not in the card.
  fireEvent.press(screen.getAllByRole('button', { name: 'Revalidar' })[1]);
  await settle();
  expect(screen.getByText('Só e permitido um pedido de Revalidação por vez.')).toBeOnTheScreen();
  expect(store.state.shoppingCart.list).toEqual(list);
  // The photo was filled in beforehand so that a reset by the refused press would be noticed.
  expect(store.state.revalidate.enrollPhoto).not.toBeNull();
  // The refusal comes before the server is asked.
  expect(sandbox.requestsTo('getCheckRevalidate')).toHaveLength(0);
});

test('an eligible card of another carrier keeps the other cart items and asks for the enrolment', async () => {
  const { store } = renderList({
    shoppingCart: { ...initialState.shoppingCart, list: [item(0, 1)] },
  });
  fireEvent.press(screen.getAllByRole('button', { name: 'Revalidar' })[1]);
  expect(await screen.findByText('rota RevalidateWelcomeEnroll')).toBeOnTheScreen();
  // The press selects card 105 of carrier 9, and the item already in the cart stays.
  expect(store.state.transportCards.selectedCard).toMatchObject({ id: 105, carrier: 9 });
  expect(store.state.shoppingCart.list).toHaveLength(1);
});
