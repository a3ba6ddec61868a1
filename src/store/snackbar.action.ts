/*
 * Writes the snackbar slice inside the guarded wrapper; an omitted text is stored as an empty
 * string.
 */
import { guarded } from './guarded';
import { mergeSlice } from './sliceSetters';
import type { Store } from './store';

const FILE = 'snackbar.action';

export function setSnackbar(store: Store, visible: boolean, text?: string): void {
  guarded(store, 'setSnackbar', FILE, () =>
    mergeSlice(store, 'snackbar', { visible, text: text ?? '' }),
  );
}
