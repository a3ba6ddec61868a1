import { guarded } from '../guarded';
import { writeSlice } from '../sliceSetters';
import { walletInitial, walletSignUpInitial } from '../slices/wallet';
import type { Store } from '../store';

const FILE = 'wallet.action';

/** Every wallet field back to its start; the three lookup lists stay. */
export function clearWalletState(store: Store): void {
  guarded(store, 'clearWalletState', FILE, () => {
    const { maritalStatusBase, nationalityBase, issuingBase } = store.state.wallet;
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
