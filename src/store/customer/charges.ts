import type { Navigate, RouteName } from '../../app/navigationTypes';
import { request } from '../../services/request';
import { reportError, showGenericDialog } from '../common/replies';
import type { Store } from '../store';
import {
  carriersOfCards,
  listOf,
  type CardCarrierApiRecord,
  type FeePageApiRecord,
} from './records';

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
    const cards = listOf<CardCarrierApiRecord>(body?.ListaObjeto, 'getCarriers');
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
    const [first] = listOf<FeePageApiRecord>(body?.ListaObjeto, 'getServicesCharges');
    const page = first?.UrlConveniencia;
    if (typeof page !== 'string' || !/^https?:\/\/[^/\s]+/i.test(page)) {
      throw new TypeError('getServicesCharges: endereço da tabela ausente ou inválido');
    }
    actions.setLoading(false);
    return page;
  } catch (error) {
    reportError(store, error, 'getServicesCharges', FILE);
    actions.setLoading(false);
    showGenericDialog(store);
    return undefined;
  }
}
