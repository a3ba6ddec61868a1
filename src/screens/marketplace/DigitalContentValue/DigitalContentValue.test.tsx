/*
 * Covers choosing a provider, picking an amount and sending it to the cart, from the amount's text
 * to the stored item. withProvider runs the real loading actions on a sandbox store, so the value
 * screen is rendered with its selection already filled. The tests then compare three results of a
 * confirmation: the cart list, the analytics calls and the route opened.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { fakePorts } from '../../../platform/fakes/installAll';
import type { Navigate } from '../../../store/navigationTypes';
import type { CartItem } from '../../../store/shoppingCart/slice';
import { createSandboxStore } from '../../../testing/sandboxStore';
import { renderScreen } from '../../../testing/renderScreen';
import { settle } from '../../../testing/settle';
import { DigitalContent } from '../DigitalContent';
import { amountText } from './amountText';
import { DigitalContentValue } from '.';

// Whole amounts lose their decimals and others get two; 1234.5 shows that thousands are not
// separated.
test.each([
  [10, 'R$ 10'],
  [12.5, 'R$ 12,50'],
  [1234.5, 'R$ 1234,50'],
])('the amount %p reads %p', (value, text) => {
  expect(amountText(value)).toBe(text);
});

/** The providers loaded, and the amounts of the named one. */
async function withProvider(index: number, cart: CartItem[] = []) {
  // Order matters: the amounts are loaded for a provider read from content, which the first load
  // fills. The cart is set last, so a test starts from exactly the list it passed.
  const { store, sandbox } = createSandboxStore({ signedIn: true });
  const navigate = jest.fn() as jest.Mock & Navigate;
  await store.actions.getDigitalContent(navigate);
  await store.actions.getDigitalContentValues(navigate, store.state.digitalContent.content[index]);
  store.actions.updateShoppingCartState('list', cart);
  return { store, sandbox };
}

const button = (name: string) => screen.getByRole('button', { name });

test('the grid lists the providers; a tap loads its amounts and opens them', async () => {
  const { store, sandbox } = createSandboxStore({ signedIn: true });
  await store.actions.getDigitalContent(jest.fn() as jest.Mock & Navigate);
  renderScreen(DigitalContent, { route: 'DigitalContent', store });
  fireEvent.press(button('TV Recarga'));
  // The route text includes its parameters, so this also checks that a tap from the grid opens the
  // screen for adding, not updating.
  expect(await screen.findByText('rota DigitalContentValue {"update":false}')).toBeOnTheScreen();
  expect(sandbox.requestsTo('getValuesOperators')[0].query).toMatchObject({ IdTipoCartao: '620' });
});

test('confirming needs an amount and the subscriber code; the gift card joins the cart', async () => {
  const other: CartItem = {
    id: 0,
    requestType: 1,
    rechargeAmount: 10,
    feeAmount: 0,
    discountAmount: 0,
    idUserCard: 101,
  };
  // The cart starts with an unrelated item to show that confirming appends and does not replace.
  const { store } = await withProvider(0, [other]);
  renderScreen(DigitalContentValue, {
    route: 'DigitalContentValue',
    params: { update: false },
    store,
  });
  const confirm = () => button('Confirmar crédito');
  expect(confirm()).toBeDisabled();
  fireEvent.press(button('R$ 12,50'));
  expect(button('R$ 12,50')).toBeSelected();
  // An amount alone is not enough here, because this provider asks for a subscriber code.
  expect(confirm()).toBeDisabled();
  fireEvent.changeText(screen.getByLabelText('CPF ou Código do Assinante'), '12a3.4');
  // Non-digits are stripped before storing, so "12a3.4" becomes "1234".
  expect(store.state.digitalContent.selected.codeUser).toBe('1234');
  expect(confirm()).toBeEnabled();

  // The provider's text is drawn, and its link opens outside the app.
  fireEvent.press(screen.getByRole('link'));
  await settle();
  expect(fakePorts().links.opened).toEqual(['https://jogos.exemplo.com.br/regras']);

  fireEvent.press(confirm());
  await settle();
  const list = store.state.shoppingCart.list;
  // The earlier item stays first and the gift card follows it with request type 7.
  expect(list.map((item) => item.requestType)).toEqual([1, 7]);
  expect(list[1]).toMatchObject({ rechargeAmount: 12.5, valueId: 6102, codeUser: '1234' });
  expect(fakePorts().analytics.addToCart).toEqual([
    expect.objectContaining({ item_category: 'gift_card_credit', item_id: '610', value: 12.5 }),
  ]);
  expect(await screen.findByText(/^rota ShoppingCart/)).toBeOnTheScreen();
});

test('opened from the cart it has no back icon and updates the item in place', async () => {
  const { store } = await withProvider(1);
  // Puts an item worth 30 in the cart through the action itself, before anything is rendered, so
  // that the update has an item to change.
  store.actions.updateDigitalContentState('selected', {
    ...store.state.digitalContent.selected,
    value: 30,
    valueId: 6201,
  });
  store.actions.addToCartDigitalContent(jest.fn() as jest.Mock & Navigate);
  renderScreen(DigitalContentValue, {
    route: 'DigitalContentValue',
    params: { update: true },
    store,
  });
  // With update set, the header is drawn as a plain title, so the back button must be absent.
  expect(screen.queryByRole('button', { name: 'Voltar' })).toBeNull();
  fireEvent.press(button('R$ 60'));
  fireEvent.press(button('Atualizar carrinho'));
  await settle();
  // Comparing the whole list proves the item was changed in place: a second entry would fail. Both
  // the amount and its id move, from 30 and 6201 to 60 and 6202.
  expect(store.state.shoppingCart.list).toEqual([
    expect.objectContaining({ requestType: 8, rechargeAmount: 60, valueId: 6202 }),
  ]);
  expect(await screen.findByText(/^rota ShoppingCart/)).toBeOnTheScreen();
});

test('back clears the chosen amount and returns to the grid', async () => {
  const { store } = await withProvider(1);
  renderScreen(DigitalContentValue, {
    route: 'DigitalContentValue',
    params: { update: false },
    store,
  });
  fireEvent.press(button('R$ 30'));
  fireEvent.press(button('Voltar'));
  expect(await screen.findByText('rota DigitalContent')).toBeOnTheScreen();
  // Empty strings mean that no amount is chosen, the same mark the screen checks before enabling
  // its confirm button.
  expect(store.state.digitalContent.selected).toMatchObject({ value: '', valueId: '' });
});
