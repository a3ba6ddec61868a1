/*
 * Gathers the card actions in one module: generated setters for the `transportCards` and
 * `qrCodeTab` slices, followed by re-exports of the modules that do the work. The second argument
 * shapes the setter names, so 'QrCodeTab' gives `updateQrCodeTabState`.
 */
import { nestedSetter, sliceSetters } from './sliceSetters';

const FILE = 'transportCards.action';

export const { updateTransportCardsState, updateAllTransportCardsState } = sliceSetters(
  'transportCards',
  'TransportCards',
  FILE,
);
export const { updateTransportCardsNestedState } = nestedSetter(
  'transportCards',
  'TransportCards',
  FILE,
);
/**
 * `clearQrCodes` calls this setter through `store.actions` to return to the first tab.
 */
export const { updateQrCodeTabState } = sliceSetters('qrCodeTab', 'QrCodeTab', FILE);
export * from './transportCards/clear';
export * from './transportCards/cards';
export * from './transportCards/qrCodes';
export * from './transportCards/favoriteCard';
export * from './transportCards/navigation';
export * from './transportCards/registration';
export * from './transportCards/offlineTicket';
export * from './transportCards/lookups';
export * from './transportCards/manage';
export * from './transportCards/recharge';
export * from './transportCards/schedule';
export * from './transportCards/qrTicket';
export * from './transportCards/qrCredit';
export * from './transportCards/ticketBrightness';
