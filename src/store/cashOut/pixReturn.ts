import { guarded } from '../guarded';
import { notBuiltYet } from '../common/notBuiltYet';
import { fileTags } from '../common/fileTags';
import type { Navigate, RouteName } from '../navigationTypes';
import type { Store } from '../store';

/**
 * The Pix return after its password. The backend offers no return operation yet, so nothing is
 * sent and no receipt is written: "Em construção" shows and the password screen stays.
 */
export function confirmPixReturn(store: Store, _navigate: Navigate, _backTo: RouteName): void {
  guarded(store, 'confirmPixReturn', fileTags.cashOut, () => notBuiltYet(store));
}
