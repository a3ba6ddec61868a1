/*
 * Describes the marketplace rows as valibot schemas and converts validated rows into the items
 * held in the shopping slice. Raw field names end here: the converters rename them, format prices
 * and attach the onPress handler supplied by the caller. Search rows mix two kinds, so they pass
 * through a union and isSearchOffer decides which converter applies.
 */
import * as v from 'valibot';

import { showMoneyPlain } from '../../utils/showMoney';
import { AmountRecord } from '../common/records';
import type { ShoppingCategory, ShoppingCoupon, ShoppingOffer, ShoppingStore } from './slice';

/**
 * Ids may arrive as number or text and are kept as received, so compare them with that in mind.
 */
const id = v.union([v.number(), v.string()]);

export const OfferApiRecord = v.object({
  codOferta: id,
  valorOferta: AmountRecord,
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
  // A value of 99.9 becomes "R$ 99,90", plus a final blank when trailingBlank is set.
  const text = `R$ ${showMoneyPlain(value)}`;
  return trailingBlank ? `${text} ` : text;
}

/**
 * The blank after the price is the default, so the paged lists and the search have it; a caller
 * that wants a bare price must pass false.
 */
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

/**
 * The coupon's name fills both title and name, while description holds its category.
 */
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

export const CategoryApiRecord = v.object({
  codCategoria: id,
  nomeCategoria: v.string(),
});
export type CategoryApiRecord = v.InferOutput<typeof CategoryApiRecord>;

export const StoreApiRecord = v.object({
  codLoja: id,
  nomeLoja: v.string(),
  thumbnailLoja: v.nullish(v.string()),
});
export type StoreApiRecord = v.InferOutput<typeof StoreApiRecord>;

/**
 * Handed directly to map, which also passes the index; a second parameter added here would receive
 * that index.
 */
export const toShoppingCategory = (row: CategoryApiRecord): ShoppingCategory => ({
  id: row.codCategoria,
  name: row.nomeCategoria,
});

export function toShoppingStore(
  row: StoreApiRecord,
  onPress: (store: ShoppingStore) => void,
): ShoppingStore {
  return {
    id: row.codLoja,
    name: row.nomeLoja,
    thumbnail: row.thumbnailLoja ?? '',
    onPress,
  };
}

/**
 * Both null and an absent field become blank text, so a sparse coupon row still passes.
 */
const text = v.nullish(v.string(), '');

/** A search row without a `codOferta`: a coupon, whatever it lacks drawn blank. */
export const SearchCouponApiRecord = v.object({
  codOferta: v.optional(v.null()),
  codCupomOferta: v.nullish(id, null),
  nomeCupomOferta: text,
  nomeCategoria: text,
  thumbnailCupom: text,
  linkCupomOferta: text,
  nomeLoja: text,
  descCodigoCupomOferta: text,
  dataVigencia: text,
});
export type SearchCouponApiRecord = v.InferOutput<typeof SearchCouponApiRecord>;

/** A search row: an offer when it carries a `codOferta`, a coupon otherwise. */
export const SearchApiRecord = v.union([OfferApiRecord, SearchCouponApiRecord]);
export type SearchApiRecord = v.InferOutput<typeof SearchApiRecord>;

/**
 * Tests for presence, not truthiness, so an offer whose id is 0 still counts as an offer. A row
 * with a codOferta that breaks the offer schema fits neither union branch, because the coupon
 * branch accepts only null or nothing there.
 */
export const isSearchOffer = (row: SearchApiRecord): row is OfferApiRecord =>
  row.codOferta !== undefined && row.codOferta !== null;
