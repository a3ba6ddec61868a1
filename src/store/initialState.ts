/*
 * Assembles the starting value of the global state and derives the state's types from that value.
 * The slices are gathered in one object, which is spread into the state next to the flags, service
 * keys, environment and language, and which also supplies the slice names. Because the types are
 * inferred, a slice added to that object reaches the state, the types and the runtime key list
 * together. The spreads are shallow, so the state starts out holding the very objects the slice
 * modules export.
 */
import { environment, serviceKeys } from '../services/config';
import { services } from '../services/endpoints';
import { appLanguage, type LanguageName } from '../texts';
import { autoCompleteModalInitial } from './autoCompleteModal/slice';
import { dialogFlags, featureFlags, loadingFlags } from './flags';
import { mapInitial } from './map/slice';
import { myBusInitial } from './myBus/slice';
import { alertModalInitial } from './alertModal/slice';
import { deviceInitial } from './device/slice';
import { loginModalInitial } from './general/slice';
import { selectMediaModalInitial } from './selectMediaModal/slice';
import { snackbarInitial } from './snackbar/slice';
import { cashInInitial } from './cashIn/slice';
import { cashOutInitial } from './cashOut/slice';
import { customerInitial } from './customer/slice';
import { digitalContentInitial } from './digitalContent/slice';
import { pixInitial } from './pix/slice';
import { preOrderInitial } from './preOrder/slice';
import { rechargeCellInitial } from './rechargeCell/slice';
import { revalidateInitial } from './revalidate/slice';
import { tabBarInitial } from './tabBar/slice';
import { useTermsInitial } from './useTerms/slice';
import { viasFloripaInitial } from './viasFloripa/slice';
import { viasInitial } from './vias/slice';
import { viasTermsModalInitial } from './viasTermsModal/slice';
import { walletInitial } from './wallet/slice';
import {
  shoppingCouponsTabInitial,
  shoppingInitial,
  shoppingOffersTabInitial,
} from './shopping/slice';
import { usersInitial } from './user/slice';
import {
  extractTransportCardInitial,
  modalExtractCardDateInitial,
} from './extractTransportCard/slice';
import { transportCardDetailValueModalInitial } from './transportCardDetailValueModal/slice';
import { qrCodeTabInitial, transportCardsInitial } from './transportCards/slice';
import { wifiInitial } from './wifi/slice';
import { banksInitial } from './banks/slice';
import { creditCardsInitial } from './creditCards/slice';
import { orderInitial, ordersTabInitial } from './order/slice';
import { proofOfPaymentInitial } from './proofOfPayment/slice';
import { shoppingCartInitial } from './shoppingCart/slice';

export type { LanguageName };

/** Slices are grouped by the area that owns them. */
const slices = {
  alertModal: alertModalInitial,
  device: deviceInitial,
  snackbar: snackbarInitial,
  selectMediaModal: selectMediaModalInitial,
  loginModal: loginModalInitial,
  services,
  users: usersInitial,
  useTerms: useTermsInitial,
  customer: customerInitial,
  tabBar: tabBarInitial,
  transportCards: transportCardsInitial,
  qrCodeTab: qrCodeTabInitial,
  wifi: wifiInitial,
  extractTransportCard: extractTransportCardInitial,
  autoCompleteModal: autoCompleteModalInitial,
  transportCardDetailValueModal: transportCardDetailValueModalInitial,
  modalExtractCardDate: modalExtractCardDateInitial,
  shoppingCart: shoppingCartInitial,
  creditCards: creditCardsInitial,
  order: orderInitial,
  ordersTab: ordersTabInitial,
  banks: banksInitial,
  proofOfPayment: proofOfPaymentInitial,
  map: mapInitial,
  myBus: myBusInitial,
  wallet: walletInitial,
  cashOut: cashOutInitial,
  cashIn: cashInInitial,
  pix: pixInitial,
  viasFloripa: viasFloripaInitial,
  preOrder: preOrderInitial,
  vias: viasInitial,
  revalidate: revalidateInitial,
  viasTermsModal: viasTermsModalInitial,
  shopping: shoppingInitial,
  shoppingOffersTab: shoppingOffersTabInitial,
  shoppingCouponsTab: shoppingCouponsTabInitial,
  digitalContent: digitalContentInitial,
  rechargeCell: rechargeCellInitial,
};

/**
 * Order matters here: where two sources share a key, the later one wins, so a slice named like a
 * flag would replace that flag. Flags and service keys land at the top level, while each slice
 * stays nested under its own key.
 */
export const initialState = {
  ...featureFlags,
  ...loadingFlags,
  ...dialogFlags,
  environment,
  ...serviceKeys,
  language: appLanguage,
  ...slices,
};

/**
 * Inferred from the initial values, so a field accepts only what its initial constant is typed to
 * hold.
 */
export type GlobalState = typeof initialState;
/**
 * Covers the nested slices only; `environment`, `language`, the flags and the service keys are not
 * in `slices`.
 */
export type SliceKey = keyof typeof slices;
/**
 * `Object.keys` is typed `string[]`, hence the cast. The order follows the literal, from
 * `alertModal` to `rechargeCell`.
 */
export const sliceKeys = Object.keys(slices) as SliceKey[];
