/*
 * Runs the store's three wallet confirm actions against the sandbox backend, with the transport
 * wrapped so that one endpoint gives a chosen reply. The first suite lets the backend move the
 * money and then hides the operation's code; the second refuses the call before the backend sees
 * it. Both start with `walletWith`, because a wrapper keeps whatever transport is current when it
 * is installed and the balance has to be read before the send.
 */
import { demoPassenger } from '../../../sandbox/data/account';
import { BANK_SLIP_LINE } from '../../../sandbox/handlers/walletBills';
import { currentTransport, setFetch } from '../../services/transport';
import { createSandboxStore } from '../../testing/sandboxStore';
import { settle } from '../../testing/settle';
import { initialState } from '../initialState';
import type { Navigate, RouteName } from '../navigationTypes';
import type { Store } from '../store';
import { cashOutInitial, type CashOutState } from './slice';

// The transport is shared by the tests, so a wrapper left in place would answer the next one too.
afterEach(() => setFetch(null));

/** The backend acts on calls to `path`, and its reply is replaced by `reply`. */
function answerWith(path: string, reply: unknown) {
  const inner = currentTransport();
  setFetch(async (url, init) => {
    // The inner call goes first so that the sandbox debits the wallet; only what the store hears
    // of it changes.
    const answer = await inner(url, init);
    if (!url.includes(path)) return answer;
    return { status: 200, text: async () => JSON.stringify(reply) };
  });
}

const tedForm: Partial<CashOutState> = {
  bank: 341,
  agency: '0123',
  account: '0045678',
  digit: '9',
  favName: 'Joana Prado',
  favDocument: '04815162342',
  personType: 'fisico',
  favType: 1,
  ammountToTransfer: 51.5,
};

type Send = (store: Store, navigate: Navigate, backTo: RouteName) => Promise<void>;

/** A signed-in passenger with a wallet and the form filled (a bill read for a payment). */
async function walletWith(form: Partial<CashOutState>, backTo: RouteName) {
  const { store, sandbox } = createSandboxStore({
    signedIn: true,
    state: {
      users: {
        ...initialState.users,
        walletData: { idUser: 'dock-1001', idAccount: '1234567', accountAmmount: 250 },
      },
      cashOut: { ...cashOutInitial, ...form },
    },
  });
  // The bill is read before a test wraps the transport, and before the balance to compare with is
  // taken.
  if (backTo === 'PaymentInformation') await store.actions.savePaymentData(BANK_SLIP_LINE);
  return { store, sandbox, balance: sandbox.data.wallet.accounts[demoPassenger.id].balanceCents };
}

/**
 * The first column is also the `functionName` expected in the error report, the second the part of
 * the URL the wrapper looks for. The payment's form is empty because `walletWith` loads its bill,
 * told by the 'PaymentInformation' route.
 */
const operations: [string, string, Partial<CashOutState>, RouteName, Send][] = [
  [
    'confirmCashOutBetween',
    'Banco/TransferenciaConta',
    { account: '7654321', ammountToTransfer: 51.5 },
    'TransferBetween4',
    (store, navigate, backTo) => store.actions.confirmCashOutBetween(navigate, backTo),
  ],
  [
    'confirmCashOutOthers',
    'Banco/TransferenciaBancos',
    tedForm,
    'TransferOthers4',
    (store, navigate, backTo) => store.actions.confirmCashOutOthers(navigate, backTo),
  ],
  [
    'confirmCashOutPayment',
    'Banco/FazerPagamento',
    {},
    'PaymentInformation',
    (store, navigate, backTo) => store.actions.confirmCashOutPayment(navigate, backTo),
  ],
];

/**
 * `doneCodeOf` turns each of these into null: a success with no code, not a failure.
 */
const replies: [string, unknown][] = [
  ['a row without the code', { Mensagem: 'Sucesso', ListaObjeto: [{}] }],
  ['a null code', { Mensagem: 'Sucesso', ListaObjeto: [{ transactionCode: null }] }],
  ['an empty list', { Mensagem: 'Sucesso', ListaObjeto: [] }],
  ['no list', { Mensagem: 'Sucesso' }],
];

describe.each(operations)(
  '%s answered "Sucesso" without its code',
  (name, path, form, backTo, send) => {
    test.each(replies)(
      '%s: the receipt without a code, the balance refreshed, the shape logged',
      async (_case, reply) => {
        const { store, sandbox, balance } = await walletWith(form, backTo);
        answerWith(path, reply);
        const navigate = jest.fn() as jest.Mock & Navigate;
        // The send passes `alreadyLoading`, so loading is turned on here; the check for false
        // below then shows that the action turned it off.
        store.actions.setLoading(true);
        await send(store, navigate, backTo);
        // The receipt starts the balance refresh without awaiting it, so it may still be running
        // when `send` resolves.
        await settle();
        expect(navigate).toHaveBeenCalledWith('WalletReceipt', { backTo });
        expect(store.state.cashOut.transferCode).toBe('');
        expect(store.state.alertModal.visible).toBe(false);
        expect(store.state.loading).toBe(false);
        expect(balance).not.toBe(sandbox.data.wallet.accounts[demoPassenger.id].balanceCents);
        // The sandbox counts cents and the store whole units: 19850 cents must read 198.5.
        expect(store.state.users.walletData?.accountAmmount).toBe(
          sandbox.data.wallet.accounts[demoPassenger.id].balanceCents / 100,
        );
        expect(sandbox.data.general.errorReports).toEqual([
          expect.objectContaining({ functionName: name }),
        ]);
      },
    );
  },
);

describe.each(operations)('%s refused with a 4xx', (_name, path, form, backTo, send) => {
  test('the generic dialog, nothing moved, and the next confirm is sent', async () => {
    const { store, sandbox, balance } = await walletWith(form, backTo);
    const inner = currentTransport();
    let refuse = true;
    setFetch(async (url, init) => {
      // Calls to other paths still reach the sandbox. The refused one does not, so the balance
      // cannot move.
      if (!refuse || !url.includes(path)) return inner(url, init);
      return { status: 400, text: async () => '' };
    });
    const navigate = jest.fn() as jest.Mock & Navigate;
    await send(store, navigate, backTo);
    await settle();
    expect(store.state.alertModal).toMatchObject({
      visible: true,
      title: 'Atenção',
      message: 'Um erro inesperado aconteceu! Tente novamente.',
    });
    expect(store.state.loading).toBe(false);
    expect(sandbox.data.wallet.accounts[demoPassenger.id].balanceCents).toBe(balance);

    // `refuse` is read at each call, so the same wrapper now lets the send through. If the refused
    // money-out still counted as running, this confirm would do nothing and no receipt would open.
    refuse = false;
    store.actions.setMessageAlertModal(false, '', '', []);
    await send(store, navigate, backTo);
    await settle();
    expect(navigate).toHaveBeenCalledWith('WalletReceipt', { backTo });
  });
});
