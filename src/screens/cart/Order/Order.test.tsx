/*
 * Tests the order history: first the paging decision alone, as a table, and then the whole screen
 * against the sandbox. The screen tests load a tab, act on it, let the work settle, and compare
 * three things: what is displayed, what the store holds, and what was requested. Empty results and
 * failed loads are kept apart, since each must show its own message.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import PagerView from 'react-native-pager-view';

import { CONNECTION_ERROR, loadAgain } from '../../../testing/failedLoad';
import { renderScreen } from '../../../testing/renderScreen';
import { settle } from '../../../testing/settle';
import { useFakeClock } from '../../../testing/clock';
import { pagingStep } from './orderPaging';
import { Order } from '.';

// Jest lifts this call above the imports, so the factory has to load the shared mock itself; an
// imported name would not be initialised yet.
jest.mock(
  '../../shared/screenHooks',
  () => jest.requireActual('../../../testing/renderScreen').screenHooksMock,
);
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Keeps the rest of the library real and reports the screen as focused at all times, so nothing
  // that depends on focus holds a test back.
  useIsFocused: () => true,
}));

beforeEach(() => useFakeClock({ alsoFake: ['queueMicrotask'] }));
afterEach(() => {
  jest.useRealTimers();
});

// Rows give the page counter, the stored offset, the drag's end offset, the content height and the
// expected step. At counter 0 the drag must pass a tenth of the height: 10 of 100 does nothing,
// 10.5 asks for the next page. At counter 3 the stored offset matters as well: 65 is refused when
// 70 is stored but accepted when 65 is, so equality counts. Counter 4 reloads even at offset 0.
test.each([
  [0, 0, 10, 100, null],
  [0, 0, 10.5, 100, 'next'],
  [1, 0, 11, 100, 'next'],
  [2, 0, 50, 100, null],
  [2, 0, 61, 100, 'next'],
  [3, 70, 65, 100, null],
  [3, 65, 65, 100, 'next'],
  [4, 65, 0, 100, 'reload'],
] as const)('counter %i, stored %i, drag ending at %i of %i: %s', (page, stored, y, h, step) => {
  expect(pagingStep(page, stored, y, h)).toBe(step);
});

test('"Pendentes" lists the open orders with their actions; a cancel asks first', async () => {
  const { store, sandbox, navigate } = renderScreen(Order, { signedIn: true });
  await settle();
  expect(screen.getByRole('tab', { name: 'Pendentes' })).toBeSelected();
  expect(screen.getByText('28/12/2026')).toBeOnTheScreen();
  const transfer = screen.getByRole('button', { name: /Pedido Nº: 70002/ });
  expect(transfer).toHaveAccessibleName(/Transferência - Aguardando pagamento/);
  expect(screen.getByRole('button', { name: /Pedido Nº: 70003/ })).toHaveAccessibleName(
    /Crédito - Em Análise/,
  );
  // Two orders can be cancelled but only one takes a proof, so the actions depend on the order and
  // are not simply repeated on each row.
  expect(screen.getAllByRole('button', { name: 'Anexar comprovante' })).toHaveLength(1);
  expect(screen.getAllByRole('button', { name: 'Cancelar Pedido' })).toHaveLength(2);

  // The first cancel button belongs to order 70001, as the request body below confirms. Nothing is
  // cancelled until "Sim" is pressed.
  fireEvent.press(screen.getAllByRole('button', { name: 'Cancelar Pedido' })[0]);
  expect(await screen.findByText('Tem certeza que deseja cancelar o pedido?')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Sim' }));
  await settle();
  expect(sandbox.requestsTo('cancelOrder')[0].body).toEqual({ CodigoPedido: 70001 });
  expect(store.state.alertModal.message).toBe('Pedido cancelado com sucesso!');

  fireEvent.press(transfer);
  // OrderDetails is opened without parameters, so the order has to be selected in the store for
  // that screen to find it.
  expect(navigate).toHaveBeenCalledWith('OrderDetails');
  expect(store.state.order.selectedOrderId).toBe(70002);
});

const pressFinished = () => fireEvent.press(screen.getByRole('tab', { name: 'Finalizados' }));
/**
 * Sends the pager's own event in place of a gesture; position 1 is the second tab. Running the
 * same test both ways shows that a swipe loads the tab just as a press does.
 */
