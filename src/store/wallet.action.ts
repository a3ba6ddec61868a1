/*
 * Builds the wallet slice's setters, one for nested fields included, and gathers the wallet
 * actions for export; transferPassword contributes just the two names listed.
 */
import { nestedSetter, sliceSetters } from './sliceSetters';

const FILE = 'wallet.action';

export const { updateWalletState, updateAllWalletState } = sliceSetters('wallet', 'Wallet', FILE);
export const { updateWalletNestedState } = nestedSetter('wallet', 'Wallet', FILE);
export * from './wallet/clear';
export * from './wallet/sendCode';
export * from './wallet/registerSms';
export * from './wallet/entry';
export { checkAmmountDock, checkPassword } from './wallet/transferPassword';
