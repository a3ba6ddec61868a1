/*
 * Exercises the paged marketplace lists against the sandbox: hot sales, offers and coupons by
 * category or store, stores, categories and search. The tests load a first page, ask for the next
 * ones and compare the rows, the page counter and the flags with the queries that were sent.
 * Replies are held back where order matters, to look at the state before an answer arrives or to
 * let a page come in too late. Faults on a first page must end in the list's error state, and
 * faults on a later page must leave the shown rows alone, in both cases without a dialog.
 */
import type { Sandbox } from '../../../sandbox/sandbox';
import { expectSurvivesFaults } from '../../testing/faults';
import { holdReplies } from '../../testing/heldReplies';
import { createSandboxStore } from '../../testing/sandboxStore';
import { settle } from '../../testing/settle';
import type { Navigate } from '../navigationTypes';
import { resetFields } from '../sliceSetters';
import type { Store } from '../store';
import { keysOf, type ListName } from './paging';
import type { ShoppingStore } from './slice';

/**
 * The empty `onPress` is enough here, because the store is passed to the actions directly and
 * never pressed.
 */
const casa: ShoppingStore = { id: 501, name: 'Loja Casa', thumbnail: '', onPress: () => {} };
const casaCategory = { id: 701, name: 'Casa' };

/**
 * Lists the page numbers in the order they were asked. They are query values and so compare as
 * text, '1' and not 1.
 */
const pagesAsked = (sandbox: Sandbox, operation: string) =>
  sandbox.requestsTo(operation).map((call) => call.query.pag);

function signedIn() {
  const navigate = jest.fn() as jest.Mock & Navigate;
  return { ...createSandboxStore({ signedIn: true }), navigate };
}

type Act = (store: Store, navigate: Navigate) => Promise<void>;

