import type { DiscountCoupon } from '../slices/users';

/** One element of the coupon list reply. */
export interface DiscountApiRecord {
  Cupom: {
    CodigoCupom: number;
    Cupom: string;
    CupomDescricao: string;
    DataValidadeFormated: string;
    PercentualDesconto: number;
  };
}

export function toDiscountCoupon({ Cupom: coupon }: DiscountApiRecord): DiscountCoupon {
  return {
    id: coupon.CodigoCupom,
    word: coupon.Cupom,
    description: coupon.CupomDescricao,
    date: coupon.DataValidadeFormated,
    percentage: coupon.PercentualDesconto,
  };
}
