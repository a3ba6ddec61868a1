import type { Navigate } from '../navigationTypes';
import { language } from '../../texts';
import { fileTags } from '../common/fileTags';
import type { Store } from '../store';
import { reportError } from '../common/replies';

/** Asks for confirmation, then signs out and returns to the public screen. */
export function logout(store: Store, navigate: Navigate): void {
  try {
    const { modal } = language;
    store.actions.setMessageAlertModal(true, modal.logout.title, modal.logout.message, [
      { text: modal.no, press: () => {} },
      { text: modal.yes, type: 'primary', press: () => void signOut(store, navigate, 'logout') },
    ]);
  } catch (error) {
    reportError(store, error, 'logout', fileTags.user);
    store.actions.setLoading(false);
  }
}

/** The sign-out that ends an account deletion, without asking. */
export async function logoutUserDeleted(store: Store, navigate: Navigate): Promise<void> {
  await signOut(store, navigate, 'logoutUserDeleted');
}

/**
 * Clears every user area and waits for it, then reloads the favourites, which now come from the
 * device. The stored session token is removed even when a clear fails.
 */
async function signOut(store: Store, navigate: Navigate, functionName: string): Promise<void> {
  const { actions } = store;
  actions.setLoading(true);
  try {
    await actions.clearApp();
  } catch (error) {
    reportError(store, error, functionName, fileTags.user);
  }
  await actions.clearUserToken();
  try {
    void actions.getUserFavoriteLinesAndStops();
  } catch (error) {
    reportError(store, error, functionName, fileTags.user);
  }
  actions.setLoading(false);
  navigate('Main');
}
