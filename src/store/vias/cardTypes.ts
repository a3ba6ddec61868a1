import type { Navigate } from '../../app/navigationTypes';
import type { RouteName } from '../../app/routeTable';
import { fillEndpoint } from '../../services/fillEndpoint';
import { request } from '../../services/request';
import { isSuccess, reportError, showGenericDialog, showRefusalDialog } from '../common/replies';
import { recordsOf } from '../common/records';
import { FirstViaCardTypeApiRecord, toViasCardType } from './records';
import type { Store } from '../store';
import { fileTags } from '../common/fileTags';

/** Loads the card types the carrier issues as first copies, then opens `route`. */
export async function getFirstCardTypes(
  store: Store,
  navigate: Navigate,
  carrierId: number,
  route: RouteName = 'FirstViaSelectType',
): Promise<void> {
  const { actions } = store;
  try {
    actions.setLoading(true);
    const definition = fillEndpoint(store.state.services.getCarriersCardTypesFirstVia, {
      cdOperadora: carrierId,
    });
    const [error, body] = await request(store, definition);
    if (error) throw error;
    if (!isSuccess(body)) {
      actions.setLoading(false);
      showRefusalDialog(store, body.Mensagem);
      return;
    }
    const listCardTypes = recordsOf(body, FirstViaCardTypeApiRecord).map(toViasCardType);
    actions.updateAllViasState({ selectedCarrier: carrierId, listCardTypes });
    actions.setLoading(false);
    navigate(route);
  } catch (error) {
    reportError(store, error, 'getFirstCardTypes', fileTags.vias);
    actions.setLoading(false);
    showGenericDialog(store);
  }
}
