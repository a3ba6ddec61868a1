/*
 * Gives the QR code tabs their starting state: first tab selected, fixed route order.
 */
import type { TwoTabState } from './tabRoutes';

export type QrCodeTabState = TwoTabState;

export const qrCodeTabInitial: QrCodeTabState = {
  index: 0,
  routes: [
    { key: 'first', title: 'Disponíveis' },
    { key: 'second', title: 'Todos' },
  ],
};
