import { nestedSetter, sliceSetters } from './sliceSetters';

const FILE = 'wallet.action';

export const { updateWalletState, updateAllWalletState } = sliceSetters('wallet', 'Wallet');
export const { updateWalletNestedState } = nestedSetter('wallet', 'Wallet');
