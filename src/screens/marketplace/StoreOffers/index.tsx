/*
 * Shows the shared list screen set up for one store's offers.
 */
import { ShoppingListScreen } from '../shared/ShoppingListScreen';

export function StoreOffers() {
  return <ShoppingListScreen route="StoreOffers" />;
}
