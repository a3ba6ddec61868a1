import type { Navigate } from '../navigationTypes';
import { reportError } from '../common/replies';
import type { Store } from '../store';
import { fileTags } from '../common/fileTags';

/** Opens the cart and has it priced; the fee list of an earlier visit is emptied first. */
export function openShoppingCart(store: Store, navigate: Navigate, fromQrCode = false): void {
  try {
    store.actions.updateShoppingCartState('feeList', []);
    void store.actions.getFees();
    navigate('ShoppingCart', fromQrCode ? { backTo: 'QrCodeRecharge' } : undefined);
  } catch (error) {
    reportError(store, error, 'openShoppingCart', fileTags.shoppingCart);
  }
}
