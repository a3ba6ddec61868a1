/*
 * Writes the wifi slice back to lowered flags and no paid ticket, inside `guarded` under the
 * action's own name.
 */
import { guarded } from '../guarded';
import { writeSlice } from '../sliceSetters';
import type { Store } from '../store';

const FILE = 'wifi.action';

export function clearWifiState(store: Store): void {
  guarded(store, 'clearWifiState', FILE, () =>
    writeSlice(store, 'wifi', {
      enabledRetryWifi: false,
      enabledBuyWifi: false,
      connectedWifi: false,
      paidTicket: null,
    }),
  );
}
