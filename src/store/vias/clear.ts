import { guarded } from '../guarded';
import { writeSlice } from '../sliceSetters';
import { viasInitial } from './slice';
import type { Store } from '../store';
import { fileTags } from '../common/fileTags';

/** Every key of the issuance slice back to its start, the lists included. */
export function clearViasState(store: Store): void {
  guarded(store, 'clearViasState', fileTags.vias, () =>
    writeSlice(store, 'vias', {
      ...viasInitial,
      listCarriers: [],
      listCardTypes: [],
      listWithdrawPlaces: [],
      blockedCardsList: [],
    }),
  );
}
