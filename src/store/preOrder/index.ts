/*
 * Builds the preOrder slice's setters and its reset, which runs inside guarded and writes a copy
 * of the initial fields, with a new array as list.
 */
import { guarded } from '../guarded';
import { sliceSetters, writeSlice } from '../sliceSetters';
import { preOrderInitial } from './slice';
import type { Store } from '../store';
import { fileTags } from '../common/fileTags';

export const { updatePreOrderState, updateAllPreOrderState } = sliceSetters(
  'preOrder',
  'PreOrder',
  fileTags.preOrder,
);

export function clearPreOrderState(store: Store): void {
  guarded(store, 'clearPreOrderState', fileTags.preOrder, () =>
    writeSlice(store, 'preOrder', { ...preOrderInitial, list: [] }),
  );
}
