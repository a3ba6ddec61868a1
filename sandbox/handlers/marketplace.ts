import type {
  CategoryApiRecord,
  CouponApiRecord,
  OfferApiRecord,
  StoreApiRecord,
} from '../../src/store/shopping/records';
import type {
  CardValuesApiRecord,
  DigitalContentApiRecord,
} from '../../src/store/digitalContent/records';
import type { PhoneOperatorApiRecord } from '../../src/store/rechargeCell/records';
import { refusal, success } from '../envelope';
import { sessionRoute } from '../route';
import type { HandlerTable, SandboxReply } from '../types';
import { pageOf } from './paging';

type Query = Record<string, string>;

/** A page of rows, sent as the one element of `ListaObjeto`. */
const page = <T>(rows: readonly T[], query: Query): SandboxReply =>
  success<T[]>([pageOf(rows, query.pag, query.qtdPag)]);

/** Categories and stores: a page past the end comes back as an empty `ListaObjeto`. */
function listPage<T>(rows: readonly T[], query: Query): SandboxReply {
  const rowsOfPage = pageOf(rows, query.pag, query.qtdPag);
  return success<T[]>(rowsOfPage.length === 0 ? [] : [rowsOfPage]);
}

/** The rows of one store or one category; the filter not in use comes as "null". */
function filtered<T extends { nomeLoja: string; codCategoria: number }>(
  rows: readonly T[],
  stores: readonly StoreApiRecord[],
  query: Query,
): T[] | null {
  const { codLoja, codCategoria } = query;
  if (codLoja === undefined || codCategoria === undefined) return null;
  if ((codLoja === 'null') === (codCategoria === 'null')) return null;
  if (codLoja !== 'null') {
    const shop = stores.find((entry) => String(entry.codLoja) === codLoja);
    return rows.filter((row) => row.nomeLoja === shop?.nomeLoja);
  }
  return rows.filter((row) => String(row.codCategoria) === codCategoria);
}

/** Lower case without accents: "Térmica" and "termica" read alike. */
const folded = (text: string) =>
  text.normalize('NFD').replace(/\p{M}/gu, '').toLocaleLowerCase('pt-BR');

/** Whether any of the texts holds the searched one, ignoring case and accents. */
const matches = (texts: readonly unknown[], searched: string) => {
  const wanted = folded(searched.trim());
  return texts.some((text) => typeof text === 'string' && folded(text).includes(wanted));
};

/**
 * Each row once, in the order first met: the home's rows also appear in the catalogue. A row
 * without an id is kept as it is.
 */
function distinct<T>(rows: readonly T[], idOf: (row: T) => unknown): T[] {
  const seen = new Set<unknown>();
  return rows.filter((row) => {
    const id = idOf(row);
    if (id === undefined || id === null) return true;
    if (seen.has(id)) return false;
    seen.add(id);
    return true;
  });
}

/** The two sales channels: Android and iOS. */
const CHANNELS = ['76', '77'];

/** Operations of the marketplace area, keyed by endpoint path. */
export const marketplaceHandlers: HandlerTable = {
  'Lomadee/CuponsOfertasPrincipal': sessionRoute('get', (_request, { data }) =>
    success<OfferApiRecord[] | CouponApiRecord[]>([
      data.marketplace.dayOffers,
      data.marketplace.coupons,
      data.marketplace.offers,
    ]),
  ),
  'Lomadee/TopOfertasPaginado': sessionRoute('get', ({ query }, { data }) =>
    page<OfferApiRecord>(data.marketplace.hotSales, query),
  ),
  'Lomadee/CategoriasOfertas': sessionRoute('get', ({ query }, { data }) =>
    listPage<CategoryApiRecord>(data.marketplace.offerCategories, query),
  ),
  'Lomadee/LojasOfertas': sessionRoute('get', ({ query }, { data }) =>
    listPage<StoreApiRecord>(data.marketplace.offerStores, query),
  ),
  'Lomadee/CategoriasCupons': sessionRoute('get', ({ query }, { data }) =>
    listPage<CategoryApiRecord>(data.marketplace.couponCategories, query),
  ),
  'Lomadee/LojasCupons': sessionRoute('get', ({ query }, { data }) =>
    listPage<StoreApiRecord>(data.marketplace.couponStores, query),
  ),
  'Lomadee/OfertasPaginado': sessionRoute('get', ({ query }, { data }) => {
    const rows = filtered(data.marketplace.catalogueOffers, data.marketplace.offerStores, query);
    return rows ? page<OfferApiRecord>(rows, query) : refusal('Filtro inválido.');
  }),
  'Lomadee/CuponsPaginado': sessionRoute('get', ({ query }, { data }) => {
    const rows = filtered(data.marketplace.catalogueCoupons, data.marketplace.couponStores, query);
    return rows ? page<CouponApiRecord>(rows, query) : refusal('Filtro inválido.');
  }),
  // Offers and coupons that match, mixed in one flat list.
  'Lomadee/SearchCuponsOfertas': sessionRoute('get', ({ query }, { data }) => {
    const text = query.texto ?? '';
    const market = data.marketplace;
    // Every offer and coupon the marketplace shows, searched in its name and description.
    const offers = distinct<OfferApiRecord>(
      [...market.dayOffers, ...market.offers, ...market.hotSales, ...market.catalogueOffers],
      (row) => row.codOferta,
    ).filter((row) => matches([row.nomeOferta], text));
    const coupons = distinct<CouponApiRecord>(
      [...market.coupons, ...market.catalogueCoupons],
      (row) => row.codCupomOferta,
    ).filter((row) => matches([row.nomeCupomOferta, row.nomeCategoria], text));
    const rows: (OfferApiRecord | CouponApiRecord)[] = [...offers, ...coupons];
    return success<OfferApiRecord | CouponApiRecord>(pageOf(rows, query.pag, query.qtdPag));
  }),
  'Operadora/ObterListaOperadoraRecargaCelular': sessionRoute('get', (_request, { data }) =>
    success<PhoneOperatorApiRecord>(data.marketplace.phoneOperators),
  ),
  'TipoCartao/ObterTipoCartaoValor': sessionRoute('get', ({ query }, { data }) => {
    const values = data.marketplace.cardValues[Number(query.IdTipoCartao)];
    return values ? success<CardValuesApiRecord>([values]) : refusal('Tipo de cartão sem valores.');
  }),
  'Operadora/ObterListaOperadoraServicosDigitais': sessionRoute('get', ({ query }, { data }) =>
    CHANNELS.includes(query.codCanal)
      ? success<DigitalContentApiRecord>(data.marketplace.digitalContent)
      : refusal('Canal de venda desconhecido.'),
  ),
};
