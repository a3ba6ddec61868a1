import { shoppingCart } from './shoppingCart';

/** Groups of the cart screens; each group file of the area is added here. */
export const cartGroups = { shoppingCart };
