import { walletExtractDetails } from './extractDetails';

/** Groups of the wallet screens; each group file of the area is added here. */
export const walletGroups = { walletExtractDetails };
