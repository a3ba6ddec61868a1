/**
 * The ten paged lists of the marketplace share one scheme; `members` says what differs. A first
 * load starts the list again from page 1, a next page appends to it. A reply applies only while
 * the list is still the one it was asked for: after the screen reset it, or a first load started
 * it again, a late reply changes nothing. The lists are the partner's, the same for every
 * passenger, and stay after a sign-out: a reply is used whatever session it comes back to.
 */
import * as v from 'valibot';
import type { EndpointDefinition } from '../../services/endpoints';
import { fillEndpoint } from '../../services/fillEndpoint';
import { backendCall } from '../common/backendCall';
import { fileTags } from '../common/fileTags';
import { nestedRecordsOf, recordOf, recordsOf } from '../common/records';
import type { Navigate, RouteName } from '../navigationTypes';
import { mergeSlice } from '../sliceSetters';
import type { Store } from '../store';
import {
  CategoryApiRecord,
  CouponApiRecord,
  OfferApiRecord,
  SearchApiRecord,
  isSearchOffer,
  StoreApiRecord,
  toShoppingCategory,
  toShoppingCoupon,
  toShoppingOffer,
  toShoppingStore,
} from './records';
import type { ShoppingCoupon, ShoppingOffer, ShoppingState } from './slice';

/**
 * Sent with each request but not compared with the reply: a page of 12 records does not end the
 * paging, and the following page is still asked for until one comes back empty or fails.
 */
const PAGE_SIZE = 30;

/**
 * These names are also the group names from which the slice builds its state keys, so a list
 * renamed here must be renamed in ShoppingState and shoppingInitial too.
 */
export type ListName =
  | 'hotSales'
  | 'offersCategories'
  | 'offersStores'
  | 'categoryOffers'
  | 'storeOffers'
  | 'couponsCategories'
  | 'couponsStores'
  | 'categoryCoupons'
  | 'storeCoupons'
  | 'search';

type SelectedKey =
  'selectedOfferCategory' | 'selectedOfferStore' | 'selectedCouponCategory' | 'selectedCouponStore';

interface Context {
  store: Store;
  navigate: Navigate;
  /** The search text, trimmed. */
  text: string;
}

/**
 * What firstPage and nextPage need to know about one list. `name` labels the first-load call and
 * `nextName` the next-page call in backendCall.
 */
interface Member {
  name: string;
  nextName: string;
  endpoint: (context: Context) => EndpointDefinition;
  /** The page's records; throws for a reply the list cannot read. */
  read: (body: unknown, context: Context) => unknown[];
  /**
   * State key that receives the chosen category or store; the list's endpoint reads its filter
   * back from the same key.
   */
  selected?: SelectedKey;
}

const Rows = <S extends v.GenericSchema>(schema: S) => v.array(schema);

/**
 * Builds a reader whose rows open the details screen with `backTo` as the screen to return to. The
 * handlers keep the navigate of the load that read them, so a next page called without navigate
 * would append rows whose press cannot navigate.
 */
function offers(backTo: RouteName) {
  return (body: unknown, { store, navigate }: Context) => {
    const open = (item: ShoppingOffer) => store.actions.goToDetails(navigate, item, backTo);
    return nestedRecordsOf(body, OfferApiRecord).map((row) => toShoppingOffer(row, open));
  };
}

function coupons(backTo: RouteName) {
  return (body: unknown, { store, navigate }: Context) => {
    const open = (item: ShoppingCoupon) => store.actions.goToDetails(navigate, item, backTo);
    return nestedRecordsOf(body, CouponApiRecord).map((row) => toShoppingCoupon(row, open));
  };
}

/** Categories and stores: a reply without its list fails on the first page. */
function rowsOf<S extends v.GenericSchema>(body: unknown, schema: S, first: boolean) {
  return first ? recordOf(body, Rows(schema)) : nestedRecordsOf(body, schema);
}

const categories = (first: boolean) => (body: unknown) =>
  rowsOf(body, CategoryApiRecord, first).map(toShoppingCategory);

/**
 * Pressing a store starts the first page of that store's own offers or coupons, chosen by `kind`.
 * The load is not awaited, hence the void.
 */
