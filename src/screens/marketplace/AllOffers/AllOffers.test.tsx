/*
 * Exercises the two-tab marketplace screens against the sandbox: the offers screen for tab choice,
 * opening an entry and going back, and the coupons screen for a failed load. openOffers seeds the
 * selected tab in the store and waits for the lists, so tests start from a loaded screen and then
 * compare what is drawn with the store and the requests sent.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { AllCoupons } from '../AllCoupons';
import { initialState } from '../../../store/initialState';
import { useFakeClock } from '../../../testing/clock';
import { renderScreen } from '../../../testing/renderScreen';
import { settle } from '../../../testing/settle';
import { AllOffers } from '.';

beforeEach(() => useFakeClock());
afterEach(() => jest.useRealTimers());

const tab = (name: string) => screen.getByRole('tab', { name });

/**
 * The index goes in through the initial state, which is how a test starts on "Lojas" (1) without
 * pressing a tab.
 */
async function openOffers(index = 0) {
  const rendered = renderScreen(AllOffers, {
    route: 'AllOffers',
    signedIn: true,
    state: { shoppingOffersTab: { ...initialState.shoppingOffersTab, index } },
  });
  await settle();
  return rendered;
}

test('opens on the tab last shown; a tab press changes it', async () => {
  const { store } = await openOffers(1);
  expect(tab('Lojas')).toBeSelected();
  fireEvent.press(tab('Categorias'));
  expect(store.state.shoppingOffersTab.index).toBe(0);
  expect(tab('Categorias')).toBeSelected();
});

// Each row ties an entry to the tab that lists it, the route it opens and the field of the
// shopping slice that must hold the chosen entry.
test.each([
  ['Casa', 0, 'rota CategoryOffers', 'selectedOfferCategory'],
  ['Loja Casa', 1, 'rota StoreOffers', 'selectedOfferStore'],
] as const)('%s opens %s', async (name, index, stub, selected) => {
  const { store } = await openOffers(index);
  expect(
    screen.getByText(name === 'Casa' ? 'Escolha uma categoria' : 'Escolha uma loja'),
  ).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name }));
  await settle();
  expect(screen.getByText(stub)).toBeOnTheScreen();
  expect(store.state.shopping[selected]).toMatchObject({ id: name === 'Casa' ? 701 : 501 });
});

test('back resets both tab lists and keeps the tab', async () => {
  const { store, sandbox } = await openOffers(1);
  // One request for each list, although the stores tab was the selected one: both lists load on
  // opening, so back has two to empty.
  expect(sandbox.requestsTo('getOffersCategories')).toHaveLength(1);
  expect(sandbox.requestsTo('getOffersStores')).toHaveLength(1);
  fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
  await settle();
  expect(screen.getByText('rota Shopping')).toBeOnTheScreen();
  expect(store.state.shopping).toMatchObject({ offersCategories: [], offersStores: [] });
  // The tab index lives outside the shopping slice and survives the reset, so reopening can show
  // the same tab.
  expect(store.state.shoppingOffersTab.index).toBe(1);
});

test('coupon categories that fail to load offer a new attempt', async () => {
  const { sandbox } = renderScreen(AllCoupons, { route: 'AllCoupons', signedIn: true });
  await settle();
  expect(
    screen.getByText(
      'Não encontramos nenhuma categoria ou ocorreu um erro ao carregá-las, por favor tente novamente mais tarde.',
    ),
  ).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
  await settle();
  // The retry asks for page 1 again: a failed first load must not advance the page count.
  expect(sandbox.requestsTo('getCouponsCategories').map((call) => call.query.pag)).toEqual([
    '1',
    '1',
  ]);
});
