/*
 * Supplies a catalogue of coupons that can be registered and a per-passenger list of coupons held,
 * with the demo passenger starting out holding the first one.
 */
import type { SentRecord } from '../../src/store/common/records';
import type { DiscountApiRecord } from '../../src/store/user/records';
import { demoPassenger } from './account';

export type CouponRecord = SentRecord<DiscountApiRecord['Cupom']>;

/** The codes that can be registered, and the coupons each passenger holds. */
export function discountsData() {
  const catalogue: CouponRecord[] = [
    coupon(1, 'BEMVINDO', '10% de desconto na primeira recarga', '31/12/2030', 10),
    coupon(2, 'NUV15', '15% de desconto em recargas de celular', '30/06/2030', 15),
  ];
  // The held coupon is a spread copy, so changing its fields leaves the catalogue row as it was;
  // the fields are plain values, so a shallow copy is enough.
  return {
    catalogue,
    held: { [demoPassenger.id]: [{ ...catalogue[0] }] } as Record<number, CouponRecord[]>,
  };
}

function coupon(
  id: number,
  code: string,
  description: string,
  validity: string,
  percentage: number,
): CouponRecord {
  return {
    CodigoCupom: id,
    Cupom: code,
    CupomDescricao: description,
    DataValidadeFormated: validity,
    PercentualDesconto: percentage,
  };
}
