import type { Navigate } from '../../app/navigationTypes';
import { notBuiltYet } from '../common/notBuiltYet';
import type { WifiLineInfo } from '../../utils/wifiMessages';
import type { Store } from '../store';

/** Buys the fare's ticket and releases the turnstile. */
export function generateQrCodeWifi(store: Store, _navigate: Navigate, _info: WifiLineInfo): void {
  notBuiltYet(store);
}

/** Joins the validator's network. */
export function tryWifiConnection(store: Store, _navigate?: Navigate): void {
  notBuiltYet(store);
}
