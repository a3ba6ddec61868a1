import { walletExtractDetails } from './extractDetails';
import { wallet, walletData } from './home';
import { transferBetween, transferPassword } from './transfers';

/** Groups of the wallet screens; each group file of the area is added here. */
export const walletGroups = {
  walletExtractDetails,
  wallet,
  walletData,
  transferPassword,
  transferBetween,
};
