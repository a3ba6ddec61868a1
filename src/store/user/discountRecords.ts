/*
 * Describes one element of the coupon list reply as a valibot schema and turns it into the coupon
 * shape kept in the users state.
 */
import * as v from 'valibot';

import type { DiscountCoupon } from '../slices/users';

/** One element of the coupon list reply. */
export const DiscountApiRecord = v.object({
  Cupom: v.object({
    CodigoCupom: v.number(),
    Cupom: v.string(),
    CupomDescricao: v.string(),
    DataValidadeFormated: v.string(),
    PercentualDesconto: v.number(),
  }),
});
export type DiscountApiRecord = v.InferOutput<typeof DiscountApiRecord>;

/**
 * The wrapper's Cupom is renamed because the object inside has a Cupom of its own, which becomes
 * word.
 */
export function toDiscountCoupon({ Cupom: coupon }: DiscountApiRecord): DiscountCoupon {
  return {
    id: coupon.CodigoCupom,
    word: coupon.Cupom,
    description: coupon.CupomDescricao,
    date: coupon.DataValidadeFormated,
    percentage: coupon.PercentualDesconto,
  };
}
