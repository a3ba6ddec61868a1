/*
 * Checks where the recharge offer leads while a revalidation is in the cart. The card's carrier
 * decides the path: with 9 the recharge opens at once, with 32 a question comes first and the
 * revalidation leaves the cart after a yes. Declining the offer opens the cart.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { initialState } from '../../../store/initialState';
import type { CartItem } from '../../../store/shoppingCart/slice';
import { renderScreen } from '../../../testing/renderScreen';
import { RevalidateAskRecharge } from '.';

/**
 * Request type 3 is the revalidation; type 1 stands beside it as an item that must survive its
 * removal.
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
 * The carrier is the one thing that varies. The cart holds id 0 with type 1 and id 1 with type 3.
 */
function renderOffer(carrier: number) {
  return renderScreen(RevalidateAskRecharge, {
    route: 'RevalidateAskRecharge',
    signedIn: true,
    state: {
      shoppingCart: { ...initialState.shoppingCart, list: [item(0, 1), item(1, 3)] },
      transportCards: {
        ...initialState.transportCards,
        selectedCard: { ...initialState.transportCards.selectedCard, id: 105, carrier },
      },
    },
  });
}

/**
 * The route text includes the params as JSON, so finding it checks the destination and its params
 * together.
 */
const RECHARGE = 'rota RechargeTransportCard {"back":"TabBar","revalidate":true}';

test('any other carrier opens the recharge beside the revalidation', async () => {
  const { store } = renderOffer(9);
  fireEvent.press(screen.getByRole('button', { name: 'Recarregar' }));
  expect(await screen.findByText(RECHARGE)).toBeOnTheScreen();
  expect(store.state.shoppingCart.list).toHaveLength(2);
});

test('the single-item carrier asks before the revalidation leaves the cart', async () => {
  const { store } = renderOffer(32);
  const press = () => fireEvent.press(screen.getByRole('button', { name: 'Recarregar' }));
  const question =
    'A recarga deste cartão precisa ser o único item do carrinho. Deseja remover a revalidação e continuar?';

  press();
  expect(screen.getByText(question)).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Não' }));
  // A no must change nothing: both items stay and the recharge does not open.
  expect(store.state.shoppingCart.list).toHaveLength(2);
  expect(screen.queryByText(RECHARGE)).toBeNull();

  press();
  fireEvent.press(screen.getByRole('button', { name: 'Sim' }));
  expect(await screen.findByText(RECHARGE)).toBeOnTheScreen();
  // After a yes the list goes from types 1 and 3 to type 1 alone, so the removal picks out the
  // revalidation and does not empty the cart.
  expect(store.state.shoppingCart.list.map((entry) => entry.requestType)).toEqual([1]);
});

test('"Agora não" opens the cart', async () => {
  renderOffer(9);
  fireEvent.press(screen.getByRole('button', { name: 'Agora não' }));
  expect(await screen.findByText('rota ShoppingCart')).toBeOnTheScreen();
});
