import { guarded } from '../guarded';
import { writeSlice } from '../sliceSetters';
import { creditCardsInitial, emptyCreditCardForm } from './slice';
import type { Store } from '../store';
import { fileTags } from '../common/fileTags';

export function clearCreditCardsState(store: Store): void {
  guarded(store, 'clearCreditCardsState', fileTags.creditCards, () =>
    writeSlice(store, 'creditCards', {
      ...creditCardsInitial,
      list: [],
      selectedCard: { ...emptyCreditCardForm },
    }),
  );
}
