/*
 * Returns the rechargeCell slice to its initial values inside guarded, with new arrays for
 * operators and amounts so that the state does not share those of rechargeCellInitial.
 */
import { guarded } from '../guarded';
import { writeSlice } from '../sliceSetters';
import { rechargeCellInitial } from './slice';
import type { Store } from '../store';
import { fileTags } from '../common/fileTags';

export function clearRechargeCellState(store: Store): void {
  guarded(store, 'clearRechargeCellState', fileTags.rechargeCell, () =>
    writeSlice(store, 'rechargeCell', {
      ...rechargeCellInitial,
      operators: [],
      rechargeValues: [],
    }),
  );
}
