import { fileTags } from '../common/fileTags';
import { endZipCodeLookUp } from '../common/zipCodeForms';
import { guarded } from '../guarded';
import { emptyAddressFields } from '../user/slice';
import { mergeSlice } from '../sliceSetters';
import type { Store } from '../store';
import { emptyCreditCardForm } from './slice';

/** Empties the card being registered and its billing address; the list and holder data stay. */
export function clearSelectedCardState(store: Store): void {
  guarded(store, 'clearSelectedCardState', fileTags.creditCards, () => {
    endZipCodeLookUp(store, 'creditCard');
    mergeSlice(store, 'creditCards', {
      selectedCard: { ...emptyCreditCardForm },
      ...emptyAddressFields(),
    });
  });
}

/** Marks a saved card for deletion and asks for confirmation. */
export function deleteCreditCard(store: Store, id: number | string): void {
  guarded(store, 'deleteCreditCard', fileTags.creditCards, () => {
    mergeSlice(store, 'creditCards', {
      selectedCard: { ...store.state.creditCards.selectedCard, id },
    });
    store.actions.setDeleteModal(true);
  });
}

export function clearCreditCardsHolderData(store: Store): void {
  store.actions.updateAllCreditCardsState({
    mothersName: '',
    gender: null,
    birthdate: '',
    birthdateMask: '',
  });
}
