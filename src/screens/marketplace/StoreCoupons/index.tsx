/*
 * Shows the shared list screen set up for one store's coupons.
 */
import { ShoppingListScreen } from '../shared/ShoppingListScreen';

export function StoreCoupons() {
  return <ShoppingListScreen route="StoreCoupons" />;
}
