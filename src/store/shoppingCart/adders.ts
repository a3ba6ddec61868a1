/*
 * Turns the current selection in the store (a transport card, a phone recharge, digital content or
 * a revalidation) into a cart item. Each exported adder first tries to remove an older matching
 * item; after a removal it calls its own store action again and returns, so the item is appended
 * only by a run that finds nothing more to remove. The repeat passes true for the flag that makes
 * the append refresh the fees and the run end with a plain move to the cart.
 */
import type { Navigate } from '../navigationTypes';
import { reportError } from '../common/replies';
import type { CartItem } from './slice';
import type { Store } from '../store';
import { centsText, parseCents } from '../../utils/money';
import { nextCartId, removeFirstMatch } from './list';
import { fileTags } from '../common/fileTags';

/** Kinds of purchase (`typeCardEnum`). */
export const requestTypes = {
  transportCardRecharge: 1,
  qrCodeCredit: 2,
  revalidation: 3,
  firstCopy: 4,
  secondCopy: 5,
  phoneRecharge: 6,
} as const;

type NewItem = Omit<CartItem, 'id'>;

/**
 * The id is taken from the list as it stands now, so removals must come first. It is spread in
 * last and wins over an `id` that the item itself may carry at runtime.
 */
function append(store: Store, item: NewItem, refreshFees: boolean): void {
  const id = nextCartId(store.state.shoppingCart.list);
  store.actions.updateShoppingCartListState('add', null, { ...item, id }, refreshFees);
}

/** A typed other amount ("R$ 1.234,50") as the text of a number ("1234.50"). */
function otherAmount(text: unknown): string {
  // 'R$ 1.234,50' becomes 123450 cents and then '1234.50'. Unreadable text throws, so the caller
  // appends nothing and reports the error.
  const cents = parseCents(text);
  if (cents === null) throw new Error('addToCartTransportCard: outro valor ilegível');
  return centsText(cents);
}

/**
 * Puts the recharge (or, with `isQrCode`, the QR-code credit) of the selected card into the
 * cart, in place of an older item of that card unless `keepExisting`.
 */
export function addToCartTransportCard(
  store: Store,
  navigate: Navigate,
  fromCart = false,
  isQrCode = false,
  keepExisting = false,
): void {
  const { actions } = store;
  try {
    const card = store.state.transportCards.selectedCard;
    // The match is by card alone, so a revalidation of the same card is replaced too, unless
    // `keepExisting` skips the removal.
    if (!keepExisting && removeFirstMatch(store, (item) => item.idUserCard === card.id)) {
      actions.addToCartTransportCard(navigate, true, isQrCode, keepExisting);
      return;
    }
    // An empty text, 0 or null means that no preset amount was picked: value 20 is used as it is,
    // while value '' with otherValue 'R$ 12,50' gives '12.50'.
    const hasValue = card.value !== '' && card.value !== 0 && card.value !== null;
    append(
      store,
      {
        requestType: isQrCode ? requestTypes.qrCodeCredit : requestTypes.transportCardRecharge,
        rechargeAmount: hasValue ? card.value : otherAmount(card.otherValue),
        feeAmount: 0,
        discountAmount: 0,
        idUserCard: card.id,
        carrier: card.carrier,
        carrierName: isQrCode ? (card.provider ?? null) : null,
        trustCredit: 0,
        cardName: card.name,
        cardNumber: card.number,
        minValue: card.minValue,
        maxValue: card.maxValue,
        urlLogoProvider: card.urlLogoProvider,
        message: card.message ?? null,
        modalMessage: card.modalMessage ?? null,
      },
      fromCart,
    );
    // The replacing path has returned before this point without clearing, because its second run
    // reads the same selection again.
    actions.clearTransportCardsSelectedCardState();
    if (fromCart) navigate('ShoppingCart');
    else actions.openShoppingCart(navigate, isQrCode);
  } catch (error) {
    reportError(store, error, 'addToCartTransportCard', fileTags.shoppingCart);
  }
}

