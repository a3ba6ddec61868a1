/*
 * Checks the store's analytics actions against a recording fake placed in the shared `analytics`
 * holder, and the push-vendor event against a replaced fetch. A test builds its own store, runs an
 * action through `store.actions`, then reads what the fake or the fetch stub collected. The table
 * at the start covers how a carrier id is turned into an item name from different state lists. The
 * later groups check that a failing service, a missing slice or a failed send still leaves the
 * action's promise resolved.
 */
import { analytics } from '../../platform/analytics';
import { createFakeAnalytics } from '../../platform/fakes/analytics';
import { setFetch, type TransportInit } from '../../services/transport';
import { initialState } from '../initialState';
import type { LocalizationCarrier } from '../user/slice';
import type { PhoneOperator } from '../rechargeCell/slice';
import type { ViasCarrier } from '../vias/slice';
import { createStore, type Store } from '../store';

/**
 * The three lists use different ids (7, 3 and 9), so an action that looked in the wrong list would
 * find nothing and report an empty name. The casts allow records with just the two fields that the
 * reports read.
 */
const near = [{ id: 7, name: 'Move Metropolitano' }] as LocalizationCarrier[];
const operators = [{ id: 3, name: 'Vivo' }] as PhoneOperator[];
const viasCarriers = [{ id: 9, name: 'Ótimo' }] as ViasCarrier[];

/**
 * Each slice starts from its initial value and only the lists and the e-mail are replaced. The
 * e-mail is what the push-vendor tests expect as identifier and user id.
 */
function storeWithLists(): Store {
  return createStore({
    users: { ...initialState.users, localizationCarriers: near, email: 'maria@example.com' },
    rechargeCell: { ...initialState.rechargeCell, operators },
    vias: { ...initialState.vias, listCarriers: viasCarriers },
  });
}

/**
 * Replaced before each test, so a check such as `toHaveLength(1)` counts the reports of the
 * current test alone.
 */
let recorder: ReturnType<typeof createFakeAnalytics>;

beforeEach(() => {
  recorder = createFakeAnalytics();
  analytics.install(recorder);
});

// The holder is shared module state, and some tests put a failing service of their own in it.
afterEach(() => {
  analytics.reset();
});

/**
 * Literal names let `actions[action]` be type-checked against the store. A new add-to-cart action
 * needs an entry here before it can have a row in the tables.
 */
type AddToCartAction =
  | 'firebaseRechargeTransportCardAddToCartEvent'
  | 'firebaseEditRechargeTransportCardAddToCartEvent'
  | 'firebaseRechargePhoneNumberAddToCartEvent'
  | 'firebaseEditRechargePhoneNumberAddToCartEvent'
  | 'firebaseDigitalContentAddToCartEvent'
  | 'firebaseEditDigitalContentAddToCartEvent'
  | 'firebaseFirstViaAddToCartEvent'
  | 'firebaseFirstViaStudentAddToCartEvent'
  | 'firebaseSecondViaAddToCartEvent';

describe('add-to-cart events', () => {
  // Columns: action, carrier passed in, expected category, expected item name. The carrier is text
  // only for digital content, where it is itself the name to report.
  test.each<[AddToCartAction, string | number, string, string]>([
    [
      'firebaseRechargeTransportCardAddToCartEvent',
      7,
      'transport_card_recharge',
      'Move Metropolitano',
    ],
    [
      'firebaseEditRechargeTransportCardAddToCartEvent',
      7,
      'transport_card_recharge_edit',
      'Move Metropolitano',
    ],
    ['firebaseRechargePhoneNumberAddToCartEvent', 3, 'phone_number_recharge', 'Vivo'],
    ['firebaseEditRechargePhoneNumberAddToCartEvent', 3, 'phone_number_recharge_edit', 'Vivo'],
    [
      'firebaseDigitalContentAddToCartEvent',
      'Cartão Presente',
      'gift_card_credit',
      'Cartão Presente',
    ],
    [
      'firebaseEditDigitalContentAddToCartEvent',
      'Cartão Presente',
      'gift_card_credit_edit',
      'Cartão Presente',
    ],
    ['firebaseFirstViaAddToCartEvent', 9, 'transport_card_first_via', 'Ótimo'],
    [
      'firebaseFirstViaStudentAddToCartEvent',
      7,
      'transport_card_first_via_student',
      'Move Metropolitano',
    ],
    ['firebaseSecondViaAddToCartEvent', 9, 'transport_card_second_via', 'Ótimo'],
  ])('%s reports %p as category %p named %p', async (action, carrier, category, name) => {
    // The numeric id 12345 must come out as the text '12345', while the value 25.5 stays a number.
    await storeWithLists().actions[action]({ id: 12345, carrier }, 25.5);
    // Comparing the whole array also proves that the action sent exactly one report.
    expect(recorder.addToCart).toEqual([
      {
        currency: 'BRL',
        item_id: '12345',
        item_category: category,
        item_name: name,
        quantity: 1,
        value: 25.5,
      },
    ]);
  });

  // 999 is in none of the lists. The student action is not in this table because it drops the
  // report in that case, and digital content is not because it looks nothing up.
  test.each<AddToCartAction>([
    'firebaseRechargeTransportCardAddToCartEvent',
    'firebaseRechargePhoneNumberAddToCartEvent',
    'firebaseFirstViaAddToCartEvent',
    'firebaseSecondViaAddToCartEvent',
  ])('%s with an unknown carrier is reported with an empty name', async (action) => {
    await storeWithLists().actions[action]({ id: 1, carrier: 999 }, 10);
    expect(recorder.addToCart).toHaveLength(1);
    expect(recorder.addToCart[0].item_name).toBe('');
  });

  // Carrier 9 does exist in the `vias` list, so this also shows that the student action looks only
  // at the carriers near the user.
  test('a student first copy of a carrier not near the user is not reported', async () => {
    await storeWithLists().actions.firebaseFirstViaStudentAddToCartEvent({ id: 1, carrier: 9 }, 10);
    expect(recorder.addToCart).toEqual([]);
  });

  // The text '7' does not match the number 7, as ids are compared without conversion. The report
  // is still sent, with an empty name.
  test('carriers are matched by id of the same type', async () => {
    await storeWithLists().actions.firebaseRechargeTransportCardAddToCartEvent(
      { id: 1, carrier: '7' },
      10,
    );
    expect(recorder.addToCart[0].item_name).toBe('');
  });
});

