import type { Navigate, RouteName } from '../../app/navigationTypes';
import { request } from '../../services/request';
import { recordOf, recordsOf } from '../common/records';
import { reportError, showGenericDialog } from '../common/replies';
import type { Store } from '../store';
import { CardCarrierApiRecord, FeePageApiRecord, carriersOfCards } from './records';

const FILE = 'customer.action';

/**
 * Fills the carriers of the user's transit cards and opens the target route. Whatever list the
 * card reply holds is used, whatever its `Mensagem`; without a list the user stays where he is.
 */
export async function getCarriers(
  store: Store,
  navigate: Navigate,
  target: RouteName,
): Promise<void> {
  const { actions } = store;
  try {
    actions.setLoading(true);
    const [error, body] = await request(store, store.state.services.getTransportCards);
    if (error) throw error;
    const cards = recordsOf(body, CardCarrierApiRecord);
    actions.updateCustomerState('carriers', carriersOfCards(cards));
    actions.setLoading(false);
    navigate(target);
  } catch (error) {
    reportError(store, error, 'getCarriers', FILE);
    actions.setLoading(false);
  }
}

/**
 * The fee page address of `customer.selectedCarrier`. When it cannot be had the failure is
 * logged, the common dialog is shown and nothing is returned, so no empty page is opened.
 */
export async function getServicesCharges(store: Store): Promise<string | undefined> {
  const { actions } = store;
  try {
    actions.setLoading(true);
    const carrier = store.state.customer.selectedCarrier;
    const [error, body] = await request(store, store.state.services.getServicesCharges, {
      header: { OperatorId: carrier === null ? '' : carrier },
    });
    if (error) throw error;
    const page = recordOf(body, FeePageApiRecord).UrlConveniencia;
    actions.setLoading(false);
    return page;
  } catch (error) {
    reportError(store, error, 'getServicesCharges', FILE);
    actions.setLoading(false);
    showGenericDialog(store);
    return undefined;
  }
}
