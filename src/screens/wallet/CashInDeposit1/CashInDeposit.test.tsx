/*
 * Tests the two deposit screens separately, with navigation replaced by a mock whose calls are
 * checked. The first test picks a bank and looks at the order sent; the second starts from an
 * order already created and leaves it both ways. Since no real navigation happens, each screen
 * gets the state it needs from the ordering fixture.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { demoPassenger } from '../../../../sandbox/data/account';
import { banksInitial } from '../../../store/banks/slice';
import { cashInInitial } from '../../../store/cashIn/slice';
import { initialState } from '../../../store/initialState';
import { useFakeClock } from '../../../testing/clock';
import { pressHardwareBack, renderScreen } from '../../../testing/renderScreen';
import { settle } from '../../../testing/settle';
import { CashInDeposit2 } from '../CashInDeposit2';
import { CashInDeposit1 } from '.';

// The second spread wins, so the mock's hooks replace the real ones and the rest stay. The modules
// are required inside the factory because Jest lifts this call above the imports.
jest.mock('../../shared/screenHooks', () => ({
  ...jest.requireActual('../../shared/screenHooks'),
  ...jest.requireActual('../../../testing/renderScreen').screenHooksMock,
}));

const depositBank = { id: 3, name: 'Banco Depósito Demo', description: '', icon: '' };
/**
 * The state the deposit screen expects on opening: a wallet account, the deposit banks already
 * loaded and an amount chosen.
 */
const ordering = {
  users: {
    ...initialState.users,
    walletData: { idUser: 'dock-1001', idAccount: '1234567', accountAmmount: 0 },
  },
  banks: { ...banksInitial, deposit: [depositBank] },
  cashIn: { ...cashInInitial, ammount: 10, ammountMask: '10,00' },
};

// The dialog animates open and closed on timers; the clock lets that land inside the test.
beforeEach(() => useFakeClock());
// Restores the timers so the fake clock does not reach past the test that set it.
afterEach(() => jest.useRealTimers());

test('a deposit: the notice, then the bank picked creates the order with no account of the payer', async () => {
  const { store, sandbox, navigate } = renderScreen(CashInDeposit1, {
    signedIn: true,
    state: ordering,
  });
  await settle();
  expect(store.state.alertModal.message).toMatch(/conclua as 2 ETAPAS/);
  fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
  fireEvent.press(screen.getByText('Banco Depósito Demo'));
  await settle();
  // A deposit has no payer account, so branch and account go out as 0. The bank's numeric id 3 is
  // sent as the text "3".
  expect(sandbox?.requestsTo('postNewPurchaseCashIn')[0].body).toMatchObject({
    CodigoUsuario: demoPassenger.id,
    ValorTotalCashIn: 10,
    AgenciaBancaria: 0,
    NumeroContaBancaria: 0,
    BancoFastCashParaPagamento: '3',
  });
  expect(navigate).toHaveBeenLastCalledWith('CashInDeposit2');
  // The amount is kept with the destination as formatted text, ready for the next screen.
  expect(store.state.cashIn.fastCashBank).toMatchObject({ ammount: 'R$ 10,00' });
});

test.each([
  ['"Ir para dinheiro pendente"', 'WalletPendingMoney'],
  ['back', 'Wallet'],
] as const)(
  'the created deposit order: %s opens %s and forgets the cash-in',
  async (way, route) => {
    const destination = {
      name: 'Banco Demonstração',
      agency: '0001',
      account: '12345-6',
      ammount: 'R$ 10,00',
      favName: 'NUV+ Pagamentos',
      favDocument: '12345678000195',
    };
    const { store, navigate } = renderScreen(CashInDeposit2, {
      signedIn: true,
      state: { ...ordering, cashIn: { ...ordering.cashIn, fastCashBank: destination } },
    });
    expect(screen.getByText('Etapa 2 de 2')).toBeOnTheScreen();
    expect(screen.getByText('12345-6')).toBeOnTheScreen();
    // True means the screen handled the hardware back itself instead of leaving it to the system.
    if (way === 'back') expect(pressHardwareBack()).toBe(true);
    else fireEvent.press(screen.getByRole('button', { name: 'Ir para dinheiro pendente' }));
    await settle();
    expect(navigate).toHaveBeenCalledWith(route);
    // Both ways out must clear the amount, the destination and the bank, not just the button's.
    expect(store.state.cashIn).toMatchObject({
      ammount: 0,
      fastCashBank: null,
      selectedBank: null,
    });
  },
);
