import { walletExtractDetails } from './extractDetails';
import { transferBetween, transferPassword } from './transfers';

/** Groups of the wallet screens; each group file of the area is added here. */
export const walletGroups = { walletExtractDetails, transferPassword, transferBetween };
