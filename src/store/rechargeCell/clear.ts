import { guarded } from '../guarded';
import { writeSlice } from '../sliceSetters';
import { rechargeCellInitial } from '../slices/rechargeCell';
import type { Store } from '../store';

const FILE = 'rechargeCell.action';

export function clearRechargeCellState(store: Store): void {
  guarded(store, 'clearRechargeCellState', FILE, () =>
    writeSlice(store, 'rechargeCell', {
      ...rechargeCellInitial,
      operators: [],
      rechargeValues: [],
    }),
  );
}
