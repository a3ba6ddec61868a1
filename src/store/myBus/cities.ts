import { backendCall } from '../common/backendCall';
import { fileTags } from '../common/fileTags';
import { recordsOf } from '../common/records';
import type { Store } from '../store';
import { MyBusCityApiRecord, toMyBusCity } from './records';

/** Loads the cities the trip planner serves (`Mensagem` is not looked at); a failure is only logged. */
export async function getCitiesMyBus(store: Store): Promise<void> {
  await backendCall(store, {
    name: 'getCitiesMyBus',
    file: fileTags.myBus,
    endpoint: store.state.services.getCitiesMyBus,
    envelope: false,
    read: (body) => recordsOf(body, MyBusCityApiRecord).map(toMyBusCity),
    onFailure: 'silent',
    onException: 'silent',
    onSuccess: (cities) => store.actions.updateMyBusState('cities', cities),
  });
}
