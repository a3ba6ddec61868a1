/*
 * Runs the amount step against a store with a chosen balance and a fixed destination account. The
 * tests type into the masked field and then read both the screen and the store, covering typing
 * cents first, the limit set by the balance, and what going back resets.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { cashOutInitial } from '../../../store/cashOut/slice';
import { initialState } from '../../../store/initialState';
import { renderScreen } from '../../../testing/renderScreen';
import { TransferBetween3 } from '.';

function open(balance: number) {
  return renderScreen(TransferBetween3, {
    route: 'TransferBetween3',
    state: {
      users: {
        ...initialState.users,
        walletData: { idUser: 'dock-1001', idAccount: '1234567', accountAmmount: balance },
      },
      cashOut: { ...cashOutInitial, account: '7654321' },
    },
  });
}

const field = () => screen.getByLabelText('Valor a ser transferido');
const next = () => screen.getByRole('button', { name: 'Próxima Etapa' });
const NO_BALANCE = 'Você não tem saldo suficiente para transferir este valor.';

test('typing 1, 2, 3 and 4 shows 12,34; the whole balance goes on to the summary', async () => {
  const { store } = open(12.34);
  // Each entry is the previous masked text plus one key: 1 gives 0,01, then 0,012 is read as 12
  // cents, 0,123 as 1,23 and 1,234 as 12,34.
  for (const typed of ['1', '0,012', '0,123', '1,234']) fireEvent.changeText(field(), typed);
  expect(field().props.value).toBe('12,34');
  expect(store.state.cashOut.ammountToTransfer).toBe(12.34);
  expect(screen.queryByText(NO_BALANCE)).toBeNull();
  fireEvent.press(next());
  expect(await screen.findByText('rota TransferBetween4')).toBeOnTheScreen();
});

// The first test goes on with exactly 12,34 on a balance of 12.34, so the limit includes the
// balance itself and a single cent more is refused.
test.each([
  ['one cent more than the balance', 12.34, '12,35'],
  ['any amount on a zero balance', 0, '0,01'],
])('%s warns and does not go on', (_case, balance, typed) => {
  open(balance);
  fireEvent.changeText(field(), typed);
  expect(screen.getByText(NO_BALANCE)).toBeOnTheScreen();
  expect(next()).toBeDisabled();
});

test('back forgets the amount and returns to the destination', async () => {
  const { store } = open(100);
  // Read as cents, this is 50,00, which a balance of 100 covers.
  fireEvent.changeText(field(), '5000');
  fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
  expect(await screen.findByText('rota TransferBetween2')).toBeOnTheScreen();
  // The number and its masked text are separate fields, and both have to be reset.
  expect(store.state.cashOut).toMatchObject({ ammountToTransfer: 0, ammountToTransferMask: '' });
});