/**
 * Missing parts count as empty text, so the caller first rules out items without an area code.
 */
const phoneOf = (item: { areaCode?: string; phoneNumber?: string }) =>
  `${item.areaCode ?? ''}${item.phoneNumber ?? ''}`;

/** Puts the phone recharge of `rechargeCell` into the cart, in place of one for the same phone. */
export function addToCartCellRecharge(
  store: Store,
  navigate: Navigate,
  isEdit = false,
  replaced = false,
): void {
  const { actions } = store;
  const cell = store.state.rechargeCell;
  // True only on the first run of an edit. Removal renumbers the list, so on a repeat
  // `orderItemId` could name a different item; from then on only the phone number is matched.
  const edited = isEdit && !replaced;
  const removed =
    (edited && removeFirstMatch(store, (item) => item.id === cell.orderItemId)) ||
    removeFirstMatch(
      store,
      (item) => item.areaCode !== undefined && phoneOf(item) === phoneOf(cell),
    );
  if (removed) {
    actions.addToCartCellRecharge(navigate, true, true);
    return;
  }
  const operator = cell.operators.find((entry) => entry.id === cell.operatorId);
  append(
    store,
    {
      requestType: requestTypes.phoneRecharge,
      rechargeAmount: cell.value,
      feeAmount: 0,
      discountAmount: 0,
      idUserCard: 0,
      typeCardId: operator?.typeCardId,
      operatorId: cell.operatorId ?? undefined,
      valueId: cell.valueId,
      trustCredit: 0,
      areaCode: cell.areaCode,
      phoneNumber: cell.phoneNumber,
      selectedRechargeCell: cell,
    },
    isEdit,
  );
  actions.clearRechargeCellState();
  if (isEdit) navigate('ShoppingCart');
  else actions.openShoppingCart(navigate);
}

/** Puts the chosen gift card or TV recharge into the cart, in place of one of the same kind. */
export function addToCartDigitalContent(store: Store, navigate: Navigate, fromCart = false): void {
  const { actions } = store;
  const selected = store.state.digitalContent.selected;
  if (removeFirstMatch(store, (item) => item.typeCardId === selected.typeCardId)) {
    actions.addToCartDigitalContent(navigate, true);
    return;
  }
  // The whole selection is copied first and the cart's own fields then override it; a selection
  // without a request type gets 0.
  append(
    store,
    {
      ...selected,
      requestType: selected.requestType ?? 0,
      rechargeAmount: selected.value,
      feeAmount: 0,
      discountAmount: 0,
      idUserCard: 0,
      typeCardId: selected.typeCardId,
      valueId: selected.valueId,
      trustCredit: 0,
      contentName: selected.name,
      codeUser: selected.codeUser,
      name: selected.name,
      description: selected.description,
      icon: selected.icon,
      values: selected.values,
      item: selected.item,
    },
    fromCart,
  );
  if (fromCart) navigate('ShoppingCart');
  else actions.openShoppingCart(navigate);
}

/** Puts the revalidation of the selected card into the cart; the cart holds at most one. */
export function addToRevalidate(store: Store, navigate: Navigate, fromCart = false): void {
  const card = store.state.transportCards.selectedCard;
  // Matching by request type alone lets a revalidation of card 101 replace one of card 102.
  if (removeFirstMatch(store, (item) => item.requestType === requestTypes.revalidation)) {
    store.actions.addToRevalidate(navigate, true);
    return;
  }
  append(
    store,
    {
      requestType: requestTypes.revalidation,
      rechargeAmount: card.revalidateValue ?? 0,
      feeAmount: 0,
      discountAmount: 0,
      idUserCard: card.id,
      number: card.number,
      revalidateValue: card.revalidateValue,
      provider: card.provider,
      carrier: card.carrier,
      trustCredit: 0,
      cardName: card.name,
      minValue: card.minValue,
      maxValue: card.maxValue,
      urlLogoProvider: card.urlLogoProvider,
    },
    fromCart,
  );
  navigate(fromCart ? 'ShoppingCart' : 'RevalidateAskRecharge');
}
