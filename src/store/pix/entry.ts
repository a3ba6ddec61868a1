import type { Navigate } from '../../app/navigationTypes';
import { reportError } from '../common/replies';
import type { Store } from '../store';
import { entryStepOf } from '../wallet/entryRules';

/** The Pix entry is an action of the account area and logs under its tag. */
const ENTRY_FILE = 'user.action';

/** Opens the Pix area at the screen that fits the user's wallet state. */
export function openPix(store: Store, navigate: Navigate): void {
  const { actions } = store;
  try {
    const step = entryStepOf(store.state.users);
    switch (step.kind) {
      case 'home':
        navigate('HomePix');
        break;
      case 'createPassword':
        actions.updatePixState('passwordFromPix', true);
        navigate('WalletPasswordWelcome');
        break;
      case 'open':
        navigate(step.route);
        break;
      case 'checkStatus':
        void actions.checkStatusDock(navigate, true);
        break;
      case 'welcome':
        navigate('WelcomePix');
        break;
      case 'stay':
        break;
    }
  } catch (error) {
    reportError(store, error, 'openPix', ENTRY_FILE);
  }
}
