/*
 * Gathers the myBus actions behind one module: setters built by shared factories, one merge into
 * the users slice, and the re-exported actions of the topic modules.
 */
import { guarded } from './guarded';
import { mergeSlice, nestedSetter, sliceSetters } from './sliceSetters';
import type { UsersState } from './slices/users';
import type { Store } from './store';

const FILE = 'myBus.action';

/**
 * The names are destructured from what the factory returns, so they must match its keys exactly.
 */
export const { updateMyBusState, updateAllMyBusState } = sliceSetters('myBus', 'MyBus', FILE);
export const { updateMyBusNestedState } = nestedSetter('myBus', 'MyBus', FILE);

/** Merges a partial record into the `users` slice. */
export function updateCompleteMyBusState(store: Store, partial: Partial<UsersState>): void {
  // The merge is passed as a callback, so it runs under guarded's control.
  guarded(store, 'updateCompleteMyBusState', FILE, () => mergeSlice(store, 'users', partial));
}
export * from './myBus/clear';
export * from './myBus/cities';
export * from './myBus/carrierPage';
export * from './myBus/stops';
export * from './myBus/lines';
export * from './myBus/places';
export * from './myBus/timeSheet';
export * from './myBus/distance';
export * from './myBus/qrCode';
