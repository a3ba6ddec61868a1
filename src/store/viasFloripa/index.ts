import { guarded } from '../guarded';
import { nestedSetter, sliceSetters, writeSlice } from '../sliceSetters';
import { viasFloripaInitial } from './slice';
import type { Store } from '../store';
import { fileTags } from '../common/fileTags';

// The request flow reports its errors under the card-issuance tag.
export const { updateViasFloripaState, updateAllViasFloripaState } = sliceSetters(
  'viasFloripa',
  'ViasFloripa',
  fileTags.vias,
);
export const { updateViasFloripaNestedState } = nestedSetter(
  'viasFloripa',
  'ViasFloripa',
  fileTags.vias,
);

export function clearViasFloripaState(store: Store): void {
  guarded(store, 'clearViasFloripaState', fileTags.vias, () =>
    writeSlice(store, 'viasFloripa', {
      ...viasFloripaInitial,
      studentFloripaDoneSteps: [],
      studentFloripaRejectedSteps: [],
    }),
  );
}
