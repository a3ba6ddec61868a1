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
export const { updateQrCodeTabState } = sliceSetters('qrCodeTab', 'QrCodeTab', FILE);
export * from './transportCards/clear';
