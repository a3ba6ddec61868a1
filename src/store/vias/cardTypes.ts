/*
 * Asks the backend which card types a carrier issues as first copies, keeps them in the `vias`
 * slice and opens the next screen. `backendCall` runs the request and settles the outcome; the
 * slice is written and the route opened only on success.
 */
import type { Navigate } from '../navigationTypes';
import type { RouteName } from '../routeTable';
import { fillEndpoint } from '../../services/fillEndpoint';
import { backendCall } from '../common/backendCall';
import { fileTags } from '../common/fileTags';
import { recordsOf } from '../common/records';
import type { Store } from '../store';
import { FirstViaCardTypeApiRecord, toViasCardType } from './records';

/** Loads the card types the carrier issues as first copies, then opens `route`. */
export async function getFirstCardTypes(
  store: Store,
  navigate: Navigate,
  carrierId: number,
  route: RouteName = 'FirstViaSelectType',
): Promise<void> {
  await backendCall(store, {
    name: 'getFirstCardTypes',
    file: fileTags.vias,
    endpoint: fillEndpoint(store.state.services.getCarriersCardTypesFirstVia, {
      cdOperadora: carrierId,
    }),
    loading: store.actions.setLoading,
    read: (body) => recordsOf(body, FirstViaCardTypeApiRecord).map(toViasCardType),
    onRefusal: 'refusal',
    onFailure: 'generic',
    onException: 'generic',
    onSuccess: (listCardTypes) => {
      // Carrier and list go in with one update, before the screen opens, so a refused or failed
      // call leaves the earlier pair together.
      store.actions.updateAllViasState({ selectedCarrier: carrierId, listCardTypes });
      navigate(route);
    },
  });
}
