import { guarded } from '../guarded';
import { writeSlice } from '../sliceSetters';
import { cashOutInitial } from './slice';
import type { Store } from '../store';
import { fileTags } from '../common/fileTags';

/** Every money-out field back to its start; the TED bank list stays. */
export function clearCashOutState(store: Store): void {
  guarded(store, 'clearCashOutState', fileTags.cashOut, () =>
    writeSlice(store, 'cashOut', { ...cashOutInitial, tedBanks: store.state.cashOut.tedBanks }),
  );
}
