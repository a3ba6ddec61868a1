import { guarded } from '../guarded';
import { writeSlice } from '../sliceSetters';
import { cashInInitial } from '../slices/cashIn';
import type { Store } from '../store';

const FILE = 'cashIn.action';

/** Every cash-in field back to its start, the TED bank list included. */
export function clearCashInState(store: Store): void {
  guarded(store, 'clearCashInState', FILE, () =>
    writeSlice(store, 'cashIn', { ...cashInInitial, tedBanks: [] }),
  );
}
