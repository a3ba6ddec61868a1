/*
 * Runs the cash-in actions against a sandbox backend and checks the request sent, the state left
 * behind and the screen opened. `cashInStore` prepares a signed-in store with an amount already
 * entered, and tests override just the fields they care about. Failures are covered twice: by
 * single faults with their expected dialog, and by a sweep of faults over all three actions.
 */
import { expectSurvivesFaults } from '../../testing/faults';
import { createSandboxStore } from '../../testing/sandboxStore';
import { initialState } from '../initialState';
import type { Navigate } from '../navigationTypes';
import type { Store } from '../store';
import { cashInInitial, type CashInState } from './slice';

const bank = { id: 1, name: 'Banco Demonstração', description: '', icon: '' };

/**
 * The number and its masked text are set together because the action uses both: the number goes
 * into the order, the text into the result shown. Overrides are spread last, so they win over
 * these defaults.
 */
function cashInStore(cashIn: Partial<CashInState> = {}) {
  const context = createSandboxStore({
    signedIn: true,
    state: { cashIn: { ...cashInInitial, ammount: 12.34, ammountMask: '12,34', ...cashIn } },
  });
  return { ...context, navigate: jest.fn() as jest.Mock & Navigate };
}

// Columns: way, payment method code, list in the `banks` slice, route opened.
test.each([
  ['transfer', '4', 'transfer', 'CashInTransfer1'],
  ['deposit', '5', 'deposit', 'CashInDeposit1'],
] as const)(
  'the banks of a %s are asked by its method and open its first step',
  async (way, method, list, route) => {
    const { store, sandbox, navigate } = cashInStore();
    await store.actions.getBanksWalletFastCash(navigate, way);
    // The method code travels in the query as text, hence '4' and '5' and not numbers.
    expect(sandbox.requestsTo('getServicesBank')[0].query).toEqual({ FormaPag: method });
    expect(store.state.banks[list].length).toBeGreaterThan(0);
    expect(navigate).toHaveBeenCalledWith(route);
    expect(store.state.loading).toBe(false);
  },
);

test('the TED accounts are kept for the next visit and open the TED screen', async () => {
  const { store, navigate } = cashInStore();
  await store.actions.getBanksTedDock(navigate);
  // The whole account is compared, so this fixes how each field is renamed, including a missing
  // agency digit that must arrive as ''.
  expect(store.state.cashIn.tedBanks[0]).toEqual({
    idAccount: 1,
    id: 341,
    name: 'Itaú Unibanco',
    favName: 'NUV+ Pagamentos',
    agency: '1234',
    digitAgency: '',
    account: '56789',
    digitAccount: '0',
    cnpj: '12345678000195',
  });
  expect(navigate).toHaveBeenCalledWith('CashInTed');
});

// Each row gives the payer fields put in the slice and the part of the body that depends on the
// way. Account '56' with digit '7' must be sent as '567', while a deposit sends the number 0 for
// agency and account.
test.each([
  [
    'a transfer sends the payer agency, and the account followed by its digit, as texts',
    'transfer',
    { agency: '1234', account: '56', digit: '7' },
    { CodigoFormaPagamento: 4, AgenciaBancaria: '1234', NumeroContaBancaria: '567' },
    'CashInTransfer3',
  ],
  [
    'a deposit sends 0 for both',
    'deposit',
    {},
    { CodigoFormaPagamento: 5, AgenciaBancaria: 0, NumeroContaBancaria: 0 },
    'CashInDeposit2',
  ],
] as const)('%s', async (_case, way, payer, sent, route) => {
  const { store, sandbox, navigate } = cashInStore({
    selectedBank: way === 'deposit' ? { ...bank, id: 3 } : bank,
    ...payer,
  });
  await store.actions.newPurchaseCashIn(navigate, way);
  // `toEqual` on the full body also fails on an extra field. The bank id is a number in the slice
  // but must be sent as text, so 3 becomes '3'.
  expect(sandbox.requestsTo('postNewPurchaseCashIn')[0].body).toEqual({
    CodigoUsuario: store.state.users.id,
    ValorTotalCashIn: 12.34,
    BancoFastCashParaPagamento: way === 'deposit' ? '3' : '1',
    ...sent,
  });
  // The amount shown comes from the masked text, '12,34' giving 'R$ 12,34', not from formatting
  // the number again.
  expect(store.state.cashIn.fastCashBank).toEqual({
    name: expect.any(String),
    agency: '0001',
    account: '12345-6',
    ammount: 'R$ 12,34',
    favName: 'NUV+ Pagamentos',
    favDocument: '12345678000195',
  });
  expect(navigate).toHaveBeenCalledWith(route);
  expect(store.state.loading).toBe(false);
});

test('a refused order shows "Erro" and keeps the slice to try again', async () => {
  const { store, sandbox, navigate } = cashInStore({ selectedBank: bank, agency: '1234' });
  sandbox.setFault('postNewPurchaseCashIn', { kind: 'refusal', message: 'Banco indisponível.' });
  const before = store.state.cashIn;
  await store.actions.newPurchaseCashIn(navigate, 'transfer');
  expect(store.state.alertModal).toMatchObject({ title: 'Erro', message: 'Banco indisponível.' });
  // `toBe` compares identity, so even rewriting the slice with equal values would fail. The
  // entered amount and bank must survive a refusal for the user to try again.
  expect(store.state.cashIn).toBe(before);
  expect(navigate).not.toHaveBeenCalled();
});

test('an order without a reply opens the generic dialog; a bank list without one shows nothing', async () => {
  const { store, sandbox, navigate } = cashInStore({ selectedBank: bank });
  sandbox.setFault('postNewPurchaseCashIn', 'http500');
  await store.actions.newPurchaseCashIn(navigate, 'deposit');
  expect(store.state.alertModal).toMatchObject({ title: 'Atenção' });

  // A second store is needed because the first one already has its dialog open, which would spoil
  // the check on `visible`.
  const quiet = cashInStore();
  quiet.sandbox.setFault('getServicesBank', 'http500');
  await quiet.store.actions.getBanksWalletFastCash(quiet.navigate, 'deposit');
  expect(quiet.store.state.alertModal.visible).toBe(false);
  expect(quiet.store.state.loading).toBe(false);
});

test.each<[string, (store: Store) => Promise<void>]>([
  [
    'getBanksWalletFastCash',
    (store) => store.actions.getBanksWalletFastCash(jest.fn(), 'transfer'),
  ],
  ['getBanksTedDock', (store) => store.actions.getBanksTedDock(jest.fn())],
  ['newPurchaseCashIn', (store) => store.actions.newPurchaseCashIn(jest.fn(), 'deposit')],
])('%s survives every fault', async (name, act) => {
  // Spreading `false` adds nothing, so only the two list loaders may fail without a dialog; the
  // order must show one.
  await expectSurvivesFaults({
    ...(name !== 'newPurchaseCashIn' && {
      silent: { failure: 'A bank list without a reply is logged and clears loading; no dialog.' },
    }),
    signedIn: true,
    state: {
      cashIn: {
        ...cashInInitial,
        ammount: 5,
        ammountMask: '5,00',
        selectedBank: { ...bank, id: 3 },
      },
      users: initialState.users,
    },
    act,
  });
});
