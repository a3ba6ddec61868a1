/*
 * Tests where the wallet and Pix entries lead for each account status. Most cases start with an
 * account under analysis, let the entry ask the backend for the status, and check the route, the
 * user flags and the ids taken from the reply. The entries return before their request ends, so
 * settle comes before the checks. A refusal and a full login are covered as well.
 */
import { demoPassenger } from '../../../sandbox/data/account';
import { documentsAgainPassenger } from '../../../sandbox/data/walletDocuments';
import { createSandboxStore } from '../../testing/sandboxStore';
import { setFetch } from '../../services/transport';
import { initialState } from '../initialState';
import type { UsersState } from '../user/slice';
import { settle } from '../../testing/settle';

type Flags = Partial<UsersState>;

describe('wallet and Pix entries under analysis', () => {
  // Each row gives the status, whether the entry is Pix, the expected route and the flags that
  // must hold afterwards. Status 4, for example, ends the waiting, sets walletDocumentResend and
  // opens WalletWelcomeDocument, while 0 and 6 keep the account waiting.
  test.each<[number, boolean, string, Flags]>([
    [
      4,
      false,
      'WalletWelcomeDocument',
      { walletDocumentResend: true, walletAwaitValidation: false },
    ],
    [6, false, 'WalletAwait', { walletAwaitValidation: true }],
    [1, false, 'WalletPasswordWelcome', { hasWallet: true }],
    [3, true, 'WalletDenied', { deniedWallet: true, walletAwaitValidation: false }],
    [0, false, 'WalletAwait', { walletAwaitValidation: true, walletDocumentResend: false }],
    [2, false, 'WalletWelcome', { walletInactive: true, walletAwaitValidation: false }],
    [99, true, 'WelcomePix', { hasWallet: false, walletAwaitValidation: false }],
  ])(
    'under analysis, a status %i (from Pix: %s) leads to %s',
    async (status, fromPix, route, flags) => {
      const { store, sandbox } = createSandboxStore({
        signedIn: true,
        state: {
          users: {
            ...initialState.users,
            walletAwaitValidation: true,
            walletData: { idUser: null, idAccount: null, accountAmmount: 7 },
          },
        },
      });
      // The status is changed in the sandbox's account, so it reaches the store only through the
      // status request.
      sandbox.data.wallet.accounts[demoPassenger.id].status = status;
      const navigate = jest.fn();
      store.actions[fromPix ? 'openPix' : 'openWallet'](navigate);
      await settle();
      expect(navigate).toHaveBeenCalledWith(route);
      expect(store.state.users).toMatchObject(flags);
      // The ids start as null and are filled from the reply, while the amount of 7 must survive
      // the merge.
      expect(store.state.users.walletData).toEqual({
        idUser: 'dock-1001',
        idAccount: '1234567',
        accountAmmount: 7,
      });
      expect(store.state.loading).toBe(false);
    },
  );

  // These values catch loose number parsing: Number would turn null and '' into 0, which leads to
  // WalletAwait, and parseInt would read '1a' as 1, which leads to WalletPasswordWelcome.
  test.each([null, '', 'EmAnalise', '1a'])(
    'a status the router does not know (%p) is no account: the welcome screen opens',
    async (status) => {
      const { store } = createSandboxStore({
        signedIn: true,
        state: { users: { ...initialState.users, walletAwaitValidation: true } },
      });
      const reply = { Status: 200, Mensagem: 'Sucesso', ListaObjeto: [status, 'dock-1', '77'] };
      // Set after the store is created, so that this fixed reply answers the status request. Its
      // list holds the status, the user id and the account id, in that order.
      setFetch(async () => ({ status: 200, text: async () => JSON.stringify(reply) }));
      const navigate = jest.fn();
      store.actions.openWallet(navigate);
      await settle();
      expect(navigate).toHaveBeenCalledWith('WalletWelcome');
      expect(store.state.users.walletAwaitValidation).toBe(false);
      expect(store.state.users.walletData).toMatchObject({ idUser: 'dock-1', idAccount: '77' });
      expect(store.state.loading).toBe(false);
    },
  );

  test('a refused status check shows "Erro" and changes nothing', async () => {
    const { store, sandbox } = createSandboxStore({ signedIn: true });
    sandbox.setFault('getCheckStatusDock', { kind: 'refusal', message: 'Conta indisponível.' });
    const navigate = jest.fn();
    // Called directly and awaited, so no settle is needed before the checks.
    await store.actions.checkStatusDock(navigate, false);
    expect(store.state.alertModal).toMatchObject({ title: 'Erro', message: 'Conta indisponível.' });
    expect(navigate).not.toHaveBeenCalled();
    expect(store.state.users.hasWallet).toBe(false);
    expect(store.state.loading).toBe(false);
  });

  test("the sandbox's documents-again passenger, once signed in, is sent to the document pictures", async () => {
    // Not signed in at first: the waiting flag has to come from the login itself, not from a
    // prepared state.
    const { store } = createSandboxStore();
    const { email, password } = documentsAgainPassenger;
    await store.actions.getUserLoginNew(jest.fn(), email, password);
    await settle();
    expect(store.state.users.walletAwaitValidation).toBe(true);
    // Its phone was verified when it asked for the account: the home's tile opens the wallet.
    expect(store.state.users.phoneAuth).toBe(true);
    // A separate mock from the one given to the login, so that only the wallet entry's navigation
    // is recorded.
    const navigate = jest.fn();
    store.actions.openWallet(navigate);
    await settle();
    expect(navigate).toHaveBeenLastCalledWith('WalletWelcomeDocument');
    expect(store.state.users.walletDocumentResend).toBe(true);
  });
});
