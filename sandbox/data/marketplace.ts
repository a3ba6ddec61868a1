/*
 * Supplies the shop's offers, coupons, gift cards and phone operators, with small row builders
 * that derive picture paths, links and codes from an id. The catalogue lists are generated by
 * number and split unevenly over two stores and two categories, so that paging and filtering both
 * have something to work on. Card types connect the rest: operators and digital content name a
 * type, and its amounts are found under that number in `cardValues`.
 */
import type {
  CategoryApiRecord,
  CouponApiRecord,
  OfferApiRecord,
  StoreApiRecord,
} from '../../src/store/shopping/records';
import type { SentRecord } from '../../src/store/common/records';
import type {
  CardValuesApiRecord,
  DigitalContentApiRecord,
} from '../../src/store/digitalContent/records';
import type { PhoneOperatorApiRecord } from '../../src/store/rechargeCell/records';
import { onSandbox } from '../webAssets';

/**
 * The id also names the picture and the link, so ids are kept apart by range: 1 to 3 for single
 * offers, 101 to 135 for the catalogue and 201 to 235 for hot sales.
 */
function offer(id: number, name: string, value: number, store: string): OfferApiRecord {
  return {
    codOferta: id,
    valorOferta: value,
    nomeOferta: name,
    thumbnailOferta: onSandbox(`/imagens/ofertas/${id}.svg`),
    linkOferta: `https://loja.exemplo.com.br/oferta/${id}`,
    nomeLoja: store,
  };
}

/**
 * The coupon's code comes from its id: 11 gives NUV11, and the first catalogue coupon, 301, gives
 * NUV301.
 */
function coupon(id: number, name: string, category: string, store: string): CouponApiRecord {
  return {
    codCupomOferta: id,
    nomeCupomOferta: name,
    nomeCategoria: category,
    thumbnailCupom: onSandbox(`/imagens/cupons/${id}.svg`),
    linkCupomOferta: `https://loja.exemplo.com.br/cupom/${id}`,
    nomeLoja: store,
    descCodigoCupomOferta: `NUV${id}`,
    dataVigencia: '2099-12-31 23:59:59',
  };
}

/** An offer of the catalogue, with the category the lists by category filter on. */
export type CatalogueOffer = OfferApiRecord & { codCategoria: number };
/**
 * The coupon row carries only the category's name; this adds its number, and the two have to
 * agree.
 */
export type CatalogueCoupon = CouponApiRecord & { codCategoria: number };

/**
 * Offers and coupons carry a store's name but no `codLoja`, so these names must stay equal to the
 * ones written in the catalogue rows. The offer and coupon store lists are both this same array.
 */
const STORES: SentRecord<StoreApiRecord>[] = [
  { codLoja: 501, nomeLoja: 'Loja Casa', thumbnailLoja: onSandbox('/imagens/lojas/501.svg') },
  { codLoja: 502, nomeLoja: 'Loja Som', thumbnailLoja: onSandbox('/imagens/lojas/502.svg') },
];

/**
 * The catalogue rows repeat these codes as literals, so a changed code has to be changed there
 * too.
 */
const CATEGORIES: CategoryApiRecord[] = [
  { codCategoria: 701, nomeCategoria: 'Casa' },
  { codCategoria: 702, nomeCategoria: 'Eletrônicos' },
];

/** Numbered rows: enough for a full page of 30 and a short second page. */
const numbered = <T>(count: number, make: (n: number) => T): T[] =>
  Array.from({ length: count }, (_, index) => make(index + 1));

/**
 * The external code follows the id: 6101 gives EXT6101.
 */
function amount(id: number, value: number): SentRecord<CardValuesApiRecord['itens'][number]> {
  return { CodigoTipoCartaoValor: id, ValorTipoCartao: value, DescCodigoExterno: `EXT${id}` };
}

/**
 * An operator has one card type, numbered ten times its id: 81 gives 810. That number needs an
 * entry in `cardValues`, or the operator has no amounts.
 */
