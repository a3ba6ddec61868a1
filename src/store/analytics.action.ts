/*
 * Reports cart additions, purchases, button presses and push events without disturbing the flow
 * that triggered them. The cart reports resolve a display name, mostly from lists in the store,
 * and pass through `addToCart` to the analytics platform; `inngageEvent` goes through the request
 * client instead. All of them run inside `report`, which swallows failures, so callers may leave
 * the returned promise unawaited and cannot learn from it whether the event was delivered.
 */
import { analytics, type AddToCartParams } from '../platform/analytics';
import { request } from '../services/request';
import { returnValueFromObjectInArray } from '../utils/validators';
import type { Store } from './store';

const CURRENCY = 'BRL';

/** A cart item as the add-to-cart reports read it: its id and its carrier (or product name). */
export interface AnalyticsCartItem {
  id: string | number;
  /**
   * For recharges and transport cards this is an id to look up; for digital content it is already
   * the text to report.
   */
  carrier: string | number | null | undefined;
}

interface Named {
  id: unknown;
  name: string;
}

/**
 * Runs one report without letting it reach the caller: a throw or a rejection is dropped.
 * The returned promise always resolves.
 */
function report(send: () => Promise<unknown> | unknown): Promise<void> {
  // Calling `send` inside the promise executor turns a synchronous throw into a rejection, and
  // `resolve` adopts a returned promise, so both kinds of failure reach the second handler.
  // Calling `send` outside it would let a throw escape to the caller.
  return new Promise<unknown>((resolve) => resolve(send())).then(
    () => undefined,
    () => undefined,
  );
}

/**
 * An id with no name in the list gives an empty string, so the event is still sent, with a blank
 * `item_name`.
 */
const nameById = (list: readonly Named[] | null | undefined, id: unknown): string =>
  returnValueFromObjectInArray('id', list, id, 'name') ?? '';

function addToCart(
  category: string,
  item: AnalyticsCartItem,
  itemName: string,
  value: number,
): Promise<void> {
  // Each report counts as one unit with `value` as its whole amount. The id is sent as text: 42
  // becomes '42'.
  const params: AddToCartParams = {
    currency: CURRENCY,
    item_id: String(item.id),
    item_category: category,
    item_name: itemName,
    quantity: 1,
    value,
  };
  return analytics.get().logAddToCart(params);
}

export function firebaseRechargeTransportCardAddToCartEvent(
  store: Store,
  item: AnalyticsCartItem,
  value: number,
): Promise<void> {
  // The store is read inside the callback, so even a failure while reading the carriers stays
  // within `report`.
  return report(() =>
    addToCart(
      'transport_card_recharge',
      item,
      nameById(store.state.users.localizationCarriers, item.carrier),
      value,
    ),
  );
}

export function firebaseEditRechargeTransportCardAddToCartEvent(
  store: Store,
  item: AnalyticsCartItem,
  value: number,
): Promise<void> {
  // Differs from the first-time report only in its category, which keeps edits of a cart item
  // apart from additions.
  return report(() =>
    addToCart(
      'transport_card_recharge_edit',
      item,
      nameById(store.state.users.localizationCarriers, item.carrier),
      value,
    ),
  );
}

export function firebaseRechargePhoneNumberAddToCartEvent(
  store: Store,
  item: AnalyticsCartItem,
  value: number,
): Promise<void> {
  // Here `carrier` is a phone operator's id, so the name comes from the operators list and not
  // from the transport carriers.
  return report(() =>
    addToCart(
      'phone_number_recharge',
      item,
      nameById(store.state.rechargeCell.operators, item.carrier),
      value,
    ),
  );
}

export function firebaseEditRechargePhoneNumberAddToCartEvent(
  store: Store,
  item: AnalyticsCartItem,
  value: number,
): Promise<void> {
  return report(() =>
    addToCart(
      'phone_number_recharge_edit',
      item,
      nameById(store.state.rechargeCell.operators, item.carrier),
      value,
    ),
  );
}

export function firebaseDigitalContentAddToCartEvent(
  _store: Store,
  item: AnalyticsCartItem,
  value: number,
): Promise<void> {
  // No look-up is needed because `carrier` holds the product name; null or undefined becomes an
  // empty string.
  return report(() => addToCart('gift_card_credit', item, String(item.carrier ?? ''), value));
}

export function firebaseEditDigitalContentAddToCartEvent(
  _store: Store,
  item: AnalyticsCartItem,
  value: number,
): Promise<void> {
  return report(() => addToCart('gift_card_credit_edit', item, String(item.carrier ?? ''), value));
}

export function firebaseFirstViaAddToCartEvent(
  store: Store,
  item: AnalyticsCartItem,
  value: number,
): Promise<void> {
  // Card orders look the carrier up in the list kept by `vias`, not among the carriers near the
  // user.
  return report(() =>
    addToCart(
      'transport_card_first_via',
      item,
      nameById(store.state.vias.listCarriers, item.carrier),
      value,
    ),
  );
}

/** Reported only when the carrier is among the carriers near the user. */
export function firebaseFirstViaStudentAddToCartEvent(
  store: Store,
  item: AnalyticsCartItem,
  value: number,
): Promise<void> {
  return report(() => {
    // The comparison is strict: an entry with id 7 does not match a carrier of '7'.
    const carrier = store.state.users.localizationCarriers.find(
      (entry) => entry.id === item.carrier,
    );
    // Without a match nothing is logged, unlike the other look-ups, which report a blank name; the
    // promise still resolves.
    if (!carrier) return undefined;
    return addToCart('transport_card_first_via_student', item, carrier.name, value);
  });
}

export function firebaseSecondViaAddToCartEvent(
  store: Store,
  item: AnalyticsCartItem,
  value: number,
): Promise<void> {
  return report(() =>
    addToCart(
      'transport_card_second_via',
      item,
      nameById(store.state.vias.listCarriers, item.carrier),
      value,
    ),
  );
}

export function firebaseOrderConfirmedEvent(
  _store: Store,
  orderId: string | number,
  value: number,
): Promise<void> {
  // The order id becomes text, so 1050 is logged as transaction '1050'.
  return report(() =>
    analytics.get().logPurchase({ currency: CURRENCY, transaction_id: String(orderId), value }),
  );
}

export function firebaseClickButtonEvent(_store: Store, name: string): Promise<void> {
  // The name serves as the event name and inside the description: 'pay' is logged as event 'pay'
  // with 'pay pressed'.
  return report(() => analytics.get().logEvent(name, { description: `${name} pressed` }));
}

/** Sends an event to the push vendor's events API; the reply is not read. */
export function inngageEvent(
  store: Store,
  eventName: string,
  values: Record<string, unknown> = {},
): Promise<void> {
  // `request` resolves to an error pair when sending fails, and `report` discards that pair just
  // as it discards a throw.
  return report(() => {
    const { inngageToken, users, services } = store.state;
    const email = String(users.email);
    // The endpoint definition comes from the store's `services`. `userId` follows the spread, so
    // it replaces any `userId` in `values`; with no values, it is the only entry in
    // `event_values`.
    return request(store, services.postInngageNewEvent, {
      data: {
        newEventRequest: {
          app_token: inngageToken,
          identifier: email,
          event_name: eventName,
          event_values: { ...values, userId: email },
        },
      },
    });
  });
}
