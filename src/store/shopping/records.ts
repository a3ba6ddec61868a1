import * as v from 'valibot';

import { showMoneyPlain } from '../../utils/showMoney';
import type { ShoppingCoupon, ShoppingOffer } from './slice';

const id = v.union([v.number(), v.string()]);

export const OfferApiRecord = v.object({
  codOferta: id,
  valorOferta: v.pipe(v.number(), v.finite()),
  nomeOferta: v.string(),
  thumbnailOferta: v.string(),
  linkOferta: v.string(),
  nomeLoja: v.string(),
});
export type OfferApiRecord = v.InferOutput<typeof OfferApiRecord>;

export const CouponApiRecord = v.object({
  codCupomOferta: id,
  nomeCupomOferta: v.string(),
  nomeCategoria: v.string(),
  thumbnailCupom: v.string(),
  linkCupomOferta: v.string(),
  nomeLoja: v.string(),
  descCodigoCupomOferta: v.string(),
  dataVigencia: v.string(),
});
export type CouponApiRecord = v.InferOutput<typeof CouponApiRecord>;

/** The marketplace home: the day's offers, the coupons and the offers, in this order. */
export const ShoppingMainApiReply = v.object({
  Mensagem: v.string(),
  ListaObjeto: v.tuple([
    v.array(OfferApiRecord),
    v.array(CouponApiRecord),
    v.array(OfferApiRecord),
  ]),
});

/** "R$ " and the price with two decimals after a comma, no thousands separator. */
function priceText(value: number, trailingBlank: boolean): string {
  const text = `R$ ${showMoneyPlain(value)}`;
  return trailingBlank ? `${text} ` : text;
}

export function toShoppingOffer(
  row: OfferApiRecord,
  onPress: (item: ShoppingOffer) => void,
  trailingBlank = true,
): ShoppingOffer {
  return {
    id: row.codOferta,
    type: 'offer',
    title: priceText(row.valorOferta, trailingBlank),
    description: row.nomeOferta,
    name: row.nomeOferta,
    thumbnail: row.thumbnailOferta,
    link: row.linkOferta,
    store: row.nomeLoja,
    onPress,
  };
}

export function toShoppingCoupon(
  row: CouponApiRecord,
  onPress: (item: ShoppingCoupon) => void,
): ShoppingCoupon {
  return {
    id: row.codCupomOferta,
    type: 'coupon',
    title: row.nomeCupomOferta,
    name: row.nomeCupomOferta,
    description: row.nomeCategoria,
    thumbnail: row.thumbnailCupom,
    link: row.linkCupomOferta,
    store: row.nomeLoja,
    code: row.descCodigoCupomOferta,
    expireDate: row.dataVigencia,
    onPress,
  };
}
