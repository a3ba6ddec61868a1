import { createContext, useCallback, useContext, useSyncExternalStore } from 'react';

import type { GlobalState } from './initialState';
import type { Actions, Store } from './store';
import { useStore } from './StoreProvider';

/** How the components below hear of the store's changes. */
export interface StoreFollow {
  subscribe(store: Store, listener: () => void): () => void;
}

const followAlways: StoreFollow = { subscribe: (store, listener) => store.subscribe(listener) };

/**
 * A follow that can be paused: while paused its components hear of no change, and on resuming
 * each is told once, so only those whose selected value changed meanwhile draw again. The
 * navigator pauses the one of a screen that is not in front, so the work of the screen in front
 * draws nothing underneath it.
 */
export function createPausableFollow(): StoreFollow & { setPaused(paused: boolean): void } {
  let paused = false;
  const listeners = new Set<() => void>();
  return {
    subscribe(store, listener) {
      listeners.add(listener);
      const stop = store.subscribe(() => {
        if (!paused) listener();
      });
      return () => {
        listeners.delete(listener);
        stop();
      };
    },
    setPaused(next) {
      if (next === paused) return;
      paused = next;
      if (!paused) [...listeners].forEach((listener) => listener());
    },
  };
}

export const StoreFollowContext = createContext<StoreFollow>(followAlways);

/**
 * Reads a part of the state and the actions. The component is drawn again only
 * when the selected value changes (compared with Object.is), so selectors should
 * return a slice or a primitive rather than a new object.
 */
export function useGlobal(): [GlobalState, Actions];
export function useGlobal<T>(selector: (state: GlobalState) => T): [T, Actions];
export function useGlobal<T>(selector?: (state: GlobalState) => T): [T | GlobalState, Actions] {
  const store = useStore();
  const follow = useContext(StoreFollowContext);
  const subscribe = useCallback(
    (listener: () => void) => follow.subscribe(store, listener),
    [follow, store],
  );
  const read = useCallback(
    () => (selector ? selector(store.state) : store.state),
    [store, selector],
  );
  const selected = useSyncExternalStore(subscribe, read, read);
  return [selected, store.actions];
}