function stores(kind: 'offers' | 'coupons', first: boolean) {
  return (body: unknown, { store, navigate }: Context) =>
    rowsOf(body, StoreApiRecord, first).map((row) =>
      toShoppingStore(row, (picked) => {
        if (kind === 'offers') void store.actions.goToStoreOffers(navigate, picked);
        else void store.actions.goToStoreCoupons(navigate, picked);
      }),
    );
}

function search(body: unknown, { store, navigate }: Context) {
  const open = (item: ShoppingOffer | ShoppingCoupon) =>
    store.actions.goToDetails(navigate, item, 'ShoppingSearch');
  // Still the number of the page being read, since onSuccess advances it only after the rows are
  // built. The third row of page 2 without a code gets `cupom-2-2`, which cannot clash with the
  // same position on another page.
  const searchPage = page(store, 'search');
  return recordsOf(body, SearchApiRecord).map((row: SearchApiRecord, index) =>
    isSearchOffer(row)
      ? toShoppingOffer(row, open)
      : toShoppingCoupon(
          // A coupon without its code still needs a key of its own in the list.
          { ...row, codCupomOferta: row.codCupomOferta ?? `cupom-${searchPage}-${index}` },
          open,
        ),
  );
}

/**
 * The page to ask for next, not the last one shown: 1 before the first reply and 2 after it.
 */
const page = (store: Store, list: ListName) => store.state.shopping[keysOf(list).page];

/**
 * Builds an endpoint function that reads page and filter from the state when it is called. The
 * caller must therefore write the page number and the selection before calling it, as firstPage
 * does.
 */
function paged(
  pick: (services: Store['state']['services']) => EndpointDefinition,
  list: ListName,
  filter?: (shopping: ShoppingState) => { codLoja: string; codCategoria: string },
) {
  return ({ store }: Context) =>
    fillEndpoint(pick(store.state.services), {
      qtdPag: PAGE_SIZE,
      pag: page(store, list),
      ...filter?.(store.state.shopping),
    });
}

/**
 * Gives the text 'null' when nothing is selected, the same value the filters send for the side
 * they do not use.
 */
const idOf = (record: { id: number | string } | null) => (record ? String(record.id) : 'null');

/**
 * Maps a list to its endpoint, reader and call names. `first` changes only how categories and
 * stores are read, where a missing list is an error on page 1; the other readers ignore it. The
 * switch has no default, so a new ListName needs its own case to satisfy the return type.
 */
function member(list: ListName, first: boolean): Member {
  switch (list) {
    case 'hotSales':
      return {
        name: 'goToHotSales',
        nextName: 'getNextPageHotSales',
        endpoint: paged((s) => s.getHotSales, list),
        read: offers('AllHotSale'),
      };
    case 'offersCategories':
      return {
        name: 'loadOffersCategories',
        nextName: 'getNextPageOffersCategories',
        endpoint: paged((s) => s.getOffersCategories, list),
        read: categories(first),
      };
    case 'offersStores':
      return {
        name: 'loadOffersStores',
        nextName: 'getNextPageOffersStores',
        endpoint: paged((s) => s.getOffersStores, list),
        read: stores('offers', first),
      };
    // Shares its endpoint with storeOffers and differs in which filter is filled: a category with
    // id 12 sends codCategoria '12' and codLoja 'null', while a store does the reverse.
    case 'categoryOffers':
      return {
        name: 'goToCategoryOffers',
        nextName: 'getNextPageCategoryOffers',
        endpoint: paged(
          (s) => s.getOffersByCategoryOrStore,
          list,
          (shopping) => ({
            codLoja: 'null',
            codCategoria: idOf(shopping.selectedOfferCategory),
          }),
        ),
        read: offers('CategoryOffers'),
        selected: 'selectedOfferCategory',
      };
    case 'storeOffers':
      return {
        name: 'goToStoreOffers',
        nextName: 'getNextPageStoreOffers',
        endpoint: paged(
          (s) => s.getOffersByCategoryOrStore,
          list,
          (shopping) => ({
            codLoja: idOf(shopping.selectedOfferStore),
            codCategoria: 'null',
          }),
        ),
        read: offers('StoreOffers'),
        selected: 'selectedOfferStore',
      };
    case 'couponsCategories':
      return {
        name: 'loadCouponsCategories',
        nextName: 'getNextPageCouponsCategories',
        endpoint: paged((s) => s.getCouponsCategories, list),
        read: categories(first),
      };
    case 'couponsStores':
      return {
        name: 'loadCouponsStores',
        nextName: 'getNextPageCouponsStores',
        endpoint: paged((s) => s.getCouponsStores, list),
        read: stores('coupons', first),
      };
    case 'categoryCoupons':
      return {
        name: 'goToCategoryCoupons',
        nextName: 'getNextPageCategoryCoupons',
        endpoint: paged(
          (s) => s.getCouponsByCategoryOrStore,
          list,
          (shopping) => ({
            codLoja: 'null',
            codCategoria: idOf(shopping.selectedCouponCategory),
          }),
        ),
        read: coupons('CategoryCoupons'),
        selected: 'selectedCouponCategory',
      };
    case 'storeCoupons':
      return {
        name: 'goToStoreCoupons',
        nextName: 'getNextPageStoreCoupons',
        endpoint: paged(
          (s) => s.getCouponsByCategoryOrStore,
          list,
          (shopping) => ({
            codLoja: idOf(shopping.selectedCouponStore),
            codCategoria: 'null',
          }),
        ),
        read: coupons('StoreCoupons'),
        selected: 'selectedCouponStore',
      };
    case 'search':
      return {
        name: 'searchForOfferOrCoupon',
        nextName: 'searchNextPageForOfferOrCoupon',
        // Does not use `paged` because the search text comes from the context rather than from the
        // shopping state.
        endpoint: (context) =>
          fillEndpoint(context.store.state.services.getSearchOffersAndCoupons, {
            qtdPag: PAGE_SIZE,
            pag: page(context.store, 'search'),
            texto: context.text,
          }),
        read: search,
      };
  }
}

