import type { Navigate, RouteName } from '../navigationTypes';
import { backendCall } from '../common/backendCall';
import { fileTags } from '../common/fileTags';
import { recordOf, recordsOf } from '../common/records';
import type { Store } from '../store';
import { CardCarrierApiRecord, FeePageApiRecord, carriersOfCards } from './records';

/**
 * Fills the carriers of the user's transit cards and opens the target route. Whatever list the
 * card reply holds is used, whatever its `Mensagem`; without a list the user stays where he is.
 */
export async function getCarriers(
  store: Store,
  navigate: Navigate,
  target: RouteName,
): Promise<void> {
  await backendCall(store, {
    name: 'getCarriers',
    file: fileTags.customer,
    endpoint: store.state.services.getTransportCards,
    envelope: false,
    loading: store.actions.setLoading,
    clearBeforeSuccess: true,
    read: (body) => carriersOfCards(recordsOf(body, CardCarrierApiRecord)),
    onFailure: 'silent',
    onException: 'silent',
    onSuccess: (carriers) => {
      store.actions.updateCustomerState('carriers', carriers);
      navigate(target);
    },
  });
}

/**
 * The fee page address of `customer.selectedCarrier`. When it cannot be had the failure is
 * logged, the common dialog is shown and nothing is returned, so no empty page is opened.
 */
export async function getServicesCharges(store: Store): Promise<string | undefined> {
  const carrier = store.state.customer.selectedCarrier;
  const result = await backendCall(store, {
    name: 'getServicesCharges',
    file: fileTags.customer,
    endpoint: store.state.services.getServicesCharges,
    header: { OperatorId: carrier === null ? '' : carrier },
    envelope: false,
    loading: store.actions.setLoading,
    read: (body) => recordOf(body, FeePageApiRecord).UrlConveniencia,
  });
  return result.ok ? result.value : undefined;
}
