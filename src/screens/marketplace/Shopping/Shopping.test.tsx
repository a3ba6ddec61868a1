/*
 * Runs the marketplace home on a sandbox store and checks what it draws, where its buttons lead
 * and how it recovers from a failed load. `openHome` starts from the error view and presses its
 * retry button, so the content is loaded by the screen's own handler. Where a press leads is read
 * from a "rota …" text naming the route.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { createSandboxStore } from '../../../testing/sandboxStore';
import { renderScreen } from '../../../testing/renderScreen';
import { settle } from '../../../testing/settle';
import { ShoppingView } from './ShoppingView';
import { Shopping } from '.';

/**
 * `getByRole` throws on no match and on several, so a lookup also asserts that exactly one such
 * button exists.
 */
const button = (name: string) => screen.getByRole('button', { name });

/** The home after a failed load, reloaded by its own button so its tiles navigate from it. */
async function openHome(fault = false) {
  const { store, sandbox } = createSandboxStore({ signedIn: true });
  // Brings up the error view, without which there is no retry button to press below.
  store.actions.updateShoppingState('generalError', true);
  // Set before the press, so the reload made here fails and the error view comes back.
  if (fault) sandbox.setFault('getShoppingMain', 'http500');
  const rendered = renderScreen(Shopping, { route: 'Shopping', store, history: ['TabBar'] });
  fireEvent.press(button('Tentar novamente'));
  await settle();
  return { ...rendered, store, sandbox };
}

test('the home shows three sections; a tile opens its details and the links open the lists', async () => {
  await openHome();
  for (const heading of ['Top Ofertas', 'Cupons', 'Ofertas']) {
    expect(screen.getByRole('header', { name: heading })).toBeOnTheScreen();
  }
  // The day's offers end their price in a blank; the home's offers do not.
  expect(button('R$ 1234,50 ')).toBeOnTheScreen();
  expect(button('R$ 9,90')).toBeOnTheScreen();
  fireEvent.press(button('10% em livros'));
  expect(await screen.findByText('rota ShoppingDetails {"backTo":"Shopping"}')).toBeOnTheScreen();
});

test.each([
  ['Todos os cupons', 'rota AllCoupons'],
  ['Todas as ofertas', 'rota AllOffers'],
  ['Buscar', 'rota ShoppingSearch'],
  ['Voltar', 'rota TabBar'],
])('"%s" opens %s', async (name, stub) => {
  await openHome();
  fireEvent.press(button(name));
  expect(await screen.findByText(stub)).toBeOnTheScreen();
});

test('a failed load shows the error view; "Tentar novamente" reloads in place', async () => {
  const { store, sandbox } = await openHome(true);
  expect(screen.getByText('Opsss, não foi desta vez.')).toBeOnTheScreen();
  // The fault has to go before the second press, or that reload would fail as well.
  sandbox.clearFaults();
  fireEvent.press(button('Tentar novamente'));
  await settle();
  expect(store.state.shopping.generalError).toBe(false);
  expect(button('R$ 1234,50 ')).toBeOnTheScreen();
  // More than one, because the failed request made by `openHome` is counted too.
  expect(sandbox.requestsTo('getShoppingMain').length).toBeGreaterThan(1);
  // No route text means the reload did not navigate away.
  expect(screen.queryByText(/^rota /)).toBeNull();
});

test('the hot-sales handler the view holds loads the first page of the day\'s offers and opens them', async () => {
  const { store, sandbox } = await openHome();
  // No control on the home calls this handler, so the event is fired on the view itself, where
  // "allHotSales" resolves to the `onAllHotSales` prop.
  fireEvent(screen.UNSAFE_getByType(ShoppingView), 'allHotSales');
  expect(await screen.findByText('rota AllHotSale')).toBeOnTheScreen();
  expect(sandbox.requestsTo('getHotSales')[0].query.pag).toBe('1');
  expect(store.state.shopping.hotSales).toHaveLength(30);
});
