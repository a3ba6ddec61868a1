import { guarded } from '../guarded';
import { writeSlice } from '../sliceSetters';
import { digitalContentInitial } from './slice';
import type { Store } from '../store';
import { fileTags } from '../common/fileTags';

/** Drops the provider list and the provider being bought with its chosen amount. */
export function clearDigitalContentState(store: Store): void {
  guarded(store, 'clearDigitalContentState', fileTags.digitalContent, () =>
    writeSlice(store, 'digitalContent', {
      content: [],
      selected: { ...digitalContentInitial.selected, item: {} },
    }),
  );
}
