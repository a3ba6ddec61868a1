import { backendCall } from '../common/backendCall';
import { fileTags } from '../common/fileTags';
import { recordsOf } from '../common/records';
import type { Store } from '../store';
import { ProvinceApiRecord, toProvince } from './records';

/**
 * Loads the states of Brazil for the state pickers once per process: a list already loaded is
 * kept, and a load that failed is tried again on the next call.
 */
export async function getProvinces(store: Store): Promise<void> {
  if (store.state.users.provinces.length > 0) return;
  await backendCall(store, {
    name: 'getProvinces',
    file: fileTags.user,
    endpoint: store.state.services.getProvinces,
    // The same list for everyone, loaded at start-up beside the session check.
    anySession: true,
    read: (body) => recordsOf(body, ProvinceApiRecord).map(toProvince),
    onRefusal: 'refusal',
    onFailure: 'silent',
    onException: 'silent',
    onSuccess: (provinces) => {
      if (store.state.users.provinces.length === 0) {
        store.actions.updateUsersState('provinces', provinces);
      }
    },
  });
}