describe('paged lists', () => {
  // Each row names the list, its operation, the first load, the next load and the total after two
  // pages. A page holds 30 rows, so a total of 35 means a second page of 5.
  test.each<[ListName, string, Act, Act, number]>([
    [
      'hotSales',
      'Lomadee/TopOfertasPaginado',
      (store, navigate) => store.actions.goToHotSales(navigate, true),
      (store, navigate) => store.actions.getNextPageHotSales(navigate),
      35,
    ],
    [
      'categoryOffers',
      'Lomadee/OfertasPaginado',
      (store, navigate) => store.actions.goToCategoryOffers(navigate, casaCategory),
      (store, navigate) => store.actions.getNextPageCategoryOffers(navigate),
      33,
    ],
    [
      'storeCoupons',
      'Lomadee/CuponsPaginado',
      (store, navigate) => store.actions.goToStoreCoupons(navigate, casa),
      (store, navigate) => store.actions.getNextPageStoreCoupons(navigate),
      31,
    ],
    [
      'search',
      'Lomadee/SearchCuponsOfertas',
      (store, navigate) => store.actions.searchForOfferOrCoupon(navigate, 'oferta'),
      (store, navigate) => store.actions.searchNextPageForOfferOrCoupon(navigate, 'oferta'),
      35,
    ],
  ])(
    '%s: a full page and a short one, then an empty page ends the paging',
    async (list, operation, first, next, total) => {
      const { store, sandbox, navigate } = signedIn();
      // `keysOf` gives the state keys belonging to a list, which lets one test body serve all four
      // lists.
      const keys = keysOf(list);
      const shopping = () => store.state.shopping;

      await first(store, navigate);
      expect(shopping()[keys.list]).toHaveLength(30);
      // The counter holds the page to ask for next, so it reads 2 once page 1 is in.
      expect([shopping()[keys.page], shopping()[keys.notFound]]).toEqual([2, false]);

      await next(store, navigate);
      expect(shopping()[keys.list]).toHaveLength(total);
      expect(shopping()[keys.page]).toBe(3);
      // A short page does not end the paging: with 33 rows the second page brought 3, and the list
      // still expects more.
      expect(shopping()[keys.noMore]).toBe(false);

      // Page 3 comes back empty. The counter stays at 3, and it is `noMore` that now closes the
      // list.
      await next(store, navigate);
      expect(shopping()[keys.list]).toHaveLength(total);
      expect([shopping()[keys.page], shopping()[keys.noMore], shopping()[keys.loadingEnd]]).toEqual(
        [3, true, false],
      );

      // A fourth call must send nothing, so the pages asked still end at 3.
      await next(store, navigate);
      expect(pagesAsked(sandbox, operation)).toEqual(['1', '2', '3']);
      expect(sandbox.requestsTo(operation)[0].query.qtdPag).toBe('30');
    },
  );

  // The filter that is not in use is sent as the word `null` instead of being left out, so a list
  // by category carries `codLoja` "null" beside its category id.
  test.each<[string, Act, string, { codLoja: string; codCategoria: string }]>([
    [
      'offers of a category',
      (s, n) => s.actions.goToCategoryOffers(n, casaCategory),
      'Lomadee/OfertasPaginado',
      { codLoja: 'null', codCategoria: '701' },
    ],
    [
      'offers of a store',
      (s, n) => s.actions.goToStoreOffers(n, casa),
      'Lomadee/OfertasPaginado',
      { codLoja: '501', codCategoria: 'null' },
    ],
    [
      'coupons of a category',
      (s, n) => s.actions.goToCategoryCoupons(n, casaCategory),
      'Lomadee/CuponsPaginado',
      { codLoja: 'null', codCategoria: '701' },
    ],
    [
      'coupons of a store',
      (s, n) => s.actions.goToStoreCoupons(n, casa),
      'Lomadee/CuponsPaginado',
      { codLoja: '501', codCategoria: 'null' },
    ],
  ])(
    '%s are asked with the unused filter as the text "null"',
    async (_name, first, operation, filter) => {
      const { store, sandbox, navigate } = signedIn();
      await first(store, navigate);
      expect(sandbox.requestsTo(operation)[0].query).toMatchObject(filter);
    },
  );

  test('a list by store remembers its store, opens its screen before the reply and its records open details', async () => {
    const { store, navigate } = signedIn();
    // With the reply held, the expectations before `release` see the state while the request is
    // still open.
    const held = holdReplies('Lomadee/OfertasPaginado');
    const done = store.actions.goToStoreOffers(navigate, casa);
    // Lets the action run up to its waiting request; the promise itself cannot be awaited yet,
    // since the reply is held.
    await settle();
    expect(navigate).toHaveBeenCalledWith('StoreOffers');
    expect(store.state.shopping).toMatchObject({
      loadingStoreOffers: true,
      selectedOfferStore: casa,
    });
    held.release();
    await done;
    const [offer] = store.state.shopping.storeOffers;
    // The trailing space is part of the expected title.
    expect(offer.title).toBe('R$ 10,90 ');
    // The record carries its own press handler, which has to name the list's screen as the place
    // to return to.
    offer.onPress(offer);
    expect(navigate).toHaveBeenLastCalledWith('ShoppingDetails', { backTo: 'StoreOffers' });
  });

  test('the search sends its text trimmed and mixes offers and coupons', async () => {
    const { store, sandbox, navigate } = signedIn();
    await store.actions.searchForOfferOrCoupon(navigate, '  1 ');
    expect(sandbox.requestsTo('Lomadee/SearchCuponsOfertas')[0].query.texto).toBe('1');
    const types = new Set(store.state.shopping.searchResults.map((item) => item.type));
    expect(types).toEqual(new Set(['offer', 'coupon']));
    const coupon = store.state.shopping.searchResults.find((item) => item.type === 'coupon');
    // The results mix offers and coupons whose handlers expect different records, hence the cast.
    coupon?.onPress(coupon as never);
    expect(navigate).toHaveBeenLastCalledWith('ShoppingDetails', { backTo: 'ShoppingSearch' });
  });

  // The text is compared without case and accents, so "termica" finds "Garrafa térmica". The last
  // row shows that more than the name is searched: "eletronicos" finds "Cupom 32", whose name does
  // not contain it.
  test.each([
    ['mochila', 'Mochila'],
    ['GARRAFA', 'Garrafa térmica'],
    ['termica', 'Garrafa térmica'],
    ['Fone', 'Fone de ouvido'],
    ['livros', '10% em livros'],
    ['eletronicos', 'Cupom 32'],
  ])(
    'the search for "%s" finds "%s" of the pages shown, whatever its case and accents',
    async (text, found) => {
      const { store, navigate } = signedIn();
      await store.actions.searchForOfferOrCoupon(navigate, text);
      expect(store.state.shopping.searchResults.map((item) => item.name)).toContain(found);
    },
  );

  test('the next search page goes with the submitted text, not with an edited one', async () => {
    const { store, sandbox, navigate } = signedIn();
    await store.actions.searchForOfferOrCoupon(navigate, ' oferta ');
    // Passes another text on purpose. The request must repeat "oferta", trimmed as it was first
    // submitted, or pages of two different searches would mix in one list.
    await store.actions.searchNextPageForOfferOrCoupon(navigate, 'cupom');
    expect(
      sandbox.requestsTo('Lomadee/SearchCuponsOfertas').map((call) => call.query.texto),
    ).toEqual(['oferta', 'oferta']);
    expect(store.state.shopping.searchResults.every((item) => item.type === 'offer')).toBe(true);
  });

  test('a search row without codOferta is a coupon on every page; one with it must be an offer', async () => {
    const { store, sandbox, navigate } = signedIn();
    // Has a name and nothing else, so the missing code and store must come out as empty strings.
    const bare = { nomeCupomOferta: 'Cupom solto' };
    sandbox.data.marketplace.catalogueCoupons.unshift(bare as never);
    await store.actions.searchForOfferOrCoupon(navigate, 'solto');
    expect(store.state.shopping.searchResults).toEqual([
      expect.objectContaining({ type: 'coupon', title: 'Cupom solto', code: '', store: '' }),
    ]);
    // These rows hold `codOferta` as `null` where the first one lacks the key, and both forms
    // count as coupons. The 30 new rows and the earlier one make 31, which spreads them over two
    // pages of 30 and 1.
    const rows = Array.from({ length: 30 }, () => ({ ...bare, codOferta: null }));
    sandbox.data.marketplace.catalogueCoupons.unshift(...(rows as never[]));
    await store.actions.searchForOfferOrCoupon(navigate, 'solto');
    await store.actions.searchNextPageForOfferOrCoupon(navigate, 'solto');
    const results = store.state.shopping.searchResults;
    expect(results).toHaveLength(31);
    expect(results.every((item) => item.type === 'coupon')).toBe(true);
    // Identical rows without a code still need ids of their own, also across the two pages.
    expect(new Set(results.map((item) => item.id)).size).toBe(31);

    // A `codOferta` with a value makes the row an offer, and this one lacks the rest of an offer.
    // That single bad row fails the whole reply, so the results end up empty with the error flag
    // set.
    sandbox.data.marketplace.catalogueCoupons.unshift({ codOferta: 3, ...bare } as never);
    await store.actions.searchForOfferOrCoupon(navigate, 'solto');
    expect(store.state.shopping).toMatchObject({ searchError: true, searchResults: [] });
  });

  test('stores need only a code and a name, and a press opens the store`s offers', async () => {
    const { store, sandbox, navigate } = signedIn();
    // The `null` thumbnail is deliberate: it has to become an empty string in the state.
    sandbox.data.marketplace.offerStores = [
      { codLoja: 9, nomeLoja: 'Loja Nova', thumbnailLoja: null },
    ];
    await store.actions.loadOffersStores(navigate);
    const [shop] = store.state.shopping.offersStores;
    expect(shop).toMatchObject({ id: 9, name: 'Loja Nova', thumbnail: '' });
    shop.onPress(shop);
    // The press starts a load that it does not return, so the test waits for it to settle.
    await settle();
    expect(navigate).toHaveBeenCalledWith('StoreOffers');
    // Compared by identity: the pressed record itself is remembered, not a copy of it.
    expect(store.state.shopping.selectedOfferStore).toBe(shop);
  });

  test('a categories reply without its list is a logged failure', async () => {
    const { store, sandbox } = signedIn();
    // No fault is set here, since the sandbox's own reply to this request is the one without a
    // list.
    await store.actions.loadCouponsCategories();
    await settle();
    expect(store.state.shopping).toMatchObject({
      loadingCouponsCategories: false,
      couponsCategoriesError: true,
      couponsCategoriesPage: 1,
    });
    // Exactly one report is expected, carrying the action's name and the shared file tag.
    expect(sandbox.data.general.errorReports).toEqual([
      expect.objectContaining({ functionName: 'loadCouponsCategories', file: 'shopping.action' }),
    ]);
  });

  test('a failed next page keeps the rows and ends the paging quietly', async () => {
    const { store, sandbox, navigate } = signedIn();
    await store.actions.goToHotSales(navigate, true);
    // Set after the first page has loaded, so just the second request is refused.
    sandbox.setFault('Lomadee/TopOfertasPaginado', 'refusal');
    await store.actions.getNextPageHotSales(navigate);
    // The failure closes the paging through `noMoreHotSales`, while the error flag stays off
    // because there are still rows to show.
    expect(store.state.shopping).toMatchObject({
      noMoreHotSales: true,
      loadingEndHotSales: false,
      hotSalesError: false,
    });
    expect(store.state.shopping.hotSales).toHaveLength(30);
    expect(store.state.alertModal.visible).toBe(false);
  });

  test('a first load starts from page 1 again, also after an empty first page', async () => {
    const { store, sandbox, navigate } = signedIn();
    // An empty first page marks the list as not found but still moves the counter to 2, so the
    // next first load has to go back to page 1 by itself.
    sandbox.data.marketplace.hotSales = [];
    await store.actions.goToHotSales(navigate, false);
    expect(navigate).toHaveBeenCalledWith('AllHotSale');
    expect(store.state.shopping).toMatchObject({ hotSalesNotFound: true, hotSalesPage: 2 });
    await store.actions.goToHotSales(navigate, true);
    await store.actions.goToStoreOffers(navigate, casa);
    await store.actions.getNextPageStoreOffers(navigate);
    await store.actions.goToStoreOffers(navigate, casa);
    expect(pagesAsked(sandbox, 'Lomadee/TopOfertasPaginado')).toEqual(['1', '1']);
    // Page 2 was asked in between, and opening the same store again starts from 1 with 30 rows
    // instead of adding to the old ones.
    expect(pagesAsked(sandbox, 'Lomadee/OfertasPaginado')).toEqual(['1', '2', '1']);
    expect(store.state.shopping.storeOffers).toHaveLength(30);
    expect(store.state.shopping.selectedOfferStore).toBe(casa);
  });

  test('a late page is dropped once its list was left or opened again', async () => {
    const { store, navigate } = signedIn();
    await store.actions.goToCategoryOffers(navigate, casaCategory);
    const left = holdReplies('Lomadee/OfertasPaginado');
    const late = store.actions.getNextPageCategoryOffers(navigate);
    // The request for page 2 has to be on its way before the list is reset, or there would be no
    // late reply to drop.
    await settle();
    const keys = Object.values(keysOf('categoryOffers'));
    // Puts the list's keys and its selected category back to their initial values, as when the
    // list is left.
    resetFields(store, 'shopping', [...keys, 'selectedOfferCategory']);
    left.release();
    await late;
    expect(store.state.shopping.categoryOffers).toEqual([]);
    expect(store.state.shopping.categoryOffersPage).toBe(1);

    // Lets the following first load be answered at once.
    left.stopHolding();
    await store.actions.goToCategoryOffers(navigate, casaCategory);
    const reopened = holdReplies('Lomadee/OfertasPaginado');
    const lateAgain = store.actions.getNextPageCategoryOffers(navigate);
    await settle();
    // Ends the holding for new requests while the late page stays held, so the list can be opened
    // again before that page arrives.
    reopened.stopHolding();
    await store.actions.goToCategoryOffers(navigate, casaCategory);
    reopened.release();
    await lateAgain;
    // The category has 33 offers, so a late page let through would give 33 rows and a counter of 3
    // instead of 30 and 2.
    expect(store.state.shopping.categoryOffers).toHaveLength(30);
    expect(store.state.shopping.categoryOffersPage).toBe(2);
  });
});

