/*
 * Binds the marketplace lists to the shared paging functions: a first-load function restarts a
 * list through firstPage, and its next-page partner extends it through nextPage. The list name
 * passed as a string selects the endpoint, the state keys and the row reader, so both functions of
 * a pair must pass the same one. Nothing is stored here; a next page relies on what the first load
 * left in the shopping slice, such as the page number and the chosen category or store.
 */
import type { Navigate } from '../navigationTypes';
import type { Store } from '../store';
import { firstPage, nextPage } from './paging';
import type { ShoppingCategory, ShoppingStore } from './slice';

/**
 * With noNav the `opens` key is left out, so the list reloads in place; navigate is still passed
 * because the rows' onPress handlers need it.
 */
export const goToHotSales = (store: Store, navigate: Navigate, noNav = false) =>
  firstPage(store, 'hotSales', { navigate, ...(noNav ? {} : { opens: 'AllHotSale' }) });
export const getNextPageHotSales = (store: Store, navigate: Navigate) =>
  nextPage(store, 'hotSales', navigate);

/**
 * Takes no navigate: category rows carry no onPress, so nothing read here could use it.
 */
export const loadOffersCategories = (store: Store) => firstPage(store, 'offersCategories');
export const getNextPageOffersCategories = (store: Store) => nextPage(store, 'offersCategories');

export const loadOffersStores = (store: Store, navigate: Navigate) =>
  firstPage(store, 'offersStores', { navigate });
export const getNextPageOffersStores = (store: Store, navigate: Navigate) =>
  nextPage(store, 'offersStores', navigate);

/**
 * The category is written to selectedOfferCategory, and the next page reads its id from there,
 * which is why getNextPageCategoryOffers takes no category.
 */
export const goToCategoryOffers = (store: Store, navigate: Navigate, category: ShoppingCategory) =>
  firstPage(store, 'categoryOffers', { navigate, opens: 'CategoryOffers', chosen: category });
export const getNextPageCategoryOffers = (store: Store, navigate: Navigate) =>
  nextPage(store, 'categoryOffers', navigate);

export const goToStoreOffers = (store: Store, navigate: Navigate, shop: ShoppingStore) =>
  firstPage(store, 'storeOffers', { navigate, opens: 'StoreOffers', chosen: shop });
export const getNextPageStoreOffers = (store: Store, navigate: Navigate) =>
  nextPage(store, 'storeOffers', navigate);

export const loadCouponsCategories = (store: Store) => firstPage(store, 'couponsCategories');
export const getNextPageCouponsCategories = (store: Store) => nextPage(store, 'couponsCategories');

export const loadCouponsStores = (store: Store, navigate: Navigate) =>
  firstPage(store, 'couponsStores', { navigate });
export const getNextPageCouponsStores = (store: Store, navigate: Navigate) =>
  nextPage(store, 'couponsStores', navigate);

export const goToCategoryCoupons = (store: Store, navigate: Navigate, category: ShoppingCategory) =>
  firstPage(store, 'categoryCoupons', { navigate, opens: 'CategoryCoupons', chosen: category });
export const getNextPageCategoryCoupons = (store: Store, navigate: Navigate) =>
  nextPage(store, 'categoryCoupons', navigate);

export const goToStoreCoupons = (store: Store, navigate: Navigate, shop: ShoppingStore) =>
  firstPage(store, 'storeCoupons', { navigate, opens: 'StoreCoupons', chosen: shop });
export const getNextPageStoreCoupons = (store: Store, navigate: Navigate) =>
  nextPage(store, 'storeCoupons', navigate);

/**
 * Opens no screen; firstPage trims the text and remembers it for the following pages.
 */
export const searchForOfferOrCoupon = (store: Store, navigate: Navigate, text: string) =>
  firstPage(store, 'search', { navigate, text });
/** Pages on with the text of the search whose first page is shown; `text` when none was sent. */
export const searchNextPageForOfferOrCoupon = (store: Store, navigate: Navigate, text: string) =>
  nextPage(store, 'search', navigate, text);
