import { guarded } from '../guarded';
import { writeSlice } from '../sliceSetters';
import { creditCardsInitial, emptyCreditCardForm } from './slice';
import type { Store } from '../store';
import { fileTags } from '../common/fileTags';
import { endZipCodeLookUp } from '../common/zipCodeForms';

export function clearCreditCardsState(store: Store): void {
  guarded(store, 'clearCreditCardsState', fileTags.creditCards, () => {
    endZipCodeLookUp(store, 'creditCard');
    writeSlice(store, 'creditCards', {
      ...creditCardsInitial,
      list: [],
      selectedCard: { ...emptyCreditCardForm },
    });
  });
}
