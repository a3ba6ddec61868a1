/**
 * Holds the wifi flags, each of which starts out false.
 */
export interface WifiState {
  enabledRetryWifi: boolean;
  enabledBuyWifi: boolean;
  connectedWifi: boolean;
}

export const wifiInitial: WifiState = {
  enabledRetryWifi: false,
  enabledBuyWifi: false,
  connectedWifi: false,
};
