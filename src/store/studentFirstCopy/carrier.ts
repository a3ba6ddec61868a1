import type { GlobalState } from '../types';

/** The name of the chosen carrier, or the empty text when it is not among the passenger's. */
export function carrierNameOf(state: GlobalState): string {
  const { selectedCarrier } = state.vias;
  return (
    state.users.localizationCarriers.find((carrier) => carrier.id === selectedCarrier)?.name ?? ''
  );
}
