/*
 * Builds the setters for the `transportCards` and `qrCodeTab` state from shared factories, and
 * passes on card actions so they can be imported from one place.
 */
import { fileTags } from '../common/fileTags';
import { nestedSetter, sliceSetters } from '../sliceSetters';

/**
 * The same tag goes to all three factory calls, `qrCodeTab` included.
 */
const FILE = fileTags.transportCards;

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
export const { updateQrCodeTabState } = sliceSetters('qrCodeTab', 'QrCodeTab', FILE);
export * from './clear';
export * from './lookups';
export * from './navigation';
export * from './route';
export * from './favoriteChoice';
export * from './cartEntry';
export * from './scheduleForm';
export * from './qrCreditDialog';
export * from './offlineTicket';
export * from './ticketBrightness';
