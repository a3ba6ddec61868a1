/*
 * Turns the flat request list into the titled sections that the history list draws.
 */
import type { PreOrder } from '../../../store/preOrder/slice';
import { maskDateFromComplement } from '../../../utils/dates';
import { maskDate } from '../../../utils/masks';

export interface PreOrderGroup {
  title: string;
  data: PreOrder[];
}

/** Requests grouped by their date (day/month/year), in the order the dates first appear. */
export function groupPreOrders(list: readonly PreOrder[]): PreOrderGroup[] {
  // A Map iterates in insertion order, which keeps the groups in list order. Dates A, B, A give
  // group A with two requests, then B with one.
  const groups = new Map<string, PreOrder[]>();
  for (const preOrder of list) {
    const group = groups.get(preOrder.dataRequisicao);
    if (group) group.push(preOrder);
    else groups.set(preOrder.dataRequisicao, [preOrder]);
  }
  return [...groups].map(([date, data]) => ({
    title: maskDate(maskDateFromComplement(date)),
    data,
  }));
}
