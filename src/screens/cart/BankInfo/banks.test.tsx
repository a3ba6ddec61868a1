/*
 * Renders the bank choice and then the agency and account form, each against a prepared store, and
 * checks both what lands in shoppingCart and which route follows. The screens are rendered in
 * separate tests, so the second one seeds the bank name itself instead of relying on the first.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { initialState } from '../../../store/initialState';
import { shoppingCartInitial } from '../../../store/shoppingCart/slice';
import { renderScreen } from '../../../testing/renderScreen';
import { SelectBank } from '../SelectBank';
import { BankInfo } from '.';

const bank = { id: 1, name: 'Banco Demonstração', description: '', icon: '' };

test('a transfer bank is chosen, then agency and account take digits only', async () => {
  const { store } = renderScreen(SelectBank, {
    route: 'SelectBank',
    state: {
      banks: { transfer: [bank], deposit: [] },
      shoppingCart: { ...shoppingCartInitial, paymentType: 4 },
    },
  });
  expect(screen.getByText('Qual banco você deseja pagar?')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: /Banco Demonstração/ }));
  expect(await screen.findByText('rota BankInfo')).toBeOnTheScreen();
  expect(store.state.shoppingCart).toMatchObject({
    bankFastCashForPayment: 1,
    bankFastCashForPaymentName: 'Banco Demonstração',
  });
});

test('"Continuar" waits for a digit in both fields; signs are dropped', async () => {
  const { store } = renderScreen(BankInfo, {
    route: 'BankInfo',
    state: {
      ...initialState,
      shoppingCart: {
        ...shoppingCartInitial,
        paymentType: 4,
        bankFastCashForPaymentName: 'Banco Demonstração',
      },
    },
  });
  const next = () => screen.getByRole('button', { name: 'Continuar' });
  expect(next()).toBeDisabled();
  // The letter and the sign are dropped while the leading zero survives: '0a-1' is stored as the
  // string '01', not as the number 1.
  fireEvent.changeText(screen.getByLabelText('Agência'), '0a-1');
  expect(store.state.shoppingCart.bankAgency).toBe('01');
  expect(next()).toBeDisabled();
  // A lone '0' is enough, because the condition looks for a digit in a string and not for a truthy
  // number.
  fireEvent.changeText(screen.getByLabelText('Conta'), '0');
  expect(next()).toBeEnabled();
  fireEvent.press(next());
  expect(await screen.findByText('rota ShoppingCartSummary')).toBeOnTheScreen();
});
