import { guarded } from '../guarded';
import { writeSlice } from '../sliceSetters';
import { cashOutInitial } from '../slices/cashOut';
import type { Store } from '../store';

const FILE = 'cashOut.action';

/** Every money-out field back to its start; the TED bank list stays. */
export function clearCashOutState(store: Store): void {
  guarded(store, 'clearCashOutState', FILE, () =>
    writeSlice(store, 'cashOut', { ...cashOutInitial, tedBanks: store.state.cashOut.tedBanks }),
  );
}
