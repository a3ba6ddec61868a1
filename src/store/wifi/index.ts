/*
 * Gives the wifi slice its setters, its reset and two ways back out of the flow. Both ways go to
 * `QrCodeHomeSelectType` and start `disconnectAndClear` without waiting for it, so the screen can
 * change while the network is still being left.
 */
import { fileTags } from '../common/fileTags';
import { guarded } from '../guarded';
import { sliceSetters, writeSlice } from '../sliceSetters';
import type { Navigate } from '../navigationTypes';
import { reportError } from '../common/replies';
import type { Store } from '../store';

const FILE = fileTags.wifi;

export const { updateWifiState, updateAllWifiState } = sliceSetters('wifi', 'Wifi', FILE);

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

export function backFromWifiHome(store: Store, navigate: Navigate): void {
  try {
    navigate('QrCodeHomeSelectType');
    // Because the promise is not awaited, the `catch` below sees only what is thrown
    // synchronously, not a later rejection.
    void store.actions.disconnectAndClear();
  } catch (error) {
    reportError(store, error, 'backFromWifiHome', FILE);
  }
}

export function backFromWifiDone(store: Store, navigate: Navigate): void {
  try {
    store.actions.clearRoute();
    void store.actions.disconnectAndClear();
    navigate('QrCodeHomeSelectType');
  } catch (error) {
    reportError(store, error, 'backFromWifiDone', FILE);
  }
}

export { sendSocket } from './socket';
