/*
 * Offers two wallet shortcuts, opening the statement and showing the services dialog, each run
 * inside guarded under its own name.
 */
import type { Navigate, RouteName } from '../navigationTypes';
import { guarded } from '../guarded';
import { fileTags } from '../common/fileTags';
import type { Store } from '../store';

/** Starts the statement's load and opens it. */
export function goToExtract(store: Store, navigate: Navigate, backTo: RouteName): void {
  // The load is started and not awaited, so the screen opens at once. The callback returns
  // nothing, so a later failure of the load does not pass through guarded.
  guarded(store, 'goToExtract', fileTags.wallet, () => {
    void store.actions.getAccountExtract();
    navigate('WalletExtract', { backTo });
  });
}

/** Shows the wallet's services dialog. */
export function openInformation(store: Store): void {
  guarded(store, 'openInformation', fileTags.wallet, () =>
    store.actions.setServicesAlertModal(true),
  );
}
