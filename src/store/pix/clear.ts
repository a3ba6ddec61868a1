import { guarded } from '../guarded';
import { writeSlice } from '../sliceSetters';
import { pixInitial } from '../slices/pix';
import type { Store } from '../store';

const FILE = 'pix.action';

/** Every Pix field back to its start: forms, received codes, keys and both lists. */
export function clearPixState(store: Store): void {
  guarded(store, 'clearPixState', FILE, () =>
    writeSlice(store, 'pix', {
      ...pixInitial,
      pixManualFavorites: [],
      registeredKeys: [],
      qrCodeList: [],
      transfersList: [],
    }),
  );
}
