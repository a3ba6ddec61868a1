/*
 * Merges the given `visible` into the media modal's slice, inside `guarded` and under the tag from
 * `fileTags`.
 */
import { guarded } from '../guarded';
import { mergeSlice } from '../sliceSetters';
import type { Store } from '../store';
import { fileTags } from '../common/fileTags';

export function setSelectMediaModal(store: Store, visible: boolean): void {
  guarded(store, 'setSelectMediaModal', fileTags.selectMediaModal, () =>
    mergeSlice(store, 'selectMediaModal', { visible }),
  );
}
