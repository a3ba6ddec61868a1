import type { SelectedTransportCard } from '../slices/transportCards';
import type { Store } from '../store';

/** Merges fields into the selected card; the others stay. */
export function patchSelectedCard(store: Store, patch: Partial<SelectedTransportCard>): void {
  const { selectedCard } = store.state.transportCards;
  store.actions.updateTransportCardsState('selectedCard', { ...selectedCard, ...patch });
}
