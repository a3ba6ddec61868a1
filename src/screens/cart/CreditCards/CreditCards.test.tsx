/*
 * Covers the saved cards list and the choice of a payment card, which read the same creditCards
 * and shoppingCart state. Each test seeds a list of cards, acts through the accessible buttons,
 * lets the pending work settle, and then looks at the store or at the route reached. A text such
 * as "rota ShoppingCart" stands for a route reached without its real screen; the last test
 * registers real screens to walk through them.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { cartData } from '../../../../sandbox/data/cart';
import { initialState } from '../../../store/initialState';
import { toSavedCreditCard } from '../../../store/creditCards/records';
import type { SavedCreditCard } from '../../../store/creditCards/slice';
import { CONNECTION_ERROR, loadAgain } from '../../../testing/failedLoad';
import { renderScreen } from '../../../testing/renderScreen';
import { settle } from '../../../testing/settle';
import { RegisterCreditCard } from '../RegisterCreditCard';
import { SelectCreditCard } from '../SelectCreditCard';
import { CreditCards } from '.';

// Time stands still unless a test moves it, which is why the presses that start asynchronous work
// are followed by settle() before the result is read.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
});

/**
 * The first two sample cards of user 1001, turned into the store's shape by the same converter the
 * store code exports. Later tests know them by their numbers, 1111 and 4444.
 */
const [visa, master] = cartData().creditCardsByUser[1001].map(toSavedCreditCard);
/**
 * Copies of the first card with their own id and number, so that lists of three and four cards
 * have distinct keys and distinct delete labels.
 */
const third: SavedCreditCard = { ...visa, id: 503, carrier: 'american-express', number: '0005' };
const fourth: SavedCreditCard = { ...visa, id: 504, number: '0006' };

/**
 * The first card of the list is also the cart's selected one; an empty list falls back to the
 * initial selection, so the state stays complete.
 */
const state = (list: SavedCreditCard[]) => ({
  creditCards: { ...initialState.creditCards, list },
  shoppingCart: {
    ...initialState.shoppingCart,
    selectedCreditCard: list[0] ?? initialState.shoppingCart.selectedCreditCard,
  },
});

test('no saved card shows the empty state and an enabled register button', () => {
  renderScreen(CreditCards, { signedIn: true, route: 'CreditCards', state: state([]) });
  expect(screen.getByText('Nenhum cartão de crédito cadastrado')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Cadastrar cartão de crédito' })).toBeEnabled();
});

test('cards that failed to load are told instead of "none", and load again', async () => {
  const { store, sandbox } = renderScreen(CreditCards, {
    signedIn: true,
    route: 'CreditCards',
    state: state([]),
  });
  // The fault has to be in place before getCreditCards is called, or the load would succeed and
  // the empty state would never give way to the error.
  sandbox.setFault('getCreditCardsNew', 'malformedJson');
  await store.actions.getCreditCards();
  await settle();
  expect(screen.queryByText('Nenhum cartão de crédito cadastrado')).toBeNull();
  expect(screen.getByText(CONNECTION_ERROR)).toBeOnTheScreen();

  // A successful retry must both remove the error and bring cards in; checking only the error
  // would also pass with a list that is still empty.
  await loadAgain(sandbox);
  expect(screen.queryByText(CONNECTION_ERROR)).toBeNull();
  expect(store.state.creditCards.list.length).toBeGreaterThan(0);
});

test('three cards show the limit notice and disable registering; a delete confirms first', async () => {
  const { store } = renderScreen(CreditCards, {
    signedIn: true,
    route: 'CreditCards',
    state: state([visa, master, third]),
  });
  expect(
    screen.getByText(/O número máximo de cartões de créditos cadastrados são três/),
  ).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Cadastrar cartão de crédito' })).toBeDisabled();

  // The first press only opens the question; the card goes after "Sim". Deleting 4444 from 1111,
  // 4444 and 0005 leaves two cards, which is below the limit, so registering is enabled again.
  fireEvent.press(screen.getByRole('button', { name: 'Excluir cartão 4444' }));
  fireEvent.press(screen.getByRole('button', { name: 'Sim' }));
  await settle();
  expect(store.state.creditCards.list.map((card) => card.number)).toEqual(['1111', '0005']);
  // The deleted card was not the selected one, so the cart's selection must stay as it was.
  expect(store.state.shoppingCart.selectedCreditCard.id).toBe(visa.id);
  expect(screen.getByRole('button', { name: 'Cadastrar cartão de crédito' })).toBeEnabled();
});

// Each row pairs a list with the button it offers and the route it opens. Both routes must carry
// backTo, since that is how the opened screen knows to return to the card choice.
test.each([
  [
    3,
    [visa, master, third],
    'Gerenciar cartões de crédito',
    'rota CreditCards {"backTo":"SelectCreditCard"}',
  ],
  [
    4,
    [visa, master, third, fourth],
    'Adicionar cartão de crédito',
    'rota RegisterCreditCard {"backTo":"SelectCreditCard"}',
  ],
])('choosing the payment card among %i cards offers %p', async (_count, list, action, shown) => {
  renderScreen(SelectCreditCard, { signedIn: true, route: 'SelectCreditCard', state: state(list) });
  fireEvent.press(screen.getByRole('button', { name: action }));
  await settle();
  expect(screen.getByText(shown)).toBeOnTheScreen();
});

test("choosing a card makes it the cart's and returns to the cart", async () => {
  const { store } = renderScreen(SelectCreditCard, {
    signedIn: true,
    route: 'SelectCreditCard',
    state: state([visa, master]),
  });
  // master is picked because visa is already selected by the seeded state; pressing visa would
  // prove nothing.
  fireEvent.press(screen.getByRole('button', { name: '**** 4444' }));
  await settle();
  expect(store.state.shoppingCart.selectedCreditCard.id).toBe(master.id);
  expect(screen.getByText('rota ShoppingCart')).toBeOnTheScreen();
});

test('the card list opened from the payment card choice goes back to it, after a visit to the form too', async () => {
  // CreditCards and RegisterCreditCard are given as real screens, so their own back buttons are
  // exercised and not just the route names.
  renderScreen(SelectCreditCard, {
    signedIn: true,
    route: 'SelectCreditCard',
    history: ['TabBar', 'ShoppingCart'],
    screens: { CreditCards, RegisterCreditCard },
    state: state([visa, master, third]),
  });
  fireEvent.press(screen.getByRole('button', { name: 'Gerenciar cartões de crédito' }));
  await settle();
  // Registering is disabled with three cards, so one has to be deleted before the form can be
  // opened.
  fireEvent.press(screen.getByRole('button', { name: 'Excluir cartão 0005' }));
  fireEvent.press(screen.getByRole('button', { name: 'Sim' }));
  await settle();
  fireEvent.press(screen.getByRole('button', { name: 'Cadastrar cartão de crédito' }));
  await settle();
  expect(screen.getByRole('button', { name: 'Salvar cartão de crédito' })).toBeOnTheScreen();
  // The first back leaves the form for the list and the second leaves the list for the card
  // choice, so backTo has to survive the detour through the form.
  fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
  await settle();
  expect(screen.getByText('Cartões de Crédito')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
  await settle();
  expect(screen.getByText('Forma de pagamento')).toBeOnTheScreen();
});
