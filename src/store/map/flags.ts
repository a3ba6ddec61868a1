import { mergeSlice } from '../sliceSetters';
import type { Store } from '../store';
import type { MapState } from './slice';

/** A `backendCall` loading setter that writes the map slice's own flags. */
export function mapFlags(
  store: Store,
  raised: Partial<MapState>,
  cleared: Partial<MapState>,
): (raise: boolean) => void {
  return (raise) => mergeSlice(store, 'map', raise ? raised : cleared);
}
