/*
 * Builds the setters of the `autoCompleteModal` slice and a reset that closes the modal and
 * empties its search in one merge.
 */
import { guarded } from './guarded';
import { mergeSlice, nestedSetter, sliceSetters } from './sliceSetters';
import type { Store } from './store';

const FILE = 'autoCompleteModal.action';

export const { updateAutoCompleteModalState, updateAllAutoCompleteModalState } = sliceSetters(
  'autoCompleteModal',
  'AutoCompleteModal',
  FILE,
);
export const { updateAutoCompleteNestedState } = nestedSetter(
  'autoCompleteModal',
  'AutoComplete',
  FILE,
);

/**
 * Leaves other slices alone, so a route already selected in `transportCards` stays selected.
 */
export function clearAutoCompleteModalState(store: Store): void {
  guarded(store, 'clearAutoCompleteModalState', FILE, () =>
    mergeSlice(store, 'autoCompleteModal', {
      visible: false,
      searchValue: '',
      searching: false,
      linesQuery: [],
      station: false,
    }),
  );
}
