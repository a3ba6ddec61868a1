import type { Navigate } from '../navigationTypes';
import type { CartItem } from './slice';
import type { Store } from '../store';
import { requestTypes } from './adders';
import { nextCartId, removeFirstMatch } from './list';

type CopyItem = Omit<CartItem, 'id'>;

/** A delivery tax as a number of reais; a text that is no number counts as 0. */
function deliverTaxOf(value: unknown): number {
  const amount = typeof value === 'string' && value.trim() === '' ? 0 : Number(value);
  return Number.isFinite(amount) ? amount : 0;
}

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
  if (removeFirstMatch(store, same)) {
    again();
    return false;
  }
  const id = nextCartId(store.state.shoppingCart.list);
  store.actions.updateShoppingCartListState('add', null, { ...item, id }, false);
  return true;
}

function leaveToCart(store: Store, navigate: Navigate): void {
  store.actions.updateTabBarState('index', 0);
  store.actions.openShoppingCart(navigate);
}

/** A first or second copy built from the issuance flow's choices. */
function viasCopy(store: Store, requestType: number, idUserCard: number | null): CopyItem {
  const vias = store.state.vias;
  return {
    requestType,
    typeName: cardTypeName(store, vias.selectedCardType),
    rechargeAmount: Number(vias.selectedCardValue),
    feeAmount: 0,
    discountAmount: 0,
    deliverAmount: deliverTaxOf(vias.deliverTax),
    operatorId: vias.selectedCarrier ?? undefined,
    typeCardId: vias.selectedCardType ?? undefined,
    idUserCard,
    isRetirada: vias.selectedDeliver === 'local',
    idPosto: vias.selectedWithdrawPlace,
    streetType: null,
    street: vias.street,
    numberStreet: vias.numberStreet,
    complement: vias.complement,
    neighborhood: vias.neighborhood,
    city: vias.city,
    provinceCode: vias.provinceCode,
    zipCode: vias.zipCode,
  };
}

export function addToCartFirstVia(store: Store, navigate: Navigate): void {
  const item = viasCopy(store, requestTypes.firstCopy, null);
  if (!addCopy(store, item, () => store.actions.addToCartFirstVia(navigate))) return;
  store.actions.clearViasState();
  leaveToCart(store, navigate);
}

export function addToCartSecondVia(store: Store, navigate: Navigate): void {
  const item = viasCopy(store, requestTypes.secondCopy, store.state.vias.selectedCardId);
  if (!addCopy(store, item, () => store.actions.addToCartSecondVia(navigate))) return;
  store.actions.clearViasState();
  leaveToCart(store, navigate);
}

export function addToCartFirstViaStudent(store: Store, navigate: Navigate): void {
  const vias = store.state.vias;
  const item: CopyItem = {
    ...viasCopy(store, requestTypes.firstCopy, null),
    deliverAmount: deliverTaxOf(vias.studentDeliverTax),
    isRetirada: vias.studentSelectedDeliver === 'local' || vias.studentSelectedDeliver === null,
    idPosto: null,
    street: vias.studentStreet,
    numberStreet: vias.studentNumberStreet,
    complement: vias.studentComplement,
    neighborhood: vias.studentNeighborhood,
    city: vias.studentCity,
    provinceCode: vias.studentProvinceCode,
    zipCode: vias.studentZipCode,
  };
  if (!addCopy(store, item, () => store.actions.addToCartFirstViaStudent(navigate))) return;
  store.actions.updateShoppingCartState('studentOrderId', vias.studentOrderId);
  store.actions.clearViasState();
  leaveToCart(store, navigate);
}

export function addToCartFirstViaStudentFloripa(store: Store, navigate: Navigate): void {
  const { vias, viasFloripa } = store.state;
  const preOrder = vias.selectedPreOrder;
  // No choice, or an emptied one, is a withdrawal; the order names its service post.
  const withdrawal = viasFloripa.studentFloripaSelectedDeliver !== 'deliver';
  const post = viasFloripa.studentFloripaSelectedWithdrawPlace;
  const item: CopyItem = {
    requestType: requestTypes.firstCopy,
    typeName: cardTypeName(store, preOrder?.codigoTipoCartao),
    rechargeAmount: preOrder?.valorEmissao ?? 0,
    feeAmount: 0,
    discountAmount: 0,
    deliverAmount: deliverTaxOf(viasFloripa.viasDeliverTax),
    operatorId: preOrder?.codigoOperadora,
    typeCardId: preOrder?.codigoTipoCartao,
    idUserCard: null,
    isRetirada: withdrawal,
    idPosto: withdrawal && post !== '' ? post : null,
    streetType: null,
    street: viasFloripa.studentFloripaStreet,
    numberStreet: viasFloripa.studentFloripaNumberStreet,
    complement: viasFloripa.studentFloripaComplement,
    neighborhood: viasFloripa.studentFloripaNeighborhood,
    city: viasFloripa.studentFloripaCity,
    provinceCode: viasFloripa.studentFloripaProvinceCode,
    zipCode: viasFloripa.studentFloripaZipCode,
  };
  const again = () => store.actions.addToCartFirstViaStudentFloripa(navigate);
  if (!addCopy(store, item, again)) return;
  store.actions.updateShoppingCartState('studentOrderId', preOrder?.codigoRequisicao ?? null);
  store.actions.clearPreOrderState();
  store.actions.clearViasState();
  store.actions.clearViasFloripaState();
  leaveToCart(store, navigate);
}
