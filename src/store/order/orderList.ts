import type { PurchaseOrderSummary } from './slice';

/**
 * The list followed by the new records, one entry per order: a repeated order keeps the place
 * of its first occurrence and takes the values of its last.
 */
export function mergeOrders(
  current: readonly PurchaseOrderSummary[],
  incoming: readonly PurchaseOrderSummary[],
): PurchaseOrderSummary[] {
  const byId = new Map<number, PurchaseOrderSummary>();
  for (const order of [...current, ...incoming]) byId.set(order.idOrder, order);
  return [...byId.values()];
}
