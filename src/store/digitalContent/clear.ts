import { guarded } from '../guarded';
import { writeSlice } from '../sliceSetters';
import { digitalContentInitial } from '../slices/digitalContent';
import type { Store } from '../store';

const FILE = 'digitalContent.action';

/** Drops the provider list and the provider being bought with its chosen amount. */
export function clearDigitalContentState(store: Store): void {
  guarded(store, 'clearDigitalContentState', FILE, () =>
    writeSlice(store, 'digitalContent', {
      content: [],
      selected: { ...digitalContentInitial.selected, item: {} },
    }),
  );
}
