import type { Navigate } from '../navigationTypes';
import { fileTags } from '../common/fileTags';
import type { Store } from '../store';
import { reportError } from '../common/replies';

/**
 * The user refused the updated terms: everything a logout clears is cleared, the stored session
 * included, before the public main screen opens.
 */
export async function refuseTermOfUse(store: Store, navigate: Navigate): Promise<void> {
  store.actions.setLoading(true);
  try {
    if (store.state.useTerms.radio) store.actions.updateUseTermsState('radio', false);
    await store.actions.clearApp();
    void store.actions.getUserFavoriteLinesAndStops();
  } catch (error) {
    reportError(store, error, 'refuseTermOfUse', fileTags.useTerms);
  }
  store.actions.setLoading(false);
  navigate('Main');
}
