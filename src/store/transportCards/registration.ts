import type { Navigate } from '../../app/navigationTypes';
import type { RouteName } from '../../app/routeTable';
import { request } from '../../services/request';
import { isSuccess, reportError, showGenericDialog } from '../common/replies';
import { ReplyShapeError, recordsOf } from '../common/records';
import { CityApiRecord, toTransportCardCity } from '../mappers/transportCards';
import type { Store } from '../store';

const FILE = 'transportCards.action';

/** Loads the cities offered for card registration, then opens `route`. */
export async function getCities(
  store: Store,
  navigate: Navigate,
  route: RouteName,
  backTo?: RouteName,
): Promise<void> {
  const { actions } = store;
  try {
    actions.setLoading(true);
    const [error, body] = await request(store, store.state.services.getCities);
    if (error || !isSuccess(body)) {
      actions.setLoading(false);
      showGenericDialog(store);
      return;
    }
    const cities = recordsOf(body, CityApiRecord).map(toTransportCardCity);
    actions.updateTransportCardsState('cities', cities);
    actions.setLoading(false);
    navigate(route, { backTo });
  } catch (error) {
    reportError(store, error, 'getCities', FILE);
    actions.setLoading(false);
    // A reply of another shape is a failed reply, with its dialog.
    if (error instanceof ReplyShapeError) showGenericDialog(store);
  }
}
