/*
 * Writes visibility and text to the snackbar slice together, so a call without text replaces the
 * previous message.
 */
import { guarded } from '../guarded';
import { mergeSlice } from '../sliceSetters';
import type { Store } from '../store';
import { fileTags } from '../common/fileTags';

export function setSnackbar(store: Store, visible: boolean, text?: string): void {
  guarded(store, 'setSnackbar', fileTags.snackbar, () =>
    mergeSlice(store, 'snackbar', { visible, text: text ?? '' }),
  );
}
