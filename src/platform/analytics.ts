import { definePort } from './port';

/** Text parameters of a custom event. */
export type EventParams = Record<string, string>;

export interface AddToCartParams {
  currency: string;
  item_id: string;
  item_category: string;
  item_name: string;
  quantity: number;
  value: number;
}

export interface PurchaseParams {
  currency: string;
  transaction_id: string;
  value: number;
}

/**
 * The analytics service. Calls are reports: callers start them and do not wait, and a
 * failed report must never reach the user.
 */
export interface AnalyticsPort {
  logScreenView(screenName: string, screenClass: string): Promise<void>;
  logEvent(name: string, params?: EventParams): Promise<void>;
  logAddToCart(params: AddToCartParams): Promise<void>;
  logPurchase(params: PurchaseParams): Promise<void>;
  setUserId(userId: string | null): Promise<void>;
}

/** No analytics library ships with the app; until one is installed, reports go nowhere. */
export const silentAnalytics: AnalyticsPort = {
  logScreenView: async () => undefined,
  logEvent: async () => undefined,
  logAddToCart: async () => undefined,
  logPurchase: async () => undefined,
  setUserId: async () => undefined,
};

export const analytics = definePort<AnalyticsPort>(() => silentAnalytics);
