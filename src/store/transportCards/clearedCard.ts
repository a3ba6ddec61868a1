import type { SelectedTransportCard } from './slice';

/** The record a flow starts from once its card is dropped (not the slice's first value). */
export const clearedSelectedCard = (): SelectedTransportCard => ({
  id: '',
  type: '',
  carrier: '',
  urlLogoProvider: '',
  number: '',
  physicalNumber: '',
  name: '',
  password: '',
  value: '',
  otherValue: null,
  hasRevalidate: false,
  hasQrCode: false,
  balanceDisplay: false,
  benef: false,
});