/**
 * Narrows to real keys of ShoppingState that fit the pattern, so the match can be wider than the
 * name suggests: `loading${string}` also accepts the loadingEnd keys. The exact pairing comes from
 * keysOf.
 */
type Keyed<P extends string> = Extract<keyof ShoppingState, P>;

/** The seven keys of a list. */
export interface ListKeys {
  list: Keyed<ListName | 'searchResults'>;
  loading: Keyed<`loading${string}`>;
  notFound: Keyed<`${string}NotFound`>;
  page: Keyed<`${string}Page`>;
  error: Keyed<`${string}Error`>;
  noMore: Keyed<`noMore${string}`>;
  loadingEnd: Keyed<`loadingEnd${string}`>;
}

/**
 * For 'hotSales' this gives hotSales, loadingHotSales, hotSalesNotFound, hotSalesPage,
 * hotSalesError, noMoreHotSales and loadingEndHotSales. Search is the exception, with its records
 * under searchResults. The cast hides a misspelt key from the compiler, so the patterns must stay
 * equal to those in emptyPagedList.
 */
export function keysOf(list: ListName): ListKeys {
  const capitalised = list.charAt(0).toUpperCase() + list.slice(1);
  // The names are built as the slice's type builds them.
  return {
    list: list === 'search' ? 'searchResults' : list,
    loading: `loading${capitalised}`,
    notFound: `${list}NotFound`,
    page: `${list}Page`,
    error: `${list}Error`,
    noMore: `noMore${capitalised}`,
    loadingEnd: `loadingEnd${capitalised}`,
  } as ListKeys;
}

/**
 * Computed keys lose their value types, so changes are accepted as unknown and cast; callers must
 * match each value to its key themselves.
 */
function write(store: Store, changes: Partial<Record<keyof ShoppingState, unknown>>): void {
  mergeSlice(store, 'shopping', changes as Partial<ShoppingState>);
}

export interface FirstLoad {
  navigate?: Navigate;
  /** Opened before the request. */
  opens?: RouteName;
  /** The category or store whose records are listed. */
  chosen?: ShoppingState[SelectedKey];
  text?: string;
}

/**
 * Stands in when a list is loaded without navigation, so readers and handlers can call navigate
 * without checking for it.
 */
const noNavigation: Navigate = () => {};

/** The text whose first page the search list shows, by store. */
const submittedSearch = new WeakMap<Store, string>();

