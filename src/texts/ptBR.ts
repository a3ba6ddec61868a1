/*
 * Builds the single Portuguese text table by joining the group records of the areas. The groups
 * lie side by side at the top level, so a name used by two areas makes joinGroups throw while this
 * module loads, whatever the order of the arguments.
 */
import { accountGroups } from './groups/account';
import { cardIssuanceGroups } from './groups/cardIssuance';
import { cardRequestsGroups } from './groups/cardRequests';
import { cartGroups } from './groups/cart';
import { checkoutGroups } from './groups/checkout';
import { homeGroups } from './groups/home';
import { marketplaceGroups } from './groups/marketplace';
import { mobilityGroups } from './groups/mobility';
import { pixGroups } from './groups/pix';
import { sharedGroups } from './groups/shared';
import { studentFirstCopyGroups } from './groups/studentFirstCopy';
import { transportCardsGroups } from './groups/transportCards';
import { walletGroups } from './groups/wallet';
import { joinGroups } from './joinGroups';

/** The Brazilian Portuguese table: one record of groups, each area adding its own. */
export const ptBR = joinGroups(
  sharedGroups,
  accountGroups,
  homeGroups,
  transportCardsGroups,
  cartGroups,
  checkoutGroups,
  mobilityGroups,
  walletGroups,
  pixGroups,
  cardRequestsGroups,
  cardIssuanceGroups,
  studentFirstCopyGroups,
  marketplaceGroups,
);

/**
 * Derived from the value, so adding a group or a text extends the type with it.
 */
export type Texts = typeof ptBR;
