export interface WifiState {
  enabledRetryWifi: boolean;
  enabledBuyWifi: boolean;
  connectedWifi: boolean;
  /**
   * A ticket bought for the validator whose release has not been confirmed: the next release
   * sends it again instead of buying another, until it expires or the flow ends.
   */
  paidTicket: { code: string; validUntil: string } | null;
}

export const wifiInitial: WifiState = {
  enabledRetryWifi: false,
  enabledBuyWifi: false,
  connectedWifi: false,
  paidTicket: null,
};