/** Loads page 1 of a list, replacing what it held. */
export async function firstPage(store: Store, list: ListName, load: FirstLoad = {}): Promise<void> {
  const keys = keysOf(list);
  const entry = member(list, true);
  const navigate = load.navigate ?? noNavigation;
  // This empty array doubles as the identity of the load. Every first load creates a new one, so
  // comparing references later tells whether the list is still the one this call started, even
  // when both are empty.
  const fresh: unknown[] = [];
  // Resets the list before the request is built, because the endpoint reads page 1 and the
  // selection from the state. A list with a selection but no `chosen` value gets null, which
  // clears an earlier choice.
  write(store, {
    [keys.list]: fresh,
    [keys.loading]: true,
    [keys.notFound]: false,
    [keys.page]: 1,
    [keys.error]: false,
    [keys.noMore]: false,
    [keys.loadingEnd]: false,
    ...(entry.selected ? { [entry.selected]: load.chosen ?? null } : {}),
  });
  // Navigation follows the reset, so the opened screen finds an empty, loading list instead of the
  // previous records.
  if (load.opens) navigate(load.opens);
  const context = { store, navigate, text: (load.text ?? '').trim() };
  // Remembered before the reply arrives, so a later edit of the input cannot change what the next
  // pages search for.
  if (list === 'search') submittedSearch.set(store, context.text);
  const current = () => store.state.shopping[keys.list] === fresh;
  const failed = () => {
    // Without this check the failure of an abandoned load would stop the spinner and show an error
    // over a newer load.
    if (!current()) return;
    write(store, {
      [keys.loading]: false,
      [keys.error]: true,
      [keys.page]: 1,
      [keys.noMore]: false,
    });
  };
  await backendCall(store, {
    name: entry.name,
    file: fileTags.shopping,
    endpoint: entry.endpoint(context),
    anySession: true,
    read: (body) => entry.read(body, context),
    log: ['wrongShape', 'exception'],
    onRefusal: failed,
    onFailure: failed,
    onException: failed,
    onSuccess: (records) => {
      if (!current()) return;
      // Storing the records replaces the marker array, so this load no longer counts as current
      // afterwards. The page moves from 1 to 2 even for an empty reply, which is marked by
      // notFound and not by noMore.
      write(store, {
        [keys.list]: records,
        [keys.loading]: false,
        [keys.notFound]: records.length === 0,
        [keys.page]: store.state.shopping[keys.page] + 1,
        [keys.error]: false,
        [keys.noMore]: false,
      });
    },
  });
}

/** Loads the list's next page and appends it; an empty or failed page ends the paging. */
export async function nextPage(
  store: Store,
  list: ListName,
  navigate: Navigate = noNavigation,
  text = '',
): Promise<void> {
  const keys = keysOf(list);
  // Once a page came back empty or failed, nothing more is sent until a first load clears noMore.
  if (store.state.shopping[keys.noMore]) return;
  const entry = member(list, false);
  write(store, { [keys.loadingEnd]: true });
  // List and page are captured together as the state this request belongs to; the reply is checked
  // against both and appended to this very array.
  const asked = store.state.shopping[keys.list];
  const askedPage = store.state.shopping[keys.page];
  // A next page of the search goes with the text of its first page, never with an edited one.
  const context = { store, navigate, text: submittedSearch.get(store) ?? text.trim() };
  // When two calls ask for the same page, the first successful reply swaps the array, so the
  // second no longer matches and its records are not added twice.
  const current = () =>
    store.state.shopping[keys.list] === asked && store.state.shopping[keys.page] === askedPage;
  // Refusals, failures and exceptions all end here: the records already shown stay, and the list's
  // error flag is left untouched.
  const ended = () => {
    if (current()) write(store, { [keys.loadingEnd]: false, [keys.noMore]: true });
  };
  await backendCall(store, {
    name: entry.nextName,
    file: fileTags.shopping,
    endpoint: entry.endpoint(context),
    anySession: true,
    read: (body) => entry.read(body, context),
    log: ['wrongShape', 'exception'],
    onRefusal: ended,
    onFailure: ended,
    onException: ended,
    onSuccess: (records) => {
      if (!current()) return;
      const empty = records.length === 0;
      // With 30 records held and page 2 asked, a reply of 12 leaves 42 records and page 3. An
      // empty reply keeps page 2 and sets noMore. A new array is written rather than pushing into
      // the old one, because the identity checks depend on the change of reference.
      write(store, {
        [keys.list]: [...asked, ...records],
        [keys.loadingEnd]: false,
        [keys.noMore]: empty,
        [keys.page]: empty ? askedPage : askedPage + 1,
      });
    },
  });
}
