/*
 * Drives the line search overlay: opening it, typing in it and clearing it. Opening and typing
 * both pass the query through `runnableQuery`, then filter the available lines and store the
 * outcome in a single merge. They differ in the filter: opening matches line codes only, typing
 * also names and tags.
 */
import { fileTags } from '../common/fileTags';
import { linesByCode, linesByText, runnableQuery } from './lineSearch';
import { guarded } from '../guarded';
import { mergeSlice, nestedSetter, sliceSetters } from '../sliceSetters';
import type { Store } from '../store';

const FILE = fileTags.autoCompleteModal;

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
 * Writes the same values as the slice's initial state, so a field added there needs adding here
 * too.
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

/** Opens the line search over a selection screen, with the lines matching the current query. */
export function openLineSearchOverlay(store: Store, station: boolean): void {
  guarded(store, 'openLineSearchOverlay', FILE, () => {
    const { searchValue, searching } = store.state.autoCompleteModal;
    // Null for a query under two characters or while `searching` is set; '1' does not run, '10'
    // does. The merge then omits `linesQuery`, so the previous list stays.
    const query = runnableQuery(searchValue, searching);
    const lines = store.state.transportCards.linesAvailable;
    mergeSlice(store, 'autoCompleteModal', {
      searching: false,
      visible: true,
      station,
      ...(query === null ? {} : { linesQuery: linesByCode(lines, query) }),
    });
  });
}

/** Stores the typed query in upper case and lists the lines it finds. */
export function changeLineSearchValue(store: Store, text: string): void {
  guarded(store, 'changeLineSearchValue', FILE, () => {
    const { autoCompleteModal, transportCards } = store.state;
    // Tests the query stored before this change. Editing a non-blank query drops the selected
    // route, while the first text typed into a blank field keeps it.
    if (autoCompleteModal.searchValue.trim() !== '' && transportCards.selectedRoute.id !== null) {
      store.actions.clearRoute();
    }
    const searchValue = text.toUpperCase();
    // Uses `searching` as it was before the merge resets it, so a change made while it is true
    // stores the text but leaves the list as it was; the next change can search.
    const query = runnableQuery(searchValue, autoCompleteModal.searching);
    mergeSlice(store, 'autoCompleteModal', {
      searchValue,
      searching: false,
      ...(query === null ? {} : { linesQuery: linesByText(transportCards.linesAvailable, query) }),
    });
  });
}
