/*
 * Builds the wallet slice's state setters, bound to the wallet file tag, and re-exports wallet
 * actions beside them.
 */
import { nestedSetter, sliceSetters } from '../sliceSetters';
import { fileTags } from '../common/fileTags';

export const { updateWalletState, updateAllWalletState } = sliceSetters(
  'wallet',
  'Wallet',
  fileTags.wallet,
);
export const { updateWalletNestedState } = nestedSetter('wallet', 'Wallet', fileTags.wallet);
export * from './clear';
export * from './codeMethod';
export * from './shortcuts';
