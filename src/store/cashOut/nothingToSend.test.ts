/*
 * Checks what happens to a money-out when its form is cleared while the password is being
 * verified. Each table row names the route behind the password step, how its form is filled, what
 * leaving it clears, and the request it would send. The same rows run twice: once with the form
 * left alone, expecting one request, and once with it cleared before the reply, expecting none.
 */
import { commonPassenger } from '../../../sandbox/data/account';
import { UTILITY_BILL_LINE } from '../../../sandbox/handlers/walletBills';
import { holdReplies } from '../../testing/heldReplies';
import { createSandboxStore } from '../../testing/sandboxStore';
import { settle } from '../../testing/settle';
import { initialState } from '../initialState';
import type { RouteName } from '../navigationTypes';
import type { Store } from '../store';

const PASSWORD = '123456';

interface MoneyOut {
  /** Fills the form as the passenger did before the password. */
  fill: (store: Store) => unknown;
  /** What leaving the screen (Android back) clears while the password is checked. */
  leave: (store: Store) => void;
  /**
   * Name under which the sandbox records the request that moves the money; the tests count
   * requests by it.
   */
  operation: string;
}

const moneyOuts: [RouteName, MoneyOut][] = [
  [
    'PaymentInformation',
    {
      // This is the one fill that calls the backend, which is why the tests await fill; the others
      // write straight to the store.
      fill: (store) => store.actions.savePaymentData(UTILITY_BILL_LINE),
      leave: (store) => store.actions.clearWalletPaymentState(),
      operation: 'postCashOutPayment',
    },
  ],
  [
    'TransferBetween4',
    {
      fill: (store) =>
        store.actions.updateAllCashOutState({ account: '7654321', ammountToTransfer: 10 }),
      leave: (store) => store.actions.clearCashOutState(),
      operation: 'postCashOutBetween',
    },
  ],
  [
    'TransferOthers4',
    {
      fill: (store) =>
        store.actions.updateAllCashOutState({
          bank: 341,
          agency: '1234',
          account: '56789',
          digit: '0',
          favDocument: commonPassenger.cpf,
          favName: commonPassenger.name,
          ammountToTransfer: 10,
        }),
      leave: (store) => store.actions.clearCashOutState(),
      operation: 'postCashOutOthers',
    },
  ],
  [
    'PixKeyConfirm',
    {
      // This row and the PixManual4 one end in the same operation but read different pix fields,
      // so each needs its own form.
      fill: (store) =>
        store.actions.updateAllPixState({
          opSelectedKeyType: 1,
          opKeyValue: '31977776666',
          opValue: 10,
        }),
      leave: (store) => store.actions.clearPixState(),
      operation: 'postCreatePixTransfer',
    },
  ],
  [
    'PixManual4',
    {
      fill: (store) =>
        store.actions.updateAllPixState({
          favBank: 999,
          favAgency: '1',
          favAccount: '12345',
          favDocument: commonPassenger.cpf,
          favName: commonPassenger.name,
          manualAmmountToTransfer: 10,
        }),
      leave: (store) => store.actions.clearPixState(),
      operation: 'postCreatePixTransfer',
    },
  ],
];

/**
 * The balance of 250 covers what the rows send: 105 for the utility bill and 10 for the transfers.
 */
function walletStore() {
  return createSandboxStore({
    signedIn: true,
    state: {
      users: {
        ...initialState.users,
        walletData: { idUser: 'dock-1001', idAccount: '1234567', accountAmmount: 250 },
      },
    },
  });
}

describe('a money-out whose form was left during the password check', () => {
  // Proves that each form is complete enough to be sent. Without it, the zero requests in the next
  // test could come from a badly filled form.
  test.each(moneyOuts)('from %s is sent when the form stays', async (backTo, moneyOut) => {
    const { store, sandbox } = walletStore();
    await moneyOut.fill(store);
    await store.actions.checkPassword(jest.fn(), PASSWORD, backTo);
    await settle();
    expect(sandbox.requestsTo(moneyOut.operation)).toHaveLength(1);
  });

  test.each(moneyOuts)('from %s sends nothing and says why', async (backTo, moneyOut) => {
    const { store, sandbox } = walletStore();
    await moneyOut.fill(store);
    const held = holdReplies('Banco/VerificarSenha');
    const checking = store.actions.checkPassword(jest.fn(), PASSWORD, backTo);
    await settle();
    // The form must be cleared after the password request has gone out and before its reply is
    // released; that gap is the case under test. The operation therefore has to read the form when
    // the reply lands, not when the check starts.
    moneyOut.leave(store);
    held.release();
    await checking;
    await settle();
    expect(sandbox.requestsTo(moneyOut.operation)).toHaveLength(0);
    expect(store.state.alertModal).toMatchObject({
      visible: true,
      title: 'Atenção',
      message:
        'Os dados desta operação não estão mais preenchidos. Nada foi enviado; refaça a operação.',
    });
    expect(store.state.loading).toBe(false);
  });
});
