import { fireEvent, screen } from '@testing-library/react-native';

import { initialState } from '../../../store/initialState';
import type { ExtractItem } from '../../../store/wallet/slice';
import { renderScreen } from '../../../testing/renderScreen';
import { settle } from '../../../testing/settle';
import { ExtractDetails, orderIdOfEntry } from '.';

const entry = (description: string | null): ExtractItem => ({
  id: 31,
  fullDate: '2026-12-28T10:15:00',
  date: '28/12/2026',
  time: '10:15',
  hasTax: false,
  operationId: 2,
  favName: '',
  value: -35.5,
  credit: false,
  authCode: 'A1B2',
  description,
});

function showEntry(description: string | null) {
  return renderScreen(ExtractDetails, {
    route: 'ExtractDetails',
    history: ['WalletExtract'],
    signedIn: true,
    state: { wallet: { ...initialState.wallet, selectedExtract: entry(description) } },
  });
}

test.each([
  ['Pagamento de Pedido: 70002', '70002'],
  ['Pagamento de Pedido:  70002 ', '70002'],
  ['Pagamento de Pedido', null],
  ['Pagamento de Pedido: 7 OR 1', null],
  ['Pagamento: 70002', null],
  [null, null],
])('the order paid by %p is %p', (description, orderId) => {
  expect(orderIdOfEntry(description)).toBe(orderId);
});

test('an entry that paid an order opens its details, which come back to the same entry', async () => {
  const { store, sandbox } = showEntry('Pagamento de Pedido: 70002');
  expect(screen.getByText('- R$ 35,50')).toBeOnTheScreen();
  expect(screen.getByText('Pagamento')).toBeOnTheScreen();

  fireEvent.press(screen.getByRole('button', { name: 'Ver pedido' }));
  expect(
    await screen.findByText('rota OrderDetails {"backTo":"ExtractDetails"}'),
  ).toBeOnTheScreen();
  await settle();
  expect(store.state.order.selectedOrderId).toBe('70002');
  expect(sandbox.requestsTo('getOrder')[0].query).toEqual({ idPedido: '70002' });
  expect(store.state.order.selectedOrder.idOrder).toBe(70002);
  expect(store.state.wallet.selectedExtract?.id).toBe(31);
});

test('any other entry offers no order, and back returns to the statement', async () => {
  showEntry('Transferência recebida');
  expect(screen.queryByRole('button', { name: 'Ver pedido' })).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
  expect(await screen.findByText('rota WalletExtract')).toBeOnTheScreen();
});
