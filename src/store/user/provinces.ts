import { request } from '../../services/request';
import { reportError, showRefusalDialog } from '../common/replies';
import { recordsOf } from '../common/records';
import { ProvinceApiRecord, toProvince } from '../mappers/users';
import type { Store } from '../store';
import { USER_FILE, replyOf } from './accountCall';

/**
 * Loads the states of Brazil for the state pickers once per process: a list already loaded is
 * kept, and a load that failed is tried again on the next call.
 */
export async function getProvinces(store: Store): Promise<void> {
  if (store.state.users.provinces.length > 0) return;
  try {
    const body = replyOf(await request(store, store.state.services.getProvinces));
    if (body.Mensagem !== 'Sucesso') {
      showRefusalDialog(store, body.Mensagem);
      return;
    }
    if (store.state.users.provinces.length > 0) return;
    const provinces = recordsOf(body, ProvinceApiRecord).map(toProvince);
    store.actions.updateUsersState('provinces', provinces);
  } catch (error) {
    reportError(store, error, 'getProvinces', USER_FILE);
  }
}
