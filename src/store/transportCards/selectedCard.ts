import type { SelectedTransportCard, TransportCard } from './slice';
import type { Store } from '../store';

/** Merges fields into the selected card; the others stay. */
export function patchSelectedCard(store: Store, patch: Partial<SelectedTransportCard>): void {
  const { selectedCard } = store.state.transportCards;
  store.actions.updateTransportCardsState('selectedCard', { ...selectedCard, ...patch });
}

/** What a card of the list says of itself as the selected card; its type is left to the caller. */
export function selectedFieldsOf(card: TransportCard): Partial<SelectedTransportCard> {
  return {
    id: card.id,
    name: card.name,
    number: card.number,
    physicalNumber: card.physicalNumber,
    revalidateValue: card.revalidateValue,
    carrier: card.carrier,
    provider: card.provider,
    urlLogoProvider: card.urlLogoProvider ?? '',
    benef: card.benef,
    minValue: card.minValue,
    maxValue: card.maxValue,
  };
}
