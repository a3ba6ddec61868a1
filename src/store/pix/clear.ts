import { guarded } from '../guarded';
import { writeSlice } from '../sliceSetters';
import { pixInitial } from './slice';
import type { Store } from '../store';
import { fileTags } from '../common/fileTags';

/** Every Pix field back to its start: forms, received codes, keys and both lists. */
export function clearPixState(store: Store): void {
  guarded(store, 'clearPixState', fileTags.pix, () =>
    writeSlice(store, 'pix', {
      ...pixInitial,
      pixManualFavorites: [],
      registeredKeys: [],
      qrCodeList: [],
      transfersList: [],
    }),
  );
}
