import { request } from '../../services/request';
import { recordsOf } from '../common/records';
import { reportError } from '../common/replies';
import { MyBusCityApiRecord, toMyBusCity } from '../mappers/mobility';
import type { Store } from '../store';

const FILE = 'myBus.action';

/** Loads the cities the trip planner serves; a failure is only logged. */
export async function getCitiesMyBus(store: Store): Promise<void> {
  try {
    const [error, body] = await request(store, store.state.services.getCitiesMyBus);
    if (error) throw error;
    const cities = recordsOf(body, MyBusCityApiRecord).map(toMyBusCity);
    store.actions.updateMyBusState('cities', cities);
  } catch (error) {
    reportError(store, error, 'getCitiesMyBus', FILE);
  }
}
