/*
 * Walks through adding money from the wallet to the end of a TED or a transfer, with the real
 * screens of the steps, the store and a sandbox backend. Most tests start at the amount screen
 * through startCashIn and move on by pressing buttons as a passenger would. Destinations outside
 * the registered steps are recognised by a "rota" text with the route's name. Notices have to be
 * closed before the flow goes on.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { initialState } from '../../../store/initialState';
import { cashInInitial } from '../../../store/cashIn/slice';
import type { GlobalState } from '../../../store/types';
import { renderScreen } from '../../../testing/renderScreen';
import { settle } from '../../../testing/settle';
import { CashIn2 } from '../CashIn2';
import { CashInDeposit1 } from '../CashInDeposit1';
import { CashInDeposit2 } from '../CashInDeposit2';
import { CashInTed } from '../CashInTed';
import { CashInTransfer1 } from '../CashInTransfer1';
import { CashInTransfer2 } from '../CashInTransfer2';
import { CashInTransfer3 } from '../CashInTransfer3';
import { Wallet } from '../Wallet';
import { CashIn1 } from '.';

/**
 * The keys are route names, so navigating to one of them renders the real screen instead of a text
 * with the route's name.
 */
const steps = {
  CashIn2,
  CashInTed,
  CashInTransfer1,
  CashInTransfer2,
  CashInTransfer3,
  CashInDeposit1,
  CashInDeposit2,
};

/**
 * A wallet account has to be in the state for these flows; the tests set it directly instead of
 * loading it.
 */
const walletUsers = {
  ...initialState.users,
  walletData: { idUser: 'dock-1001', idAccount: '1234567', accountAmmount: 0 },
};

/**
 * The state passed in is spread last, so a test can replace whole slices, including the users
 * given here. Wallet is in the history as the screen the flow came from.
 */
function startCashIn(state: Partial<GlobalState> = {}) {
  return renderScreen(CashIn1, {
    route: 'CashIn1',
    history: ['Wallet'],
    signedIn: true,
    screens: steps,
    state: { users: walletUsers, ...state },
  });
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const closeNotice = () => press('Ok');

// The same button leads on or stops at a notice, depending solely on the cashInAvailable flag.
test.each([
  [true, 'rota CashIn1'],
  [false, 'Funcionalidade indisponível no momento.'],
])('with cash-in %p, "Adicionar dinheiro" shows %s', async (cashInAvailable, shown) => {
  renderScreen(Wallet, {
    route: 'Wallet',
    signedIn: true,
    state: { cashInAvailable, users: walletUsers },
  });
  await settle();
  press('Adicionar dinheiro');
  expect(await screen.findByText(shown)).toBeOnTheScreen();
});

test('the amount reads the digits as cents; emptied it is invalid', () => {
  startCashIn();
  const field = screen.getByLabelText('Valor a ser adicionado');
  // Digits fill up from the cents: "1234" reads as 12,34, not as 1234,00.
  fireEvent.changeText(field, '1234');
  expect(field).toHaveDisplayValue('12,34');
  expect(screen.getByRole('button', { name: 'Próxima Etapa' })).toBeEnabled();
  // Emptying the field gives "0,00" rather than an empty text, which is why the warning shows here
  // but not on a field never touched.
  fireEvent.changeText(field, '');
  expect(field).toHaveDisplayValue('0,00');
  expect(screen.getByText('Valor inválido.')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Próxima Etapa' })).toBeDisabled();
});

test('TED: the Pix notice on entering the ways, the accounts asked once per cash-in', async () => {
  const { sandbox, store } = startCashIn({
    cashIn: { ...cashInInitial, ammount: 10, ammountMask: '10,00' },
  });
  press('Próxima Etapa');
  expect(await screen.findByText(/não estamos aceitando pagamentos via PIX/)).toBeOnTheScreen();
  closeNotice();
  press('TED');
  await settle();
  expect(await screen.findByText('Realize uma TED utilizando os dados abaixo:')).toBeOnTheScreen();
  expect(screen.getByText('1234')).toBeOnTheScreen();
  expect(screen.getByText('98765-X')).toBeOnTheScreen();
  expect(screen.getAllByText('R$ 10,00')).toHaveLength(2);
  press('Voltar');
  // Coming back from the TED accounts must not open the Pix notice a second time.
  expect(store.state.alertModal.visible).toBe(false);
  press('TED');
  await settle();
  // TED was opened twice, yet the second time used the accounts already in the store.
  expect(sandbox.requestsTo('getBankListCashIn')).toHaveLength(1);
});

test('a transfer order: the payer account checked, then the account to pay into, then the pending list', async () => {
  const { sandbox, store } = startCashIn({
    cashIn: { ...cashInInitial, ammount: 10, ammountMask: '10,00' },
  });
  press('Próxima Etapa');
  closeNotice();
  press('Transferência');
  await settle();
  expect(await screen.findByText(/conclua as 3 ETAPAS/)).toBeOnTheScreen();
  closeNotice();
  press('Banco Demonstração');
  const generate = () => screen.getByRole('button', { name: 'Gerar pedido' });
  // Three digits are refused even though the message speaks of a maximum, so a branch needs
  // exactly the four typed next to pass here.
  fireEvent.changeText(screen.getByLabelText('Agência'), '123');
  expect(screen.getByText('A agência precisa conter no máximo 4 dígitos.')).toBeOnTheScreen();
  fireEvent.changeText(screen.getByLabelText('Agência'), '1234');
  fireEvent.changeText(screen.getByLabelText('Conta'), '5');
  // One digit is below the minimum of two; "56" just reaches it and the message goes away.
  expect(screen.getByText('A conta precisa conter de 2 a 11 dígitos.')).toBeOnTheScreen();
  fireEvent.changeText(screen.getByLabelText('Conta'), '56');
  expect(screen.queryByText(/A conta precisa/)).toBeNull();
  // Branch and account are fine at this point, but the order still lacks the check digit.
  expect(generate()).toBeDisabled();
  fireEvent.changeText(screen.getByLabelText('Dígito'), '7');
  expect(generate()).toBeEnabled();
  fireEvent.press(generate());
  await settle();
  // The check digit is joined to the end of the account: "56" and "7" are sent as "567".
  expect(sandbox.requestsTo('postNewPurchaseCashIn')[0].body).toMatchObject({
    AgenciaBancaria: '1234',
    NumeroContaBancaria: '567',
  });
  expect(await screen.findByText('Etapa 3 de 3')).toBeOnTheScreen();
  expect(screen.getByText('R$ 10,00')).toBeOnTheScreen();
  press('Ir para dinheiro pendente');
  expect(await screen.findByText('rota WalletPendingMoney')).toBeOnTheScreen();
  await settle();
  // Leaving through the pending list resets the whole cash-in, so the next one starts with no
  // amount, bank or destination.
  expect(store.state.cashIn).toEqual({ ...cashInInitial, tedBanks: [] });
  expect(store.state.users.walletPendingCashIn).toBe(3);
});