// Covers a first load of each kind: a paged list, a category list and the search.
test.each<[string, (store: Store) => unknown]>([
  ['goToHotSales', (store) => store.actions.goToHotSales(() => {}, true)],
  ['loadOffersCategories', (store) => store.actions.loadOffersCategories()],
  ['searchForOfferOrCoupon', (store) => store.actions.searchForOfferOrCoupon(() => {}, 'cupom')],
])('%s survives every fault', async (_name, act) => {
  await expectSurvivesFaults({
    signedIn: true,
    act,
    silent: { all: 'A marketplace list shows no dialog: a failed first page shows its error state.' },
  });
});

// Gives the operation to disturb, then the load that must come first and the next-page call under
// test.
test.each<[string, string, Act, Act]>([
  [
    'getNextPageHotSales',
    'Lomadee/TopOfertasPaginado',
    (store, navigate) => store.actions.goToHotSales(navigate, true),
    (store, navigate) => store.actions.getNextPageHotSales(navigate),
  ],
  [
    'getNextPageOffersCategories',
    'Lomadee/CategoriasOfertas',
    (store) => store.actions.loadOffersCategories(),
    (store) => store.actions.getNextPageOffersCategories(),
  ],
  [
    'searchNextPageForOfferOrCoupon',
    'Lomadee/SearchCuponsOfertas',
    (store, navigate) => store.actions.searchForOfferOrCoupon(navigate, 'oferta'),
    (store, navigate) => store.actions.searchNextPageForOfferOrCoupon(navigate, 'oferta'),
  ],
])('%s survives every fault on the second page', async (_name, operation, first, next) => {
  const runs = await expectSurvivesFaults({
    signedIn: true,
    operations: [operation],
    // Loads page 1 beforehand, because the next-page call needs a list that is already open.
    prepare: ({ store }) => first(store, () => {}),
    act: (store) => next(store, () => {}),
    silent: { all: 'A failed next page stops the paging quietly; the rows shown stay.' },
  });
  // Guards against an empty proof: if page 2 were never asked, the faults would have had nothing
  // to hit.
  expect(runs[0].sandbox.requestsTo(operation).map((call) => call.query.pag)).toContain('2');
});
