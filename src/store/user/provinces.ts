import { request } from '../../services/request';
import { reportError, showRefusalDialog } from '../common/replies';
import { toProvince, type ProvinceApiRecord } from '../mappers/users';
import type { Store } from '../store';
import { USER_FILE } from './accountCall';
import { envelopeOf } from './sessionReply';

/**
 * Loads the states of Brazil for the state pickers once per process: a list already loaded is
 * kept, and a load that failed is tried again on the next call.
 */
export async function getProvinces(store: Store): Promise<void> {
  if (store.state.users.provinces.length > 0) return;
  try {
    const body = envelopeOf(await request(store, store.state.services.getProvinces));
    if (body.Mensagem !== 'Sucesso') {
      showRefusalDialog(store, body.Mensagem);
      return;
    }
    if (store.state.users.provinces.length > 0) return;
    const records = (body.ListaObjeto ?? []) as ProvinceApiRecord[];
    store.actions.updateUsersState('provinces', records.map(toProvince));
  } catch (error) {
    reportError(store, error, 'getProvinces', USER_FILE);
  }
}
