import { firstViaSelectType } from './firstViaSelectType';
import { referralModal } from './referralModal';

/** Groups of the cardIssuance screens; each group file of the area is added here. */
export const cardIssuanceGroups = { referralModal, firstViaSelectType };
