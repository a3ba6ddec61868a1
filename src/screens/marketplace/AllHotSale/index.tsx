/*
 * Shows the shared shopping list screen, configured by the AllHotSale route name.
 */
import { ShoppingListScreen } from '../shared/ShoppingListScreen';

export function AllHotSale() {
  return <ShoppingListScreen route="AllHotSale" />;
}
