/*
 * Tests the shared list screen on a store backed by a sandbox. Each case first runs the action
 * that leads to a route, then renders the screen on the same store, because the screen itself does
 * not load its first page. A table takes the five routes through title, tile press, second page
 * and back; two more tests cover an empty category and a failed load.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { Navigate, RouteName } from '../../../store/navigationTypes';
import type { ShoppingStore } from '../../../store/shopping/slice';
import type { Store } from '../../../store/store';
import { createSandboxStore } from '../../../testing/sandboxStore';
import { renderScreen } from '../../../testing/renderScreen';
import { settle } from '../../../testing/settle';
import { ShoppingListScreen, type ListScreenRoute } from './ShoppingListScreen';

/**
 * The header takes its title from the chosen record, so this name is what the store rows of the
 * table expect on screen.
 */
const casa: ShoppingStore = { id: 501, name: 'Loja Casa', thumbnail: '', onPress: () => {} };
/**
 * Id 701 is the category with records; the empty-view test uses 799, which gets the other name.
 */
const category = (id: number) => ({ id, name: id === 701 ? 'Tudo para casa' : 'Sem nada' });

type Load = (store: Store, navigate: Navigate) => Promise<void>;

/**
 * The fault must be set before the load, since that is when the first page is requested. The
 * returned mock sees only navigation done with the function given to the load action; the rendered
 * screen navigates on its own.
 */
async function open(route: ListScreenRoute, load: Load, fault?: string) {
  const { store, sandbox } = createSandboxStore({ signedIn: true });
  if (fault) sandbox.setFault(fault, 'http500');
  const navigate = jest.fn() as jest.Mock & Navigate;
  await load(store, navigate);
  function Screen() {
    return <ShoppingListScreen route={route} />;
  }
  renderScreen(Screen, { route, store });
  await settle();
  return { store, sandbox, navigate };
}

// The columns are the route, the action that opens it, the expected title, the operation whose
// requests are checked, and the route that back leads to.
test.each<[ListScreenRoute, Load, string, string, RouteName]>([
  [
    'CategoryOffers',
    (s, n) => s.actions.goToCategoryOffers(n, category(701)),
    'Tudo para casa',
    'getOffersByCategoryOrStore',
    'AllOffers',
  ],
  [
    'StoreOffers',
    (s, n) => s.actions.goToStoreOffers(n, casa),
    'Loja Casa',
    'getOffersByCategoryOrStore',
    'AllOffers',
  ],
  [
    'CategoryCoupons',
    (s, n) => s.actions.goToCategoryCoupons(n, category(701)),
    'Tudo para casa',
    'getCouponsByCategoryOrStore',
    'AllCoupons',
  ],
  [
    'StoreCoupons',
    (s, n) => s.actions.goToStoreCoupons(n, casa),
    'Loja Casa',
    'getCouponsByCategoryOrStore',
    'AllCoupons',
  ],
  [
    'AllHotSale',
    (s, n) => s.actions.goToHotSales(n, true),
    'Ofertas do dia',
    'getHotSales',
    'Shopping',
  ],
])(
  '%s: titled by its choice, a tile opens details, the end asks page 2, back resets',
  async (route, load, title, operation, backTo) => {
    const { store, sandbox, navigate } = await open(route, load);
    expect(screen.getByText(title)).toBeOnTheScreen();
    // Tiles are told from the header button by labels that start with a price or with "Cupom".
    fireEvent.press(screen.getAllByRole('button', { name: /^(R\$|Cupom)/ })[0]);
    expect(navigate).toHaveBeenLastCalledWith('ShoppingDetails', { backTo: route });

    // The event is fired by hand because no real scrolling happens here; the pattern fits the list
    // name of whichever route is open.
    fireEvent(screen.getByTestId(/^shopping\..*\.list$/), 'endReached');
    await settle();
    // Page 1 was requested by the load action and page 2 by the event; a repeated request would
    // add an entry and fail the check.
    expect(sandbox.requestsTo(operation).map((call) => call.query.pag)).toEqual(['1', '2']);

    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    expect(await screen.findByText(`rota ${backTo}`)).toBeOnTheScreen();
    const shopping = store.state.shopping;
    if (route === 'AllHotSale') {
      // Only the paging starts over; the records stay for the next opening.
      expect(shopping).toMatchObject({ hotSalesPage: 1, noMoreHotSales: false });
      // The first page holds 30 records, so more than 30 shows that page 2 was appended and that
      // leaving kept both.
      expect(shopping.hotSales.length).toBeGreaterThan(30);
    } else {
      // A route clears only its own selection and list; the other keys were not filled in this
      // run.
      expect(shopping).toMatchObject({
        selectedOfferCategory: null,
        selectedOfferStore: null,
        selectedCouponCategory: null,
        selectedCouponStore: null,
        categoryOffers: [],
        storeOffers: [],
        categoryCoupons: [],
        storeCoupons: [],
        categoryOffersPage: 1,
        storeCouponsPage: 1,
      });
    }
  },
);

test('a category without offers shows its empty view, whose button goes back to the categories', async () => {
  const { store } = await open('CategoryOffers', (s, n) =>
    s.actions.goToCategoryOffers(n, category(799)),
  );
  expect(screen.getByText('Opsss, não foi desta vez.')).toBeOnTheScreen();
  expect(
    screen.getByText(
      'Não encontramos nenhuma oferta vinculada à esta categoria. Que tal tentar novamente com outra categoria?',
    ),
  ).toBeOnTheScreen();
  // This route has no `retry`, so the button runs the same function as the header's back button
  // and clears the selection too.
  fireEvent.press(screen.getByRole('button', { name: 'Voltar para as categorias' }));
  expect(await screen.findByText('rota AllOffers')).toBeOnTheScreen();
  expect(store.state.shopping.selectedOfferCategory).toBeNull();
});

test('the hot sales retry in place after a failure', async () => {
  const { store, sandbox } = await open(
    'AllHotSale',
    (s, n) => s.actions.goToHotSales(n, true),
    'getHotSales',
  );
  expect(screen.getByText('Não encontramos nenhuma oferta do dia.')).toBeOnTheScreen();
  // Must come before the press, or the second attempt would fail like the first.
  sandbox.clearFaults();
  fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
  await settle();
  expect(store.state.shopping.hotSales.length).toBe(30);
  // No route text on screen means that the retry did not leave the list.
  expect(screen.queryByText(/^rota /)).toBeNull();
});