const swipeToFinished = () =>
  fireEvent(screen.UNSAFE_getByType(PagerView), 'pageSelected', { nativeEvent: { position: 1 } });

test.each([
  ['its tab', pressFinished],
  ['a swipe', swipeToFinished],
])(
  '"Finalizados" opened by %s loads, offers the scheduling for a collected student copy, and pages',
  async (_way, open) => {
    const { store, sandbox } = renderScreen(Order, { signedIn: true });
    await settle();
    open();
    await settle();
    expect(store.state.ordersTab.index).toBe(1);
    expect(screen.getByRole('tab', { name: 'Finalizados' })).toBeSelected();
    // The last request is the one to look at, because the first tab has already made its own.
    expect(sandbox.requestsTo('getOrderHistoryPaginationNew').at(-1)?.query).toEqual({
      status: '2',
      limiteConsulta: '0',
    });
    expect(screen.getByRole('button', { name: /Pedido Nº: 70005/ })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Agendar ida ao posto' })).toBeOnTheScreen();
    expect(
      within(screen.getByRole('button', { name: /Pedido Nº: 70005/ })).getByText(
        '• 1ª Via de Cartão Estudante',
      ),
    ).toBeOnTheScreen();

    // Ending the drag at 300 of 1000 is 30 percent of the height, above the tenth needed on the
    // first page, so the next page is requested. The counter goes from 0 to 1 and 300 is stored as
    // the offset for later drags.
    fireEvent(screen.getByTestId('orders.list'), 'scrollEndDrag', {
      nativeEvent: { contentOffset: { y: 300 }, contentSize: { height: 1000 } },
    });
    await settle();
    expect(sandbox.requestsTo('getOrderHistoryPaginationNew').at(-1)?.query).toEqual({
      status: '2',
      limiteConsulta: '1',
    });
    expect(store.state.ordersTab).toMatchObject({ page: 1, maxBotton: 300 });
  },
);

test('a tab without orders shows the empty state, whose button selects the home tab', async () => {
  const { store, sandbox } = renderScreen(Order, { signedIn: true });
  sandbox.setFault('getOrderHistoryPaginationNew', 'emptyList');
  await settle();
  fireEvent.press(screen.getByRole('tab', { name: 'Pendentes' }));
  await settle();
  fireEvent.press(screen.getByRole('button', { name: 'Quero fazer um pedido' }));
  // The button changes the selected tab in the store, so the result is read there and not from a
  // navigation call.
  expect(store.state.tabBar.index).toBe(0);
});

test.each(['http500', 'malformedJson'] as const)(
  'a tab whose load fails (%s) tells so instead of "no orders" and can load again',
  async (fault) => {
    const { store, sandbox } = renderScreen(Order, { signedIn: true });
    // Set after rendering but before time moves on, so the tab's first load already meets the
    // fault.
    sandbox.setFault('getOrderHistoryPaginationNew', fault);
    // A much longer wait than elsewhere, giving the load room to end in failure before the alert
    // is read.
    await settle(60_000);
    expect(store.state.alertModal).toMatchObject({
      visible: true,
      message: 'Um erro inesperado aconteceu! Tente novamente.',
    });
    // The alert is dismissed first: the notice inside the tab must remain after it, as the lasting
    // way to try again.
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    await settle(1_000);
    // A failed load also leaves no orders to list, so the absence of the empty state has to be
    // checked and not only the presence of the error.
    expect(screen.queryByText('Nenhum pedido por aqui!')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Quero fazer um pedido' })).toBeNull();
    expect(screen.getByText(CONNECTION_ERROR)).toBeOnTheScreen();

    await loadAgain(sandbox);
    expect(screen.getByRole('button', { name: /Pedido Nº: 70002/ })).toBeOnTheScreen();
    expect(screen.queryByText(CONNECTION_ERROR)).toBeNull();
  },
);
