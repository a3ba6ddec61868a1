import {
  bankInfo,
  finishCreditCard,
  finishFree,
  finishPicPay,
  finishPix,
  finishProofOfPayment,
  finishWallet,
  paymentTransferDeposit,
  proofOfPayment,
  selectBank,
  slipBank,
} from './finish';
import {
  noOrders,
  order,
  orderFinishedCard,
  ordersDetails,
  ordersTabs,
  pendingOrderCard,
} from './orders';
import { creditCardsNoDataWelcome, creditCardsSignUpData, shoppingCartSummary } from './summary';

/** Groups of the checkout, the finish screens, the proof of payment and the orders. */
export const checkoutGroups = {
  shoppingCartSummary,
  creditCardsNoDataWelcome,
  creditCardsSignUpData,
  order,
  orderFinishedCard,
  pendingOrderCard,
  ordersTabs,
  noOrders,
  ordersDetails,
  finishCreditCard,
  finishWallet,
  finishFree,
  finishPicPay,
  paymentTransferDeposit,
  slipBank,
  finishPix,
  selectBank,
  bankInfo,
  proofOfPayment,
  finishProofOfPayment,
};
