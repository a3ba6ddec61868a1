import { nestedSetter, sliceSetters } from './sliceSetters';

const FILE = 'shoppingCart.action';

export const { updateShoppingCartState, updateAllShoppingCartState } = sliceSetters(
  'shoppingCart',
  'ShoppingCart',
  FILE,
);
export const { updateShoppingCartNestedState } = nestedSetter('shoppingCart', 'ShoppingCart', FILE);
export * from './shoppingCart/clear';
export * from './shoppingCart/open';
