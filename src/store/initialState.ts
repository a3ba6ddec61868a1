import { environment, serviceKeys } from '../services/config';
import { services } from '../services/endpoints';
import { autoCompleteModalInitial } from './autoCompleteModal/slice';
import { dialogFlags, featureFlags, loadingFlags } from './flags';
import { mapInitial } from './map/slice';
import { myBusInitial } from './myBus/slice';
import {
  alertModalInitial,
  deviceInitial,
  loginModalInitial,
  selectMediaModalInitial,
  snackbarInitial,
} from './slices/core';
import {
  cashInInitial,
  cashOutInitial,
  customerInitial,
  digitalContentInitial,
  pixInitial,
  preOrderInitial,
  rechargeCellInitial,
  revalidateInitial,
  shoppingCouponsTabInitial,
  shoppingInitial,
  shoppingOffersTabInitial,
  tabBarInitial,
  useTermsInitial,
  usersInitial,
  viasFloripaInitial,
  viasInitial,
  viasTermsModalInitial,
  walletInitial,
} from './slices';
import { extractTransportCardInitial, modalExtractCardDateInitial } from './extractTransportCard/slice';
import { transportCardDetailValueModalInitial } from './transportCardDetailValueModal/slice';
import { qrCodeTabInitial, transportCardsInitial } from './transportCards/slice';
import { wifiInitial } from './wifi/slice';
import { banksInitial } from './banks/slice';
import { creditCardsInitial } from './creditCards/slice';
import { orderInitial, ordersTabInitial } from './order/slice';
import { proofOfPaymentInitial } from './proofOfPayment/slice';
import { shoppingCartInitial } from './shoppingCart/slice';

export type LanguageName = 'ptBR' | 'enUS';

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

export const initialState = {
  ...featureFlags,
  ...loadingFlags,
  ...dialogFlags,
  environment,
  ...serviceKeys,
  language: 'ptBR' as LanguageName,
  ...slices,
};

export type GlobalState = typeof initialState;
export type SliceKey = keyof typeof slices;
export const sliceKeys = Object.keys(slices) as SliceKey[];
