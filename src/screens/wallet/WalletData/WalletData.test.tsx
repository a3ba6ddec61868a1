/*
 * Renders the account screen with a given user and checks the card's lines and where each button
 * leads. The screen hooks are not mocked, so a press really navigates, and the target shows up as
 * a text of its route name followed by its parameters.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { initialState } from '../../../store/initialState';
import type { UsersState } from '../../../store/user/slice';
import { renderScreen } from '../../../testing/renderScreen';
import { walletFeesLink } from '../../../utils/constants';
import { WalletData } from '.';

/**
 * The users argument is spread last, so a test can override any of the defaults.
 */
function open(users: Partial<UsersState>) {
  return renderScreen(WalletData, {
    route: 'WalletData',
    state: {
      users: {
        ...initialState.users,
        name: 'Ana Maria Demonstração',
        email: 'ana@example.test',
        walletData: { idUser: 'dock-1001', idAccount: '1234567', accountAmmount: 10 },
        ...users,
      },
    },
  });
}

// A person's CPF shows just its first three and last two digits, while a company's CNPJ is
// formatted in full.
test.each([
  ['a person', { isCPF: true, cpf: '12345678909' }, '123.***.***-09'],
  ['a company', { isCPF: false, cnpj: '11222333000181' }, '11.222.333/0001-81'],
])('for %s the card shows the holder, the account and the document', (_case, users, document) => {
  open(users);
  expect(screen.getByText('Ana Maria Demonstração')).toBeOnTheScreen();
  expect(screen.getByText('Conta nº: 1234567')).toBeOnTheScreen();
  expect(screen.getByText(document)).toBeOnTheScreen();
  expect(screen.getByText('ana@example.test')).toBeOnTheScreen();
});

// The parameters are compared as JSON text, so page has to stand before backTo, in the order the
// screen passes them.
test.each([
  ['Alterar senha', 'rota WalletForgotPassWelcome'],
  ['Encerrar conta', 'rota WalletCancel'],
  [
    'Conveniência',
    `rota ServicesChargesDetails ${JSON.stringify({ page: walletFeesLink, backTo: 'WalletData' })}`,
  ],
  ['Voltar', 'rota Wallet'],
])('"%s" opens %s', async (name, shown) => {
  open({});
  fireEvent.press(screen.getByRole('button', { name }));
  // Awaited because the target route appears after the press has returned.
  expect(await screen.findByText(shown)).toBeOnTheScreen();
});