describe('purchase and button events', () => {
  test('the purchase carries the order id as text', async () => {
    // A store without lists is enough here, because the purchase and button actions read nothing
    // from the state.
    await createStore().actions.firebaseOrderConfirmedEvent(98765, 42.1);
    expect(recorder.purchases).toEqual([{ currency: 'BRL', transaction_id: '98765', value: 42.1 }]);
  });

  test('a button event is named after the button and described as pressed', async () => {
    await createStore().actions.firebaseClickButtonEvent('sac');
    expect(recorder.events).toEqual([['sac', { description: 'sac pressed' }]]);
  });
});

describe('a failed report never reaches the caller', () => {
  test('a rejecting analytics service', async () => {
    // Takes the place of the recorder that `beforeEach` installed, for this test only.
    analytics.install(createFakeAnalytics({ failWith: new Error('sem rede') }));
    const store = storeWithLists();
    await expect(store.actions.firebaseClickButtonEvent('faq')).resolves.toBeUndefined();
    await expect(
      store.actions.firebaseRechargeTransportCardAddToCartEvent({ id: 1, carrier: 7 }, 1),
    ).resolves.toBeUndefined();
    await expect(store.actions.firebaseOrderConfirmedEvent(1, 1)).resolves.toBeUndefined();
  });

  test('a service that throws at once', async () => {
    analytics.install({
      ...createFakeAnalytics(),
      // Throws in the call itself instead of returning a rejected promise, which is the second way
      // a service can fail and needs its own handling in `report`.
      logEvent: () => {
        throw new Error('sem biblioteca');
      },
    });
    await expect(createStore().actions.firebaseClickButtonEvent('faq')).resolves.toBeUndefined();
  });

  test('a state without the lists it reads', async () => {
    // With `users` undefined, reading its carrier list throws a TypeError inside the reporting
    // callback, before the analytics service is reached.
    const store = createStore({ users: undefined as unknown as typeof initialState.users });
    await expect(
      store.actions.firebaseFirstViaStudentAddToCartEvent({ id: 1, carrier: 7 }, 1),
    ).resolves.toBeUndefined();
  });
});

describe('push-vendor event', () => {
  // Replaces the transport's fetch and returns the array that the stub goes on filling, so it must
  // be called before the action. Status 0 makes the stub throw as if there were no network; the
  // request is recorded first, so its body can still be inspected.
  function recordSends(status = 200): { url: string; init: TransportInit }[] {
    const sends: { url: string; init: TransportInit }[] = [];
    setFetch(async (url, init) => {
      sends.push({ url, init });
      if (status === 0) throw new Error('sem rede');
      return { status, text: async () => '{}' };
    });
    return sends;
  }

  test('posts the event for the signed-in e-mail, with the user id added to the values', async () => {
    const sends = recordSends();
    const store = storeWithLists();
    // The caller's own `userId` 'outro' must lose to the signed-in e-mail, while the other values
    // pass through unchanged.
    await store.actions.inngageEvent('compra', { valor: '10', userId: 'outro' });
    expect(sends).toHaveLength(1);
    expect(sends[0].init.method).toBe('POST');
    // Only the end of the address is checked, which keeps the test independent of the configured
    // host.
    expect(sends[0].url).toMatch(/events\/newEvent\/$/);
    expect(JSON.parse(sends[0].init.body ?? '')).toEqual({
      newEventRequest: {
        app_token: store.state.inngageToken,
        identifier: 'maria@example.com',
        event_name: 'compra',
        event_values: { valor: '10', userId: 'maria@example.com' },
      },
    });
  });

  test('without values an empty record gets the user id; a failed send is dropped', async () => {
    const sends = recordSends(0);
    await expect(storeWithLists().actions.inngageEvent('abertura')).resolves.toBeUndefined();
    expect(JSON.parse(sends[0].init.body ?? '').newEventRequest.event_values).toEqual({
      userId: 'maria@example.com',
    });
  });
});
