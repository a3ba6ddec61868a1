import { geolocation } from '../../platform/geolocation';
import type { PositionRecord } from '../map/slice';
import type { Store } from '../store';
import { POSITION_TIMEOUT_MS } from '../user/position';

/** Reloads the carriers near the user; without a device position the old ones stay. */
export async function reloadNearCarriers(store: Store): Promise<void> {
  let position: PositionRecord;
  try {
    const { coords } = await geolocation
      .get()
      .getCurrentPosition({ highAccuracy: false, timeout: POSITION_TIMEOUT_MS });
    position = { coords: { latitude: coords.latitude, longitude: coords.longitude } };
  } catch {
    return;
  }
  await store.actions.getUserLocationLogin(null, null, position, false);
}
