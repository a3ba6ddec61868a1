import type { Navigate } from '../navigationTypes';
import type { RouteName } from '../routeTable';
import { fillEndpoint } from '../../services/fillEndpoint';
import { backendCall, ignoreRecords } from '../common/backendCall';
import { fileTags } from '../common/fileTags';
import { recordsOf } from '../common/records';
import { mergeSlice } from '../sliceSetters';
import type { Store } from '../store';
import { TermsApiRecord, TermsCheckReply } from './records';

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
  if (target) navigate(target);
  await backendCall(store, {
    name: 'getUseTerms',
    file: fileTags.useTerms,
    endpoint: fillEndpoint(store.state.services.getTermsOfUse, {
      typeTerm: store.state.useTerms.termUser,
    }),
    loading: store.actions.setLoadingUseTerms,
    alreadyLoading: true,
    read: (body) => recordsOf(body, TermsApiRecord).at(-1),
    onRefusal: 'generic',
    onFailure: 'silent',
    onException: 'silent',
    onSuccess: (current) => {
      if (current) {
        mergeSlice(store, 'useTerms', { description: current.DescTermoDeUso, id: current.codigo });
      }
    },
  });
}

/** Asks the backend whether the signed-in user still has terms to accept. Fails silently. */
export async function getCheckTermOfUse(
  store: Store,
  navigate: Navigate,
  target?: RouteName | null,
): Promise<void> {
  await backendCall(store, {
    name: 'getCheckTermOfUse',
    file: fileTags.useTerms,
    endpoint: store.state.services.getCheckTermOfUse,
    envelope: false,
    read: TermsCheckReply,
    onFailure: 'silent',
    onException: 'silent',
    onSuccess: async ({ Status }) => {
      if (Status && target) await store.actions.getUseTerms(navigate, target);
    },
  });
}

/** Records the acceptance of the loaded terms, then goes on to `target`. */
export async function postCheckTermOfUse(
  store: Store,
  navigate: Navigate,
  target: RouteName,
): Promise<void> {
  await backendCall(store, {
    name: 'postCheckTermOfUse',
    file: fileTags.useTerms,
    endpoint: store.state.services.postCheckTermOfUse,
    data: { CodigoTermo: store.state.useTerms.id, Ip: '0', CodigoUsuario: store.state.users.id },
    read: ignoreRecords,
    onFailure: 'silent',
    onException: 'silent',
    onSuccess: () => navigate(target),
  });
}
