import { useCallback, useSyncExternalStore } from 'react';

import type { GlobalState } from './initialState';
import type { Actions } from './store';
import { useStore } from './StoreProvider';

/**
 * Reads a part of the state and the actions. The component is drawn again only
 * when the selected value changes (compared with Object.is), so selectors should
 * return a slice or a primitive rather than a new object.
 */
export function useGlobal(): [GlobalState, Actions];
export function useGlobal<T>(selector: (state: GlobalState) => T): [T, Actions];
export function useGlobal<T>(selector?: (state: GlobalState) => T): [T | GlobalState, Actions] {
  const store = useStore();
  const read = useCallback(
    () => (selector ? selector(store.state) : store.state),
    [store, selector],
  );
  const selected = useSyncExternalStore(store.subscribe, read, read);
  return [selected, store.actions];
}
