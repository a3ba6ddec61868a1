/*
 * Exercises the fees, the account holder lookup and the transfer between app accounts against a
 * sandbox backend. Every test builds its own store, signed in and with a wallet balance of 250,
 * then calls the actions as a screen would. The checks cover the stored state, the requests sent,
 * the navigation and the loading flag. The closing group runs the same three actions through the
 * shared set of faults and states which of them may stay silent.
 */
import { commonPassenger, demoPassenger } from '../../../sandbox/data/account';
import type { Navigate } from '../navigationTypes';
import { expectSurvivesFaults, type Silence } from '../../testing/faults';
import { backgroundLoads } from '../../testing/silences';
import { holdReplies } from '../../testing/heldReplies';
import { createSandboxStore } from '../../testing/sandboxStore';
import { settle } from '../../testing/settle';
import { initialState } from '../initialState';
import type { Store } from '../store';
import { showMoneyPlain } from '../../utils/showMoney';
import { cashOutInitial, type CashOutState } from './slice';

/**
 * `cashOut` overrides the empty form field by field, so each test names just the fields it depends
 * on.
 */
function transferStore(cashOut: Partial<CashOutState> = {}) {
  const { store, sandbox } = createSandboxStore({
    signedIn: true,
    state: {
      users: {
        ...initialState.users,
        walletData: { idUser: 'dock-1001', idAccount: '1234567', accountAmmount: 250 },
      },
      cashOut: { ...cashOutInitial, ...cashOut },
    },
  });
  return { store, sandbox, navigate: jest.fn() as jest.Mock & Navigate };
}

test('getParameters keeps both fees and opens the route; without a route it stays', async () => {
  const { store, navigate } = transferStore();
  await store.actions.getParameters(navigate, 'TransferType');
  // The fees arrive in currency units: 1.5 for a transfer and 7.9 for a TED.
  expect(store.state.cashOut).toMatchObject({ transferAmount: 1.5, tedAmount: 7.9 });
  expect(navigate).toHaveBeenCalledWith('TransferType');

  // A second store keeps the fees loaded above out of this case: its `transferAmount` is still the
  // initial empty text, so the last check proves that the refusal wrote nothing.
  const refused = transferStore();
  refused.sandbox.setFault('getParameters', { kind: 'refusal', message: 'Indisponível.' });
  await refused.store.actions.getParameters(refused.navigate, 'TransferType');
  expect(refused.navigate).not.toHaveBeenCalled();
  expect(refused.store.state.alertModal.visible).toBe(false);
  expect(refused.store.state.cashOut.transferAmount).toBe('');
});

test('a parameters reply without fees keeps them empty, shown as zero', async () => {
  // Starting from 3 and 4 shows that a reply without fees overwrites old values rather than
  // leaving them in place.
  const { store, sandbox, navigate } = transferStore({ transferAmount: 3, tedAmount: 4 });
  sandbox.data.wallet.fees = { transferCents: null, tedCents: null };
  await store.actions.getParameters(navigate, 'TransferType');
  expect(store.state.cashOut).toMatchObject({ transferAmount: '', tedAmount: '' });
  expect(showMoneyPlain(store.state.cashOut.transferAmount)).toBe('0,00');
});

test('getAccountDock: a found holder, then an account nobody has', async () => {
  const { store, sandbox } = transferStore({ account: '7654321' });
  await store.actions.getAccountDock();
  expect(store.state.cashOut).toMatchObject({
    accountNotFound: false,
    favName: commonPassenger.name,
    favDocument: commonPassenger.cpf,
  });
  // Needed before the second lookup: a result without a holder sets `accountNotFound` and leaves
  // the name alone, so the first holder would otherwise still be shown.
  store.actions.clearAccountDock();
  store.actions.updateCashOutState('account', '99');
  await store.actions.getAccountDock();
  expect(store.state.cashOut).toMatchObject({ accountNotFound: true, favName: '' });
  expect(store.state.loading).toBe(false);
  // Both lookups must reach the backend, each with the account that was in the store when it was
  // called.
  expect(sandbox.requestsTo('getAccountBetween').map(({ url }) => url.split('?')[1])).toEqual([
    'idconta=7654321',
    'idconta=99',
  ]);
});

