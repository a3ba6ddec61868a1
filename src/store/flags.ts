export const featureFlags = {
  /** The Pix tiles of the home and the wallet: EXPO_PUBLIC_PIX_AVAILABLE=true turns them on. */
  pixAvailable: process.env.EXPO_PUBLIC_PIX_AVAILABLE?.trim() === 'true',
  benefitsAvailable: false,
  cashbackAvailable: false,
  /** Off in the delivered build; EXPO_PUBLIC_WIFI_AVAILABLE=true turns it on (tests, one browser run). */
  wifiAvailable: process.env.EXPO_PUBLIC_WIFI_AVAILABLE?.trim() === 'true',
  /**
   * The trip planner's entries on the home screen and in the menu, and its complaint list: off in
   * the delivered build; EXPO_PUBLIC_MY_BUS_AVAILABLE=true turns them on.
   */
  myBusAvailable: process.env.EXPO_PUBLIC_MY_BUS_AVAILABLE?.trim() === 'true',
  /** The marketplace's entry on the home screen: off in the delivered build; EXPO_PUBLIC_SHOPPING_AVAILABLE=true turns it on. */
  shoppingAvailable: process.env.EXPO_PUBLIC_SHOPPING_AVAILABLE?.trim() === 'true',
  /** The home's wallet tile: off in the delivered build; EXPO_PUBLIC_WALLET_AVAILABLE=true turns it on. */
  walletAvailable: process.env.EXPO_PUBLIC_WALLET_AVAILABLE?.trim() === 'true',
  /** The wallet's add-money tile: off in the delivered build; EXPO_PUBLIC_CASH_IN_AVAILABLE=true turns it on. */
  cashInAvailable: process.env.EXPO_PUBLIC_CASH_IN_AVAILABLE?.trim() === 'true',
};

export const loadingFlags = {
  loading: false,
  loadingTransportCards: false,
  loadingCreditCards: false,
  loadingOrders: false,
  loadingOrdersPending: false,
  loadingOrderDetails: false,
  loadingPreOrders: false,
  loadingExtract: false,
  loadingExtractCard: false,
  loadingPixExtract: false,
  loadingBenefitsExtract: false,
  loadingUseTerms: false,
  loadingAmmount: false,
  loadingNotifications: false,
  loadingPendingMoney: false,
  loadingPixQrCodes: false,
  loadingMainQrCode: false,
  loadingQrCodeAmmount: false,
  loadingFaq: false,
  loadingMyBusNearStops: false,
  loadingMyBusLines: false,
  loadingPendingQrCodes: false,
  loadingHistoryQrCodes: false,
};

export const dialogFlags = {
  deleteModal: false,
  confirmModal: false,
  cvvModal: false,
  inputModal: false,
  showQrCode: false,
};

export type FeatureFlag = keyof typeof featureFlags;
export type LoadingFlag = keyof typeof loadingFlags;
export type DialogFlag = keyof typeof dialogFlags;
export type BooleanFlag = LoadingFlag | DialogFlag;
