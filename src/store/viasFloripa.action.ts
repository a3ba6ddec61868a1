/*
 * Provides the setters of the viasFloripa slice and the action that returns it to its starting
 * value.
 */
import { guarded } from './guarded';
import { nestedSetter, sliceSetters, writeSlice } from './sliceSetters';
import { viasFloripaInitial } from './slices/viasFloripa';
import type { Store } from './store';

// The request flow reports its errors under the card-issuance tag.
const FILE = 'vias.action';

export const { updateViasFloripaState, updateAllViasFloripaState } = sliceSetters(
  'viasFloripa',
  'ViasFloripa',
  FILE,
);
export const { updateViasFloripaNestedState } = nestedSetter('viasFloripa', 'ViasFloripa', FILE);

/**
 * The two step lists get new arrays, so the cleared state does not share them with
 * viasFloripaInitial, where a change in place would survive the next reset.
 */
export function clearViasFloripaState(store: Store): void {
  guarded(store, 'clearViasFloripaState', FILE, () =>
    writeSlice(store, 'viasFloripa', {
      ...viasFloripaInitial,
      studentFloripaDoneSteps: [],
      studentFloripaRejectedSteps: [],
    }),
  );
}
