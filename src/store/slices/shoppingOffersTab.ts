/*
 * Gives the shopping offer tabs their starting state: categories first, then stores, index 0.
 */
import type { TwoTabState } from './tabRoutes';

export type ShoppingOffersTabState = TwoTabState;

export const shoppingOffersTabInitial: ShoppingOffersTabState = {
  index: 0,
  routes: [
    { key: 'first', title: 'Categorias' },
    { key: 'second', title: 'Lojas' },
  ],
};
