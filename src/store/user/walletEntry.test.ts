/*
 * Runs both entry actions on a store seeded with account flags and checks which route reaches a
 * mocked `navigate`. The table pairs each account state with the route of either entry; the two
 * later tests cover the state that is handed on to `checkStatusDock` and an error thrown while
 * navigating. Each run builds its own store, so nothing carries over from one entry to the next.
 */
import { initialState } from '../initialState';
import type { UsersState } from './slice';
import { createStore } from '../store';

type Flags = Partial<UsersState>;

describe('wallet and Pix entries', () => {
  // The columns are the case, the flags laid over the initial users slice, the route from
  // `openWallet` and the route from `openPix`; null means that no screen opens. In the first row
  // an active account wins over a `deniedWallet` that is still set.
  test.each<[string, Flags, string | null, string | null]>([
    [
      'active with password',
      { hasWallet: true, walletHasPassword: true, deniedWallet: true },
      'Wallet',
      'HomePix',
    ],
    [
      'active without password',
      { hasWallet: true },
      'WalletPasswordWelcome',
      'WalletPasswordWelcome',
    ],
    ['denied', { deniedWallet: true }, 'WalletDenied', 'WalletDenied'],
    ['personal data refused', { deniedData: true }, null, null],
    ['front photo refused', { deniedFrontDoc: true }, 'DocumentFrontDenied', 'DocumentFrontDenied'],
    ['back photo refused', { deniedBackDoc: true }, 'DocumentBackDenied', 'DocumentBackDenied'],
    ['selfie refused', { deniedSelfie: true }, 'SelfieDenied', 'SelfieDenied'],
    ['no account', {}, 'WalletWelcome', 'WelcomePix'],
  ])('%s', (_case, flags, walletRoute, pixRoute) => {
    for (const [entry, route, fromPix] of [
      ['openWallet', walletRoute, false],
      ['openPix', pixRoute, true],
    ] as const) {
      const store = createStore({ users: { ...initialState.users, ...flags } });
      const navigate = jest.fn();
      store.actions[entry](navigate);
      if (route === null) expect(navigate).not.toHaveBeenCalled();
      else expect(navigate).toHaveBeenCalledWith(route);
      // Both entries open this same screen, so only the flag in the Pix slice tells which one the
      // passenger came from.
      if (route === 'WalletPasswordWelcome') expect(store.state.pix.passwordFromPix).toBe(fromPix);
    }
  });

  test.each([
    ['openWallet', false],
    ['openPix', true],
  ] as const)(
    'an account awaiting validation: %s rereads its status for its own area',
    (entry, fromPix) => {
      const store = createStore({
        users: { ...initialState.users, walletAwaitValidation: true, deniedBackDoc: false },
      });
      const checkStatusDock = jest.fn().mockResolvedValue(undefined);
      Object.assign(store.actions, { checkStatusDock });
      const navigate = jest.fn();
      store.actions[entry](navigate);
      // The check receives `navigate` and decides where to go, so the entry itself must not open a
      // screen.
      expect(checkStatusDock).toHaveBeenCalledWith(navigate, fromPix);
      expect(navigate).not.toHaveBeenCalled();
    },
  );

  test.each(['openWallet', 'openPix'] as const)(
    'a failure inside %s is logged under its name and the account tag',
    (entry) => {
      const store = createStore({ users: { ...initialState.users, hasWallet: true } });
      const sendLogError = jest.fn().mockResolvedValue(undefined);
      Object.assign(store.actions, { sendLogError });
      // A wallet without a password leads to the `createPassword` step, whose `navigate` call
      // throws here; `openEntry` catches the error and reports it.
      const navigate = jest.fn(() => {
        throw new Error('navegação indisponível');
      });
      expect(() => store.actions[entry](navigate)).not.toThrow();
      expect(sendLogError).toHaveBeenCalledWith(
        expect.objectContaining({ functionName: entry, file: 'user.action' }),
      );
    },
  );
});
