import { centsNumber, centsText, toCents } from '../../utils/money';
import { mergeSlice } from '../sliceSetters';
import type { MoneyTotal, ShoppingCartState } from './slice';
import type { Store } from '../store';

/** Payment method codes and the key that holds each one's fee for the whole cart. */
const methodFeeKey: Record<number, keyof ShoppingCartState> = {
  1: 'totalFeeCredit',
  3: 'totalFeeSlip',
  4: 'totalFeeTransfer',
  5: 'totalFeeDeposit',
  10: 'totalFeeWallet',
  14: 'totalFeePix',
};

/** The convenience fee of the chosen method; 0 for none, free, or a method without a fee row. */
export function chosenMethodFee(cart: ShoppingCartState): MoneyTotal {
  const key = methodFeeKey[Number(cart.paymentType)];
  return key ? (cart[key] as MoneyTotal) : 0;
}

/** Recomputes the subtotal, delivery, discount, fee and total of the cart from its items. */
export function updatePurchaseOrder(store: Store): void {
  const cart = store.state.shoppingCart;
  let request = 0;
  let fee = toCents(chosenMethodFee(cart));
  let discount = 0;
  let deliver = 0;
  let total = 0;
  for (const item of cart.list) {
    const amount = toCents(item.rechargeAmount);
    const itemFee = toCents(item.feeAmount);
    const itemDiscount = toCents(item.discountAmount);
    const itemDeliver = toCents(item.deliverAmount);
    request += amount;
    fee += itemFee;
    discount += itemDiscount;
    deliver += itemDeliver;
    total += amount + itemFee + itemDeliver - itemDiscount;
  }
  const empty = cart.list.length === 0;
  mergeSlice(store, 'shoppingCart', {
    requestAmount: empty ? 0 : centsText(request),
    feeAmount: centsNumber(fee),
    discountAmount: centsNumber(discount),
    deliverAmount: centsNumber(deliver),
    totalRequestAmount: empty ? 0 : centsText(total),
  });
}
