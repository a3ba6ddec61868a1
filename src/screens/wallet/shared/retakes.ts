import type { Store } from '../../../store/store';

/** A rejected document picture is retaken with the retake's document type, from no picture. */
export function retakeDocument(store: Store, field: 'frontDocument' | 'backDocument'): void {
  const { signUp } = store.state.wallet;
  const { walletSelectedDoc } = store.state.users;
  store.actions.updateWalletState('signUp', {
    ...signUp,
    selectedDoc: walletSelectedDoc === 'cnh' ? 'cnh' : 'rg',
    [field]: null,
  });
}
