/*
 * Turns the choices of four card-copy flows into cart items. Each exported function first derives
 * a `CopyOrder` from the state and stops if its amounts cannot be read, then builds the item and
 * hands it to `addCopy`. Only after the item is in the list does it clear the flow's state and
 * open the cart. That order matters, because the item, the card type name and the student order id
 * all come from the state being cleared.
 */
import type { Navigate } from '../navigationTypes';
import type { CartItem } from './slice';
import type { Store } from '../store';
import { centsNumber, centsText } from '../../utils/money';
import { showGenericNotice } from '../common/backendCall';
import { fileTags } from '../common/fileTags';
import {
  requestCopyOrder,
  studentCopyOrder,
  viasCopyOrder,
  type CopyOrder,
} from '../../utils/copyOrder';
import { requestTypes } from './adders';
import { nextCartId, removeFirstMatch } from './list';
import { reportError } from '../common/replies';

/**
 * The id is left out because it depends on the list at the moment of adding; `addCopy` assigns it.
 */
type CopyItem = Omit<CartItem, 'id'>;

/** What the cart item takes of a copy's order: its price, its fee and where it goes. */
function orderFields(order: CopyOrder) {
  // The order counts in cents and the cart in currency units: 1250 in `feeCents` becomes a
  // `deliverAmount` of 12.5.
  return {
    rechargeAmount: centsNumber(order.cardCents),
    feeAmount: 0,
    discountAmount: 0,
    deliverAmount: centsNumber(order.feeCents),
    isRetirada: !order.delivery,
    idPosto: order.post,
    streetType: null,
    ...order.address,
  };
}

/**
 * A copy whose price or fee does not read is not put into the cart: the passenger sees the
 * common failure dialog and the fault is logged.
 */
function unreadable(store: Store, order: CopyOrder, functionName: string): boolean {
  // Callers check this before touching the list, so an unreadable order leaves a copy already in
  // the cart where it is.
  if (order.readable) return false;
  const error = new Error('Valor do cartão ou da entrega ilegível.');
  reportError(store, error, functionName, fileTags.shoppingCart);
  showGenericNotice(store);
  return true;
}

/**
 * Gives undefined when the id is not among the loaded card types; the item is then added without a
 * name.
 */
function cardTypeName(store: Store, typeId: number | null | undefined): string | undefined {
  return store.state.vias.listCardTypes.find((type) => type.id === typeId)?.name;
}

/**
 * Adds a copy item in place of one of the same carrier and card type. Returns false when it
 * removed such an item and ran the action again instead.
 */
function addCopy(store: Store, item: CopyItem, again: () => void): boolean {
  const same = (entry: CartItem) =>
    entry.operatorId === item.operatorId && entry.typeCardId === item.typeCardId;
  // Each run removes one match and starts the action over, so with two matches the third run is
  // the one that adds. The flow's state must still be intact here, as every run reads it again.
  if (removeFirstMatch(store, same)) {
    again();
    return false;
  }
  // Taken after any removal, because deleting renumbers the list from 0: with ids 0 and 1 left,
  // the new item gets 2.
  const id = nextCartId(store.state.shoppingCart.list);
  // The last argument skips the fee refresh, since opening the cart right afterwards asks for the
  // fees anyway.
  store.actions.updateShoppingCartListState('add', null, { ...item, id }, false);
  return true;
}

function leaveToCart(store: Store, navigate: Navigate): void {
  store.actions.updateTabBarState('index', 0);
  store.actions.openShoppingCart(navigate);
}

/** A first or second copy built from the issuance flow's choices. */
function viasCopy(
  store: Store,
  order: CopyOrder,
  requestType: number,
  idUserCard: number | null,
): CopyItem {
  // A null carrier or card type becomes undefined, which the order body drops, whereas null would
  // be sent.
  const vias = store.state.vias;
  return {
    requestType,
    typeName: cardTypeName(store, vias.selectedCardType),
    operatorId: vias.selectedCarrier ?? undefined,
    typeCardId: vias.selectedCardType ?? undefined,
    idUserCard,
    ...orderFields(order),
  };
}

export function addToCartFirstVia(store: Store, navigate: Navigate): void {
  const order = viasCopyOrder(store.state.vias);
  if (unreadable(store, order, 'addToCartFirstVia')) return;
  const item = viasCopy(store, order, requestTypes.firstCopy, null);
  // False means the nested run has already added the copy, cleared the state and opened the cart;
  // going on would do the last two twice.
  if (!addCopy(store, item, () => store.actions.addToCartFirstVia(navigate))) return;
  store.actions.clearViasState();
  leaveToCart(store, navigate);
}

export function addToCartSecondVia(store: Store, navigate: Navigate): void {
  const order = viasCopyOrder(store.state.vias);
  if (unreadable(store, order, 'addToCartSecondVia')) return;
  const item = viasCopy(store, order, requestTypes.secondCopy, store.state.vias.selectedCardId);
  if (!addCopy(store, item, () => store.actions.addToCartSecondVia(navigate))) return;
  store.actions.clearViasState();
  leaveToCart(store, navigate);
}

export function addToCartFirstViaStudent(store: Store, navigate: Navigate): void {
  const vias = store.state.vias;
  const order = studentCopyOrder(vias);
  if (unreadable(store, order, 'addToCartFirstViaStudent')) return;
  const item = viasCopy(store, order, requestTypes.firstCopy, null);
  if (!addCopy(store, item, () => store.actions.addToCartFirstViaStudent(navigate))) return;
  // The cart keeps this id beside the list, not in the item, and the order body sends it as
  // `CodigoRequisicaoVia`.
  store.actions.updateShoppingCartState('studentOrderId', vias.studentOrderId);
  store.actions.clearViasState();
  leaveToCart(store, navigate);
}

export function addToCartFirstViaStudentFloripa(store: Store, navigate: Navigate): void {
  const preOrder = store.state.vias.selectedPreOrder;
  const order = requestCopyOrder(store.state);
  if (unreadable(store, order, 'addToCartFirstViaStudentFloripa')) return;
  // `rechargeAmount` must stay below the spread: it replaces the number from `orderFields` with
  // the text form of the same cents.
  const item: CopyItem = {
    requestType: requestTypes.firstCopy,
    typeName: cardTypeName(store, preOrder?.codigoTipoCartao),
    operatorId: preOrder?.codigoOperadora,
    typeCardId: preOrder?.codigoTipoCartao,
    idUserCard: null,
    ...orderFields(order),
    rechargeAmount: centsText(order.cardCents),
  };
  const again = () => store.actions.addToCartFirstViaStudentFloripa(navigate);
  if (!addCopy(store, item, again)) return;
  store.actions.updateShoppingCartState('studentOrderId', preOrder?.codigoRequisicao ?? null);
  // The request, its card data and its delivery choices live in three slices, so all three are
  // cleared once the item and the request id are stored.
  store.actions.clearPreOrderState();
  store.actions.clearViasState();
  store.actions.clearViasFloripaState();
  leaveToCart(store, navigate);
}
