import { nestedSetter, sliceSetters } from './sliceSetters';

const FILE = 'transportCards.action';

export const { updateTransportCardsState, updateAllTransportCardsState } = sliceSetters(
  'transportCards',
  'TransportCards',
);
export const { updateTransportCardsNestedState } = nestedSetter('transportCards', 'TransportCards');
export const { updateQrCodeTabState } = sliceSetters('qrCodeTab', 'QrCodeTab');
