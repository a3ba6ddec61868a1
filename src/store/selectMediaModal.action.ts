/*
 * Shows or hides the media modal by merging `visible` into its slice, guarded under this file's
 * tag.
 */
import { guarded } from './guarded';
import { mergeSlice } from './sliceSetters';
import type { Store } from './store';

const FILE = 'selectMediaModal.action';

export function setSelectMediaModal(store: Store, visible: boolean): void {
  guarded(store, 'setSelectMediaModal', FILE, () =>
    mergeSlice(store, 'selectMediaModal', { visible }),
  );
}
