/*
 * Follows the first copy of a student card from the issuance state into the order request. Each
 * case overlays delivery choices on a sandbox store, lets the cart action build the item, then
 * checks both the order item and the whole order body made from that cart.
 */
import { createSandboxStore } from '../../testing/sandboxStore';
import { initialState } from '../initialState';
import type { PreOrder } from '../preOrder/slice';
import type { ViasFloripaState } from '../viasFloripa/slice';
import { buildNewPurchaseOrderBody, toNewPurchaseOrderItem } from './orderBody';

/**
 * Partial on purpose, hence the cast: 58 and 2 must come back in the order item, 8004 in the body.
 */
const approved = {
  codigoRequisicao: 8004,
  codigoOperadora: 2,
  codigoTipoCartao: 58,
  valorEmissao: '25.00',
} as PreOrder;

function added(fields: Partial<ViasFloripaState>) {
  const { store } = createSandboxStore({
    signedIn: true,
    state: {
      vias: { ...initialState.vias, type: 'first', selectedPreOrder: approved },
      viasFloripa: { ...initialState.viasFloripa, ...fields },
    },
  });
  store.actions.addToCartFirstViaStudentFloripa(jest.fn());
  // Read after the action, because a write replaces the state object instead of changing it.
  return store.state.shoppingCart;
}

// An empty delivery choice still orders as a withdrawal, at post 301.
test.each([
  [
    'a withdrawal',
    { studentFloripaSelectedDeliver: 'local', studentFloripaSelectedWithdrawPlace: 302 },
    true,
    302,
  ],
  [
    'an emptied choice',
    { studentFloripaSelectedDeliver: '', studentFloripaSelectedWithdrawPlace: 301 },
    true,
    301,
  ],
  [
    'a delivery',
    {
      studentFloripaSelectedDeliver: 'deliver',
      viasDeliverTax: '12.50',
      studentFloripaStreet: 'Rua A',
    },
    false,
    null,
  ],
] as const)('%s orders with isRetirada %p and the post %p', (_name, fields, withdrawal, post) => {
  const cart = added(fields);
  expect(cart.list).toHaveLength(1);
  // Delivery is charged as a number, so the text '12.50' must arrive as 12.5, and a withdrawal as
  // 0.
  expect(toNewPurchaseOrderItem(cart.list[0])).toMatchObject({
    isRetirada: withdrawal,
    codPosto: post,
    TipoPedido: 4,
    CodigoTipoCartao: 58,
    CodigoOperadora: 2,
    ValorEntrega: withdrawal ? 0 : 12.5,
  });
  expect(buildNewPurchaseOrderBody(cart, 1, null).CodigoRequisicaoVia).toBe(8004);
});
