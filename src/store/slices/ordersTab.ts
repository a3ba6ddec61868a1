import type { TwoTabState } from './tabRoutes';

export interface OrdersTabState extends TwoTabState {
  /** Last page requested of "Finalizados", from 0. */
  page: number;
  /** Last page requested of "Pendentes", from 0. */
  pagePending: number;
  refresh: number | null;
  /** Scroll offset at which the last further page of "Finalizados" was requested. */
  maxBotton: number;
  maxBottonPending: number;
}

export const ordersTabInitial: OrdersTabState = {
  index: 0,
  routes: [
    { key: 'first', title: 'Pendentes' },
    { key: 'second', title: 'Finalizados' },
  ],
  page: 0,
  pagePending: 0,
  refresh: null,
  maxBotton: 0,
  maxBottonPending: 0,
};
