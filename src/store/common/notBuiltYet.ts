import type { Store } from '../store';

/** A flow that this version does not offer yet: the overlay goes and "Em construção" shows. */
export function notBuiltYet(store: Store): void {
  store.actions.setLoading(false);
  store.actions.workInProgress();
}
