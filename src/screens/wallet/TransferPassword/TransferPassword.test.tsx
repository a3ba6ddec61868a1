import { fireEvent, screen } from '@testing-library/react-native';

import { shoppingCartInitial } from '../../../store/shoppingCart/slice';
import { renderScreen } from '../../../testing/renderScreen';
import { settle } from '../../../testing/settle';
import { useFakeClock } from '../../../testing/clock';
import { TransferPassword } from '.';

beforeEach(() => useFakeClock({ alsoFake: ['queueMicrotask'] }));
afterEach(() => {
  jest.useRealTimers();
});

const item = {
  id: 0,
  requestType: 1,
  rechargeAmount: 10,
  feeAmount: 0,
  discountAmount: 0,
  idUserCard: 7,
  carrier: 11,
};

test('the right password places the wallet order; a wrong one shows the refusal', async () => {
  const { sandbox } = renderScreen(TransferPassword, {
    route: 'TransferPassword',
    params: { backTo: 'ShoppingCartSummary' },
    signedIn: true,
    state: {
      shoppingCart: {
        ...shoppingCartInitial,
        paymentType: 10,
        requestAmount: '10.00',
        list: [item],
      },
    },
  });
  const field = screen.getByLabelText('Senha');
  fireEvent.changeText(field, '111111');
  fireEvent.press(screen.getByRole('button', { name: 'Confirmar' }));
  await settle();
  expect(screen.getByText('Senha incorreta.')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Ok' }));

  fireEvent.changeText(field, '123456');
  fireEvent.press(screen.getByRole('button', { name: 'Confirmar' }));
  await settle();
  expect(sandbox.requestsTo('getCheckPassword')).toHaveLength(1);
  await settle(10_000);
  fireEvent.press(screen.getByRole('button', { name: 'Confirmar' }));
  await settle();
  expect(sandbox.requestsTo('postNewPurchaseOrder')).toHaveLength(1);
  expect(await screen.findByText(/rota FinishWallet/)).toBeOnTheScreen();
});