test('a holder looked up for an account typed before shows nothing beside the one typed now', async () => {
  const { store } = transferStore({ account: '7654321' });
  // Keeps the first lookup's reply back so that it can arrive after the second one has finished.
  const held = holdReplies('Banco/BuscaContaNuv');
  const first = store.actions.getAccountDock();
  // Lets the first request get as far as the held reply before holding stops; the second lookup
  // then gets its answer without delay.
  await settle();
  held.stopHolding();
  store.actions.clearAccountDock();
  store.actions.updateCashOutState('account', '99');
  await store.actions.getAccountDock();
  // The late reply names a real holder for 7654321. It has to be dropped, or that name would stand
  // beside account 99.
  held.release();
  await first;
  expect(store.state.cashOut).toMatchObject({ account: '99', accountNotFound: true, favName: '' });
  // The superseded lookup must not leave the loading overlay on either.
  expect(store.state.loading).toBe(false);
});

test('a refused lookup shows "Erro" and stores nothing', async () => {
  const { store, sandbox } = transferStore({ account: '7654321' });
  sandbox.setFault('getAccountBetween', { kind: 'refusal', message: 'Consulta indisponível.' });
  await store.actions.getAccountDock();
  expect(store.state.alertModal).toMatchObject({
    title: 'Erro',
    message: 'Consulta indisponível.',
  });
  expect(store.state.cashOut.favName).toBe('');
  expect(store.state.loading).toBe(false);
});

test('confirmCashOutBetween sends the trimmed form, refreshes the balance, opens the receipt', async () => {
  // A description of spaces alone shows the trimming: it is sent as the empty text.
  const { store, sandbox, navigate } = transferStore({
    account: '7654321',
    ammountToTransfer: 100,
    description: '  ',
  });
  // Puts the store in the state a right password leaves behind, with the overlay still on; the
  // transfer has to turn it off.
  store.actions.setLoading(true);
  await store.actions.confirmCashOutBetween(navigate, 'TransferBetween4');
  await settle();
  expect(sandbox.requestsTo('postCashOutBetween')[0].body).toEqual({
    contaDestino: 7654321,
    valor: 100,
    descricao: '',
  });
  expect(store.state.cashOut.transferCode).not.toBe('');
  expect(navigate).toHaveBeenCalledWith('WalletReceipt', { backTo: 'TransferBetween4' });
  // 250 less the 100 sent and the 1.5 fee gives 148.5, the same as the 14,850 cents checked in the
  // sandbox below.
  expect(store.state.users.walletData?.accountAmmount).toBe(148.5);
  expect(store.state.loading).toBe(false);
  expect(sandbox.data.wallet.accounts[demoPassenger.id].balanceCents).toBe(14_850);
});

test('a refused transfer shows "Erro" and keeps the form', async () => {
  // 400 is more than the balance of 250, so the backend refuses the transfer.
  const { store, navigate } = transferStore({ account: '7654321', ammountToTransfer: 400 });
  store.actions.setLoading(true);
  await store.actions.confirmCashOutBetween(navigate, 'TransferBetween4');
  expect(store.state.alertModal).toMatchObject({ title: 'Erro' });
  // The amount stays in the form, so the user can correct it without typing everything again.
  expect(store.state.cashOut.ammountToTransfer).toBe(400);
  expect(navigate).not.toHaveBeenCalled();
  expect(store.state.loading).toBe(false);
});

describe('the transfer actions survive every fault', () => {
  // An account and an amount above zero are required here: with either missing the transfer would
  // count as nothing to send and no fault would be met.
  const state = {
    users: {
      ...initialState.users,
      walletData: { idUser: 'dock-1001', idAccount: '1234567', accountAmmount: 250 },
    },
    cashOut: { ...cashOutInitial, account: '7654321', ammountToTransfer: 10, description: 'x' },
  };
  test.each([
    ['getParameters', (store: Store) => store.actions.getParameters(jest.fn(), 'TransferType')],
    ['getAccountDock', (store: Store) => store.actions.getAccountDock()],
    [
      'confirmCashOutBetween',
      (store: Store) => store.actions.confirmCashOutBetween(jest.fn(), 'TransferBetween4'),
    ],
  ])('%s', async (name, act) => {
    // Keyed by action name; the text is the reason why that kind of fault may pass without a
    // dialog.
    const silences: Record<string, Silence> = {
      getParameters: { all: 'Anything but "Sucesso" only clears loading, without a dialog.' },
      getAccountDock: { failure: 'An exception of the account lookup is logged and clears loading.' },
      confirmCashOutBetween: backgroundLoads.balance,
    };
    await expectSurvivesFaults({ signedIn: true, state, act, silent: silences[name] });
  });
});
