export { createStore } from './store';
export type { Store, Actions } from './store';
export type { GlobalState, SliceKey } from './initialState';
export { useGlobal } from './useGlobal';
export { StoreProvider, useStore } from './StoreProvider';
