/*
 * Shows the shared shopping list screen, configured by the CategoryOffers route name.
 */
import { ShoppingListScreen } from '../shared/ShoppingListScreen';

export function CategoryOffers() {
  return <ShoppingListScreen route="CategoryOffers" />;
}
