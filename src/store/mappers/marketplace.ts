/*
 * Reshapes marketplace rows into the items the shopping and digital content slices hold. Offers
 * and coupons get a fixed `type` that tells them apart, and carry the caller's press handler
 * inside the item. Offer titles are built from the price through priceText, which throws on an
 * unusable price.
 */
import type { DigitalContentProvider } from '../slices/digitalContent';
import type { ShoppingCoupon, ShoppingOffer } from '../slices/shopping';

export interface OfferApiRecord {
  codOferta: number | string;
  valorOferta: number;
  nomeOferta: string;
  thumbnailOferta: string;
  linkOferta: string;
  nomeLoja: string;
}

export interface CouponApiRecord {
  codCupomOferta: number | string;
  nomeCupomOferta: string;
  nomeCategoria: string;
  thumbnailCupom: string;
  linkCupomOferta: string;
  nomeLoja: string;
  descCodigoCupomOferta: string;
  dataVigencia: string;
}

export interface DigitalContentApiRecord {
  CodigoOperadora: number;
  NomeFantasia: string;
  UrlLogoOperadora: string;
  CanalServico: number;
  ListaTipoCartao: ({ CodigoTipoCartao: number; DescricaoDetalheOperadora: string } & Record<
    string,
    unknown
  >)[];
}

/** "R$ " and the price with two decimals after a comma, no thousands separator. */
function priceText(value: number, trailingBlank: boolean): string {
  // The declared type is not enforced on backend data, so the check runs here; text such as "10"
  // is refused too, as are NaN and the infinities.
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw new TypeError(`valorOferta inválido: ${String(value)}`);
  }
  // 1234.5 becomes "R$ 1234,50".
  const text = `R$ ${value.toFixed(2).replace('.', ',')}`;
  return trailingBlank ? `${text} ` : text;
}

/**
 * The title holds the price and the offer's name fills both description and name. Callers that
 * need the title without the blank at its end pass false for trailingBlank.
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

/** A gift-card provider; its logo address changes every hour so it is fetched again. */
export function toDigitalContentProvider(
  row: DigitalContentApiRecord,
  hour: number,
): DigitalContentProvider {
  // Only the first card type is used, and the provider keeps that whole row as `item`. The list
  // must not be empty, because the fields of its first element are read below.
  const [item] = row.ListaTipoCartao;
  return {
    id: row.CodigoOperadora,
    operatorId: row.CodigoOperadora,
    name: row.NomeFantasia,
    typeCardId: item.CodigoTipoCartao,
    description: item.DescricaoDetalheOperadora,
    icon: `${row.UrlLogoOperadora}?hours=${hour}`,
    item,
    requestType: row.CanalServico,
  };
}
