/*
 * Shows the shared shopping list screen, configured by the CategoryCoupons route name.
 */
import { ShoppingListScreen } from '../shared/ShoppingListScreen';

export function CategoryCoupons() {
  return <ShoppingListScreen route="CategoryCoupons" />;
}
