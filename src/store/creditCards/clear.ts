import { guarded } from '../guarded';
import { writeSlice } from '../sliceSetters';
import { creditCardsInitial, emptyCreditCardForm } from '../slices/creditCards';
import type { Store } from '../store';

const FILE = 'creditCards.action';

export function clearCreditCardsState(store: Store): void {
  guarded(store, 'clearCreditCardsState', FILE, () =>
    writeSlice(store, 'creditCards', {
      ...creditCardsInitial,
      list: [],
      selectedCard: { ...emptyCreditCardForm },
    }),
  );
}
