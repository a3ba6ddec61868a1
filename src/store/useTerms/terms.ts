import type { Navigate } from '../../app/navigationTypes';
import type { RouteName } from '../../app/routeTable';
import { fillEndpoint } from '../../services/fillEndpoint';
import { request } from '../../services/request';
import { reportError, showGenericDialog, showRefusalDialog } from '../common/replies';
import { parseRecord, recordsOf } from '../common/records';
import { sendReply } from '../common/sendReply';
import { mergeSlice } from '../sliceSetters';
import type { Store } from '../store';
import { TermsApiRecord, TermsCheckReply } from './records';

const FILE = 'useTerms.action';

/**
 * Loads the current terms. With a target the screen opens first and shows the terms when they
 * arrive; a refusal keeps the text loaded before.
 */
export async function getUseTerms(
  store: Store,
  navigate: Navigate,
  target?: RouteName | null,
): Promise<void> {
  store.actions.setLoadingUseTerms(true);
  try {
    if (target) navigate(target);
    const definition = fillEndpoint(store.state.services.getTermsOfUse, {
      typeTerm: store.state.useTerms.termUser,
    });
    const reply = await sendReply(store, definition);
    if (reply.refused) {
      store.actions.setLoadingUseTerms(false);
      showGenericDialog(store);
      return;
    }
    const current = recordsOf(reply.body, TermsApiRecord).at(-1);
    if (current) {
      mergeSlice(store, 'useTerms', { description: current.DescTermoDeUso, id: current.codigo });
    }
    store.actions.setLoadingUseTerms(false);
  } catch (error) {
    reportError(store, error, 'getUseTerms', FILE);
    store.actions.setLoadingUseTerms(false);
  }
}

/** Asks the backend whether the signed-in user still has terms to accept. Fails silently. */
export async function getCheckTermOfUse(
  store: Store,
  navigate: Navigate,
  target?: RouteName | null,
): Promise<void> {
  try {
    const [error, body] = await request(store, store.state.services.getCheckTermOfUse);
    if (error) throw error;
    const pending = Boolean(parseRecord(TermsCheckReply, body).Status);
    if (pending && target) await store.actions.getUseTerms(navigate, target);
  } catch (error) {
    reportError(store, error, 'getCheckTermOfUse', FILE);
  }
}

/** Records the acceptance of the loaded terms, then goes on to `target`. */
export async function postCheckTermOfUse(
  store: Store,
  navigate: Navigate,
  target: RouteName,
): Promise<void> {
  try {
    const reply = await sendReply(store, store.state.services.postCheckTermOfUse, {
      CodigoTermo: store.state.useTerms.id,
      Ip: '0',
      CodigoUsuario: store.state.users.id,
    });
    if (reply.refused) {
      showRefusalDialog(store, reply.message);
      return;
    }
    navigate(target);
  } catch (error) {
    reportError(store, error, 'postCheckTermOfUse', FILE);
  }
}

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
    reportError(store, error, 'refuseTermOfUse', FILE);
  }
  store.actions.setLoading(false);
  navigate('Main');
}
