/*
 * Defines the marketplace state and its starting values: the home sections, the current selections
 * and a set of flat, prefixed keys for each paged list. PagedList derives those keys as types and
 * emptyPagedList builds the same keys at run time, so the two must change together. The paging
 * code writes these keys by computed name, and the selected category or store serves as the filter
 * for its requests.
 */
import type { TwoTabState } from '../common/tabRoutes';

export interface ShoppingOffer {
  id: number | string;
  /**
   * The literal separates offers from coupons wherever both are mixed, as in the search results
   * and selectedCoupon.
   */
  type: 'offer';
  /** The price text, "R$ " and the value with a decimal comma. */
  title: string;
  description: string;
  name: string;
  thumbnail: string;
  link: string;
  store: string;
  /**
   * Receives the item itself, so a screen calls `item.onPress(item)`.
   */
  onPress: (item: ShoppingOffer) => void;
}

export interface ShoppingCoupon {
  id: number | string;
  type: 'coupon';
  title: string;
  name: string;
  /** Name of the coupon's category. */
  description: string;
  thumbnail: string;
  link: string;
  store: string;
  code: string;
  expireDate: string;
  onPress: (item: ShoppingCoupon) => void;
}

export interface ShoppingCategory {
  id: number | string;
  name: string;
}

/**
 * Unlike a category, a store carries its own press handler, bound when its row was read.
 */
export interface ShoppingStore {
  id: number | string;
  name: string;
  /**
   * Blank when the reply has no picture for the store.
   */
  thumbnail: string;
  onPress: (store: ShoppingStore) => void;
}

/**
 * The seven keys of one paged list: the records, then the loading, not-found,
 * next-page, error, no-more and loading-end keys built from the group name.
 */
export type PagedList<G extends string, R, L extends string = G> = { [K in L]: R[] } & {
  [K in `loading${Capitalize<G>}`]: boolean;
} & { [K in `${G}NotFound`]: boolean } & { [K in `${G}Page`]: number } & {
  [K in `${G}Error`]: boolean;
} & { [K in `noMore${Capitalize<G>}`]: boolean } & {
  [K in `loadingEnd${Capitalize<G>}`]: boolean;
};

export interface ShoppingHome {
  /**
   * These two flags cover the home alone; each paged list has its own loading and error keys.
   */
  generalLoading: boolean;
  generalError: boolean;
  dayOffers: ShoppingOffer[];
  coupons: ShoppingCoupon[];
  offers: ShoppingOffer[];
  /** The offer or coupon shown by the details screen. */
  selectedCoupon: ShoppingOffer | ShoppingCoupon | null;
  /**
   * The four selections hold the whole item, and the paging code takes its id for the request.
   * Null means that nothing is chosen.
   */
  selectedOfferCategory: ShoppingCategory | null;
  selectedOfferStore: ShoppingStore | null;
  selectedCouponCategory: ShoppingCategory | null;
  selectedCouponStore: ShoppingStore | null;
}

/**
 * The search group is the one list whose records live under another key, searchResults, while its
 * flags keep the search prefix.
 */
export interface ShoppingState
  extends
    ShoppingHome,
    PagedList<'hotSales', ShoppingOffer>,
    PagedList<'offersCategories', ShoppingCategory>,
    PagedList<'offersStores', ShoppingStore>,
    PagedList<'categoryOffers', ShoppingOffer>,
    PagedList<'storeOffers', ShoppingOffer>,
    PagedList<'couponsCategories', ShoppingCategory>,
    PagedList<'couponsStores', ShoppingStore>,
    PagedList<'categoryCoupons', ShoppingCoupon>,
    PagedList<'storeCoupons', ShoppingCoupon>,
    PagedList<'search', ShoppingOffer | ShoppingCoupon, 'searchResults'> {}

/** The initial value of one paged list (pages count from 1). */
export function emptyPagedList<G extends string, R, L extends string = G>(
  group: G,
  listKey?: L,
): PagedList<G, R, L> {
  // Only the first letter is raised, as Capitalize does in the type: 'hotSales' gives
  // loadingHotSales. The cast means that the compiler does not compare these keys with PagedList.
  const capitalised = group.charAt(0).toUpperCase() + group.slice(1);
  return {
    [listKey ?? group]: [],
    [`loading${capitalised}`]: false,
    [`${group}NotFound`]: false,
    [`${group}Page`]: 1,
    [`${group}Error`]: false,
    [`noMore${capitalised}`]: false,
    [`loadingEnd${capitalised}`]: false,
  } as PagedList<G, R, L>;
}

/**
 * The record types are given explicitly because the group name alone says nothing about them.
 * Loads replace these arrays instead of pushing into them, so paging leaves this constant
 * unchanged.
 */
export const shoppingInitial: ShoppingState = {
  generalLoading: false,
  generalError: false,
  dayOffers: [],
  coupons: [],
  offers: [],
  selectedCoupon: null,
  selectedOfferCategory: null,
  selectedOfferStore: null,
  selectedCouponCategory: null,
  selectedCouponStore: null,
  ...emptyPagedList<'hotSales', ShoppingOffer>('hotSales'),
  ...emptyPagedList<'offersCategories', ShoppingCategory>('offersCategories'),
  ...emptyPagedList<'offersStores', ShoppingStore>('offersStores'),
  ...emptyPagedList<'categoryOffers', ShoppingOffer>('categoryOffers'),
  ...emptyPagedList<'storeOffers', ShoppingOffer>('storeOffers'),
  ...emptyPagedList<'couponsCategories', ShoppingCategory>('couponsCategories'),
  ...emptyPagedList<'couponsStores', ShoppingStore>('couponsStores'),
  ...emptyPagedList<'categoryCoupons', ShoppingCoupon>('categoryCoupons'),
  ...emptyPagedList<'storeCoupons', ShoppingCoupon>('storeCoupons'),
  ...emptyPagedList<'search', ShoppingOffer | ShoppingCoupon, 'searchResults'>(
    'search',
    'searchResults',
  ),
};

/** The two tabs (categories, stores) of the offers and of the coupons screens. */
export type ShoppingOffersTabState = TwoTabState;
export type ShoppingCouponsTabState = TwoTabState;

/**
 * A function rather than a shared constant, so the offers and the coupons tabs each get their own
 * object and routes array.
 */
const categoriesAndStores = (): TwoTabState => ({
  index: 0,
  routes: [
    { key: 'first', title: 'Categorias' },
    { key: 'second', title: 'Lojas' },
  ],
});

export const shoppingOffersTabInitial: ShoppingOffersTabState = categoriesAndStores();
export const shoppingCouponsTabInitial: ShoppingCouponsTabState = categoriesAndStores();
