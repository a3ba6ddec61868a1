/*
 * Reports cart, purchase and button events to the installed analytics service. Every exported
 * action goes through `report`, so its promise resolves whatever happens and callers need no
 * catch. The add-to-cart actions are mostly built by `addToCartEvent` from a category and a
 * function that finds the item name in the state; the student first copy is written out because it
 * may skip its report. The state is read here but not changed.
 */
import { analytics, type AddToCartParams } from '../../platform/analytics';
import { returnValueFromObjectInArray } from '../../utils/validators';
import type { GlobalState } from '../initialState';
import type { Store } from '../store';

const CURRENCY = 'BRL';

/** A cart item as the add-to-cart reports read it: its id and its carrier (or product name). */
export interface AnalyticsCartItem {
  id: string | number;
  /**
   * An id in one of the state's lists, or the product name itself for digital content.
   */
  carrier: string | number | null | undefined;
}

/**
 * The least that a list entry needs for the name lookup; the `unknown` id accepts lists keyed by
 * number or by text.
 */
interface Named {
  id: unknown;
  name: string;
}

/**
 * Runs one report without letting it reach the caller: a throw or a rejection is dropped.
 * The returned promise always resolves.
 */
function report(send: () => Promise<unknown> | unknown): Promise<void> {
  // Calling `send` inside the executor turns a synchronous throw into a rejection;
  // `Promise.resolve(send())` would let it escape. Resolving with the result also waits for a
  // returned promise.
  return new Promise<unknown>((resolve) => resolve(send())).then(
    () => undefined,
    () => undefined,
  );
}

/**
 * An id that is not found gives '', so the event is still sent: carrier 999 is reported with an
 * empty `item_name`.
 */
const nameById = (list: readonly Named[] | null | undefined, id: unknown): string =>
  returnValueFromObjectInArray('id', list, id, 'name') ?? '';

function addToCart(
  category: string,
  item: AnalyticsCartItem,
  itemName: string,
  value: number,
): Promise<void> {
  const params: AddToCartParams = {
    currency: CURRENCY,
    item_id: String(item.id),
    item_category: category,
    item_name: itemName,
    quantity: 1,
    value,
  };
  // The service is fetched at the time of the call, so one installed after this module loaded is
  // used.
  return analytics.get().logAddToCart(params);
}

type ItemName = (state: GlobalState, item: AnalyticsCartItem) => string;

const nearCarrierName: ItemName = (state, item) =>
  nameById(state.users.localizationCarriers, item.carrier);
const operatorName: ItemName = (state, item) =>
  nameById(state.rechargeCell.operators, item.carrier);
/**
 * No lookup is made: 'Cartão Presente' is reported as it stands, and a null or undefined carrier
 * as ''.
 */
const productName: ItemName = (_state, item) => String(item.carrier ?? '');
/**
 * Searches the carriers of the `vias` slice, not those near the user, so the same id can have a
 * name in one list and none in the other.
 */
const issuingCarrierName: ItemName = (state, item) =>
  nameById(state.vias.listCarriers, item.carrier);

/** An add-to-cart report of one category, its item name found as `itemName` says. */
function addToCartEvent(category: string, itemName: ItemName) {
  // The name is looked up inside the reported callback, so a slice missing from the state drops
  // the report instead of throwing at the caller.
  return (store: Store, item: AnalyticsCartItem, value: number): Promise<void> =>
    report(() => addToCart(category, item, itemName(store.state, item), value));
}

export const firebaseRechargeTransportCardAddToCartEvent = addToCartEvent(
  'transport_card_recharge',
  nearCarrierName,
);
export const firebaseEditRechargeTransportCardAddToCartEvent = addToCartEvent(
  'transport_card_recharge_edit',
  nearCarrierName,
);
export const firebaseRechargePhoneNumberAddToCartEvent = addToCartEvent(
  'phone_number_recharge',
  operatorName,
);
export const firebaseEditRechargePhoneNumberAddToCartEvent = addToCartEvent(
  'phone_number_recharge_edit',
  operatorName,
);
export const firebaseDigitalContentAddToCartEvent = addToCartEvent('gift_card_credit', productName);
export const firebaseEditDigitalContentAddToCartEvent = addToCartEvent(
  'gift_card_credit_edit',
  productName,
);
export const firebaseFirstViaAddToCartEvent = addToCartEvent(
  'transport_card_first_via',
  issuingCarrierName,
);
export const firebaseSecondViaAddToCartEvent = addToCartEvent(
  'transport_card_second_via',
  issuingCarrierName,
);

/** Reported only when the carrier is among the carriers near the user. */
export function firebaseFirstViaStudentAddToCartEvent(
  store: Store,
  item: AnalyticsCartItem,
  value: number,
): Promise<void> {
  return report(() => {
    // Uses `find` instead of `nameById`, because an absent carrier must be told apart from an
    // empty name: it cancels the report.
    const carrier = store.state.users.localizationCarriers.find(
      (entry) => entry.id === item.carrier,
    );
    if (!carrier) return undefined;
    return addToCart('transport_card_first_via_student', item, carrier.name, value);
  });
}

export function firebaseOrderConfirmedEvent(
  _store: Store,
  orderId: string | number,
  value: number,
): Promise<void> {
  // The order id is sent as text, so 98765 becomes '98765'.
  return report(() =>
    analytics.get().logPurchase({ currency: CURRENCY, transaction_id: String(orderId), value }),
  );
}

/**
 * The button name doubles as the event name: 'sac' sends the event `sac` with the description 'sac
 * pressed'.
 */
export function firebaseClickButtonEvent(_store: Store, name: string): Promise<void> {
  return report(() => analytics.get().logEvent(name, { description: `${name} pressed` }));
}
