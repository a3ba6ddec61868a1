/*
 * Runs the sequences of a session: app start, the loads after sign-in, sign-out, and the push
 * set-up. Steps are called through `store.actions`, so sequences can share one, as start and
 * sign-in both call `initNotifications`. Calls marked `void` are started and not waited for, so a
 * sequence can resolve while they are still running. Data passes between steps through the store,
 * apart from the listener map kept here.
 */
import type { Navigate } from '../navigationTypes';
import { analytics } from '../../platform/analytics';
import { imageCache } from '../../platform/imageCache';
import { pushMessaging } from '../../platform/pushMessaging';
import { pushVendor } from '../../platform/pushVendor';
import { UrlImageServer } from '../../utils/constants';
import type { Store } from '../store';
import { buildPushSubscription } from './pushSubscription';
import { fileTags } from '../common/fileTags';
import { reportError } from '../common/replies';

/**
 * Each download fails on its own: its rejection is swallowed, so the other images go on, and the
 * caller does not wait for them.
 */
export function preloadImages(_store: Store): void {
  for (const url of UrlImageServer) {
    imageCache
      .get()
      .prefetch(url)
      .catch(() => undefined);
  }
}

export async function notLoggedActions(store: Store): Promise<void> {
  store.actions.preloadImages();
  void store.actions.initNotifications();
  let token: unknown = null;
  try {
    // A token read that fails counts as no token, so the device favourites load in that case too.
    token = await store.actions.getUserToken();
  } catch {
    token = null;
  }
  if (!token) void store.actions.getUserFavoriteLinesAndStops();
}

export async function loginActions(
  store: Store,
  navigate: Navigate,
  userId: number | string,
): Promise<void> {
  const { actions } = store;
  void actions.getCreditCards();
  // The cards must be in the store before `setInngageSubscription` reads them below; a rejection
  // here ends the function before the later loads.
  await actions.getTransportCards();
  void actions.getCheckTermOfUse(navigate, 'UseTermsUpdate');
  void actions.getCitiesMyBus();
  void actions.getUnreadNotificationsNumber();
  void actions.getBenefInformation();
  void actions.getFavoritePhone();
  void actions.getFavoriteCard();
  void actions.initNotifications();
  void actions.getFAQ();
  actions.setInngageSubscription();
  void analytics
    .get()
    .setUserId(String(userId))
    .catch(() => undefined);
}

export async function getUserFavoriteLinesAndStops(store: Store): Promise<void> {
  const favoriteLines = await store.actions.getFavoritedLines();
  const favoriteStops = await store.actions.getFavoritedStops();
  // Both lists are written in one update, after both loads have succeeded; if either rejects,
  // neither is stored.
  store.actions.updateAllMapState({ favoriteLines, favoriteStops });
}

/**
 * Puts every slice of the user's data back to its start. One failing clear does
 * not stop the others: the session token is always removed.
 */
export async function clearApp(store: Store): Promise<void> {
  const { actions } = store;
  // The name beside each call is what a failure is reported under. The order is that of starting:
  // asynchronous clears are not awaited one by one and may overlap.
  const steps: [string, () => unknown][] = [
    ['clearCashInState', () => actions.clearCashInState()],
    ['clearCashOutState', () => actions.clearCashOutState()],
    ['clearCreditCardsState', () => actions.clearCreditCardsState()],
    ['clearShoppingCartCreditState', () => actions.clearShoppingCartCreditState()],
    ['clearDigitalContentState', () => actions.clearDigitalContentState()],
    ['clearBusState', () => actions.clearBusState()],
    ['clearHistoryState', () => actions.clearHistoryState()],
    ['clearRechargeCellState', () => actions.clearRechargeCellState()],
    ['clearShoppingCartState', () => actions.clearShoppingCartState()],
    ['clearTransportCardsSelectedCardState', () => actions.clearTransportCardsSelectedCardState()],
    ['clearTransportCards', () => actions.clearTransportCards()],
    ['clearQrCodes', () => actions.clearQrCodes()],
    ['clearUsersState', () => actions.clearUsersState()],
    ['clearWalletState', () => actions.clearWalletState()],
    ['clearPixState', () => actions.clearPixState()],
    ['clearViasState', () => actions.clearViasState()],
    ['clearViasFloripaState', () => actions.clearViasFloripaState()],
    ['clearPreOrderState', () => actions.clearPreOrderState()],
    ['clearWifiState', () => actions.clearWifiState()],
    ['clearRevalidateState', () => actions.clearRevalidateState()],
    ['clearProofOfPaymentState', () => actions.clearProofOfPaymentState()],
    ['updateTabBarState', () => actions.updateTabBarState('index', 0)],
  ];
  const pending: Promise<unknown>[] = [];
  for (const [name, step] of steps) {
    try {
      const result = step();
      // Asynchronous clears are collected with their own catch, so a rejection is reported under
      // its step and does not cut short the wait in `Promise.all`.
      if (result instanceof Promise)
        pending.push(result.catch((error) => reportError(store, error, name, fileTags.general)));
    } catch (error) {
      // Handles a clear that throws before returning a promise; the loop then goes on to the next
      // step.
      reportError(store, error, name, fileTags.general);
    }
  }
  await Promise.all(pending);
}

/** The one foreground-message listener of each store; a later set-up replaces it. */
const foregroundListeners = new WeakMap<Store, () => void>();

/** A step that fails ends the set-up quietly: nothing is reported or shown. */
export async function initNotifications(store: Store): Promise<void> {
  const messaging = pushMessaging.get();
  try {
    const permission = await messaging.requestPermission();
    const granted = permission === 'authorized' || permission === 'provisional';
    // `granted` keeps the first answer, so this second request does not lead to a foreground
    // listener.
    if (!granted) await messaging.requestPermission();
    const token = await messaging.getToken();
    void store.actions.registerNotificationsToken(token);
    await messaging.suppressInAppMessages();
    if (granted) {
      // The earlier listener is removed before the new one is added; otherwise set-ups at start
      // and after sign-in would refresh the count twice per message.
      foregroundListeners.get(store)?.();
      foregroundListeners.set(
        store,
        messaging.onForegroundMessage(() => void store.actions.getUnreadNotificationsNumber()),
      );
    }
    if (!messaging.isRegisteredForRemoteMessages()) await messaging.registerForRemoteMessages();
  } catch {
    // No push token on this device or browser: the app goes on without push messages.
  }
}

export function setInngageSubscription(store: Store): void {
  try {
    // Building the record sits inside the `try` and the subscription has its own catch, so neither
    // a thrown error nor a rejected promise reaches the caller.
    const record = buildPushSubscription(store.state);
    pushVendor
      .get()
      .subscribe(record)
      .catch(() => undefined);
  } catch {
    // The vendor reports a failed subscription only to itself.
  }
}
