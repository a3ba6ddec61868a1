/*
 * Builds the setters of the preOrder slice and a guarded reset that restores its initial fields
 * with a new empty list, and re-exports the pagination module.
 */
import { guarded } from './guarded';
import { sliceSetters, writeSlice } from './sliceSetters';
import { preOrderInitial } from './slices/preOrder';
import type { Store } from './store';

const FILE = 'preOrder.action';

export const { updatePreOrderState, updateAllPreOrderState } = sliceSetters(
  'preOrder',
  'PreOrder',
  FILE,
);
export * from './preOrder/pagination';

export function clearPreOrderState(store: Store): void {
  guarded(store, 'clearPreOrderState', FILE, () =>
    writeSlice(store, 'preOrder', { ...preOrderInitial, list: [] }),
  );
}
