import { creditCardRow, creditCards, registerCreditCard, selectCreditCard } from './creditCards';
import { orderItemButton } from './orderItems';
import { shoppingCart, shoppingCartBar } from './shoppingCart';

/** Groups of the cart screens; each group file of the area is added here. */
export const cartGroups = {
  shoppingCart,
  shoppingCartBar,
  orderItemButton,
  creditCards,
  selectCreditCard,
  creditCardRow,
  registerCreditCard,
};
