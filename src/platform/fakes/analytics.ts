/*
 * Stands in for the analytics port in tests and keeps each kind of report in its own list, in call
 * order. The methods record first and then return the shared `settle` step, so a report is still
 * there to check when its call rejects.
 */
import type { AddToCartParams, AnalyticsPort, EventParams, PurchaseParams } from '../analytics';

/** Records every report; with `failWith` every call rejects after recording. */
export function createFakeAnalytics(options: { failWith?: Error } = {}) {
  // Being async, it turns the throw into a rejected promise. `failWith` is read at each call, so
  // changing it on the same options object affects later reports.
  const settle = async (): Promise<void> => {
    if (options.failWith) throw options.failWith;
  };
  const fake: AnalyticsPort & {
    screenViews: [string, string][];
    events: [string, EventParams | undefined][];
    addToCart: AddToCartParams[];
    purchases: PurchaseParams[];
    userIds: (string | null)[];
  } = {
    screenViews: [],
    events: [],
    addToCart: [],
    purchases: [],
    userIds: [],
    logScreenView: (screenName, screenClass) => {
      fake.screenViews.push([screenName, screenClass]);
      return settle();
    },
    logEvent: (name, params) => {
      fake.events.push([name, params]);
      return settle();
    },
    logAddToCart: (params) => {
      fake.addToCart.push(params);
      return settle();
    },
    logPurchase: (params) => {
      fake.purchases.push(params);
      return settle();
    },
    setUserId: (userId) => {
      fake.userIds.push(userId);
      return settle();
    },
  };
  return fake;
}
