import type { Navigate } from '../navigationTypes';
import type { RouteName } from '../routeTable';
import { fileTags } from '../common/fileTags';
import type { Store } from '../store';
import { entryStepOf } from '../wallet/entryRules';
import { reportError } from '../common/replies';

/** What differs between the wallet and the Pix entry. */
interface EntryRoutes {
  functionName: 'openWallet' | 'openPix';
  /** The area's own first screen, for an active account with a password. */
  home: RouteName;
  /** The welcome screen, for a user without an account. */
  welcome: RouteName;
  fromPix: boolean;
}

const WALLET_ENTRY: EntryRoutes = {
  functionName: 'openWallet',
  home: 'Wallet',
  welcome: 'WalletWelcome',
  fromPix: false,
};

const PIX_ENTRY: EntryRoutes = {
  functionName: 'openPix',
  home: 'HomePix',
  welcome: 'WelcomePix',
  fromPix: true,
};

function openEntry(store: Store, navigate: Navigate, entry: EntryRoutes): void {
  const { actions } = store;
  try {
    const step = entryStepOf(store.state.users);
    switch (step.kind) {
      case 'home':
        navigate(entry.home);
        break;
      case 'createPassword':
        actions.updatePixState('passwordFromPix', entry.fromPix);
        navigate('WalletPasswordWelcome');
        break;
      case 'open':
        navigate(step.route);
        break;
      case 'checkStatus':
        void actions.checkStatusDock(navigate, entry.fromPix);
        break;
      case 'welcome':
        navigate(entry.welcome);
        break;
      case 'stay':
        break;
    }
  } catch (error) {
    reportError(store, error, entry.functionName, fileTags.user);
  }
}

/** Opens the wallet area at the screen that fits the user's account state. */
export function openWallet(store: Store, navigate: Navigate): void {
  openEntry(store, navigate, WALLET_ENTRY);
}

/** Opens the Pix area at the screen that fits the user's wallet state. */
export function openPix(store: Store, navigate: Navigate): void {
  openEntry(store, navigate, PIX_ENTRY);
}
