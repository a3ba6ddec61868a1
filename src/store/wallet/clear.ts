/*
 * Resets the wallet slice in a single guarded write, with new arrays and a new forgotPass object
 * on each call, so the state does not share them with walletInitial.
 */
import { guarded } from '../guarded';
import { writeSlice } from '../sliceSetters';
import { walletInitial, walletSignUpInitial } from './slice';
import type { Store } from '../store';
import { fileTags } from '../common/fileTags';

/** Every wallet field back to its start; the three lookup lists stay. */
export function clearWalletState(store: Store): void {
  guarded(store, 'clearWalletState', fileTags.wallet, () => {
    const { maritalStatusBase, nationalityBase, issuingBase } = store.state.wallet;
    // Order matters: the keys named after the walletInitial spread override its values, and that
    // is how the lookup lists read above survive.
    writeSlice(store, 'wallet', {
      ...walletInitial,
      signUp: walletSignUpInitial(),
      forgotPass: { ...walletInitial.forgotPass },
      extractItems: [],
      pendingMoneyItems: [],
      cancelReasons: [],
      maritalStatusBase,
      nationalityBase,
      issuingBase,
    });
  });
}
