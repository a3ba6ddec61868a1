import { guarded } from '../guarded';
import { writeSlice } from '../sliceSetters';
import { cashInInitial } from './slice';
import type { Store } from '../store';
import { fileTags } from '../common/fileTags';

/** Every cash-in field back to its start, the TED bank list included. */
export function clearCashInState(store: Store): void {
  guarded(store, 'clearCashInState', fileTags.cashIn, () =>
    writeSlice(store, 'cashIn', { ...cashInInitial, tedBanks: [] }),
  );
}
