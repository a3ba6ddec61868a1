// The order is fixed: the namespace is gathered module by module in this order.
import * as alertModal from './alertModal.action';
import * as selectMediaModal from './selectMediaModal.action';
import * as customer from './customer.action';
import * as creditCards from './creditCards.action';
import * as device from './device.action';
import * as general from './general.action';
import * as tabBar from './tabBar.action';
import * as transportCards from './transportCards.action';
import * as user from './user.action';
import * as order from './order.action';
import * as useTerms from './useTerms.action';
import * as banks from './banks.action';
import * as shopping from './shopping.action';
import * as rechargeCell from './rechargeCell.action';
import * as shoppingCart from './shoppingCart.action';
import * as proofOfPayment from './proofOfPayment.action';
import * as myBus from './myBus.action';
import * as snackbar from './snackbar.action';
import * as digitalContent from './digitalContent.action';
import * as wallet from './wallet.action';
import * as cashOut from './cashOut.action';
import * as cashIn from './cashIn.action';
import * as revalidate from './revalidate.action';
import * as pix from './pix.action';
import * as vias from './vias.action';
import * as viasFloripa from './viasFloripa.action';
import * as analytics from './analytics.action';
import * as autoCompleteModal from './autoCompleteModal.action';
import * as transportCardDetailValueModal from './transportCardDetailValueModal.action';
import * as wifi from './wifi.action';
import * as preOrder from './preOrder.action';
import * as map from './map.action';
import * as extractTransportCard from './extractTransportCard.action';
import * as viasTermsModal from './viasTermsModal.action';
import * as stepsFlow from './stepsFlow.action';

export const actionModules = [
  alertModal,
  selectMediaModal,
  customer,
  creditCards,
  device,
  general,
  tabBar,
  transportCards,
  user,
  order,
  useTerms,
  banks,
  shopping,
  rechargeCell,
  shoppingCart,
  proofOfPayment,
  myBus,
  snackbar,
  digitalContent,
  wallet,
  cashOut,
  cashIn,
  revalidate,
  pix,
  vias,
  viasFloripa,
  analytics,
  autoCompleteModal,
  transportCardDetailValueModal,
  wifi,
  preOrder,
  map,
  extractTransportCard,
  viasTermsModal,
  stepsFlow,
] as const;