function phoneOperator(id: number, name: string, logo: string): PhoneOperatorApiRecord {
  return {
    CodigoOperadora: id,
    NomeFantasia: name,
    UrlLogoOperadora: onSandbox(`/imagens/operadoras/${logo}.svg`),
    ListaTipoCartao: [{ CodigoTipoCartao: id * 10 }],
  };
}

export function marketplaceData() {
  return {
    /** The amounts of each card type, gift cards and phone operators alike. */
    cardValues: {
      // A provider that asks for a subscriber code and tells about itself with a link.
      610: {
        itens: [amount(6101, 10), amount(6102, 12.5), amount(6103, 50)],
        Sobre:
          '<p>Créditos para jogos. Veja <a href="https://jogos.exemplo.com.br/regras">as regras</a>.</p>',
        hasCodigoAssinante: true,
      },
      620: { itens: [amount(6201, 30), amount(6202, 60)], Sobre: null, hasCodigoAssinante: false },
      810: {
        itens: [amount(8101, 15), amount(8102, 20), amount(8103, 12.5)],
        Sobre: null,
        hasCodigoAssinante: false,
      },
      820: { itens: [amount(8201, 10), amount(8202, 25)], Sobre: null, hasCodigoAssinante: false },
    } as Record<number, SentRecord<CardValuesApiRecord>>,
    phoneOperators: [
      phoneOperator(81, 'Fala Mais', 'falamais'),
      phoneOperator(82, 'Conecta Cel', 'conectacel'),
    ],
    /** 35 offers: the first store and category hold 33 of them, the second 2. */
    catalogueOffers: numbered(35, (n): CatalogueOffer => {
      // Rows 1 to 33 fill one page of 30 and three rows of the next; rows 34 and 35 go to the
      // second store and category.
      const first = n <= 33;
      const row = offer(100 + n, `Oferta ${n}`, 9.9 + n, first ? 'Loja Casa' : 'Loja Som');
      // The last offer links into the app itself, which the details must not follow.
      const link = n === 35 ? { linkOferta: 'nuvmais://ShoppingCart' } : {};
      // `link` is spread after `row`, so for offer 135 it replaces the web address that `offer`
      // built; for other rows it is empty and changes nothing.
      return { ...row, ...link, codCategoria: first ? 701 : 702 };
    }),
    catalogueCoupons: numbered(32, (n): CatalogueCoupon => {
      // Only row 32, coupon 332, falls in the second category. The 31 others pass a page of 30 by
      // one.
      const first = n <= 31;
      return {
        ...coupon(
          300 + n,
          `Cupom ${n}`,
          first ? 'Casa' : 'Eletrônicos',
          first ? 'Loja Casa' : 'Loja Som',
        ),
        codCategoria: first ? 701 : 702,
      };
    }),
    hotSales: numbered(35, (n) => offer(200 + n, `Promoção ${n}`, 19.9, 'Loja Som')),
    offerCategories: CATEGORIES,
    offerStores: STORES,
    // No coupon has a category list of its own: the backend answers with an empty list.
    couponCategories: [] as CategoryApiRecord[],
    couponStores: STORES,
    dayOffers: [
      offer(1, 'Fone de ouvido', 99.9, 'Loja Som'),
      offer(2, 'Mochila', 1234.5, 'Loja Viagem'),
    ],
    coupons: [coupon(11, '10% em livros', 'Livros', 'Livraria Centro')],
    offers: [offer(3, 'Garrafa térmica', 9.9, 'Loja Casa')],
    digitalContent: [
      {
        CodigoOperadora: 61,
        NomeFantasia: 'Vale Presente Jogos',
        UrlLogoOperadora: onSandbox('/imagens/operadoras/jogos.svg'),
        CanalServico: 7,
        ListaTipoCartao: [
          { CodigoTipoCartao: 610, DescricaoDetalheOperadora: 'Créditos para jogos.' },
        ],
      },
      {
        CodigoOperadora: 62,
        NomeFantasia: 'TV Recarga',
        UrlLogoOperadora: onSandbox('/imagens/operadoras/tv.svg'),
        CanalServico: 8,
        ListaTipoCartao: [{ CodigoTipoCartao: 620, DescricaoDetalheOperadora: 'Recarga de TV.' }],
      },
    ] as DigitalContentApiRecord[],
  };
}
