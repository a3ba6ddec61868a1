import { guarded } from '../guarded';
import { writeSlice } from '../sliceSetters';
import { viasInitial } from '../slices/vias';
import type { Store } from '../store';

const FILE = 'vias.action';

/** Every key of the issuance slice back to its start, the lists included. */
export function clearViasState(store: Store): void {
  guarded(store, 'clearViasState', FILE, () =>
    writeSlice(store, 'vias', {
      ...viasInitial,
      listCarriers: [],
      listCardTypes: [],
      listWithdrawPlaces: [],
      blockedCardsList: [],
    }),
  );
}
