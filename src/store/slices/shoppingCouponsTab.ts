/*
 * Gives the shopping coupon tabs their starting state: categories first, then stores, index 0.
 */
import type { TwoTabState } from './tabRoutes';

export type ShoppingCouponsTabState = TwoTabState;

export const shoppingCouponsTabInitial: ShoppingCouponsTabState = {
  index: 0,
  routes: [
    { key: 'first', title: 'Categorias' },
    { key: 'second', title: 'Lojas' },
  ],
};
