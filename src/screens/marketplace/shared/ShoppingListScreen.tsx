/*
 * Serves five routes with one component: a table gives each route its list, texts, back target,
 * next-page action and the state to write on leaving. The component looks up its row and draws
 * that list from the shopping state. Opening the screen loads nothing, so the action that leads
 * here has to set the selection and request the first page. After that, reaching the end of the
 * list runs the row's `next`, and going back writes `leave` before navigating.
 */
import { StyleSheet, View } from 'react-native';

import { useHardwareBack, useScreenNavigation } from '../../shared/screenHooks';
import { FormContainer, ScreenHeader } from '../../../components';
import type { Navigate, RouteName } from '../../../store/navigationTypes';
import type { ListName } from '../../../store/shopping/paging';
import type { ShoppingState } from '../../../store/shopping/slice';
import type { Actions } from '../../../store/store';
import { useGlobal } from '../../../store/useGlobal';
import { language } from '../../../texts';
import { EmptyResults } from './EmptyResults';
import { PagedGrid } from './PagedGrid';
import { pagedListView, resetLists, selectShopping } from './pagedLists';
import { ShoppingListShimmer } from './shimmers';

/**
 * State keys that hold the chosen category or store, or null when there is none.
 */
type SelectedKey =
  'selectedOfferCategory' | 'selectedOfferStore' | 'selectedCouponCategory' | 'selectedCouponStore';

/**
 * A row has either `selected`, whose record supplies the header title by its name, or a fixed
 * `title`.
 */
interface ListScreen {
  /**
   * Chooses the state keys to draw, so it has to be the same list that `next` extends and `leave`
   * resets.
   */
  list: ListName;
  /** The category or store listed; the screen draws only while it is set. */
  selected?: SelectedKey;
  title?: string;
  category: 'offers' | 'coupons' | 'hotSales';
  texts: { subtitle: string; description: string; button: string };
  backTo: RouteName;
  /**
   * Receives the actions and navigation as arguments because the table is built outside any
   * component, where hooks cannot be called.
   */
  next: (actions: Actions, navigate: Navigate) => Promise<void>;
  /** What leaving the screen writes back. */
  leave: Partial<ShoppingState>;
  /** The empty view's button; back when not given. */
  retry?: (actions: Actions, navigate: Navigate) => Promise<void>;
}

export type ListScreenRoute =
  'CategoryOffers' | 'StoreOffers' | 'CategoryCoupons' | 'StoreCoupons' | 'AllHotSale';

/**
 * Typed as a Record over the route union, so a new route does not compile until it has a row. The
 * `leave` objects are built once, when the module loads, and reused at each leaving.
 */
export const listScreens: Record<ListScreenRoute, ListScreen> = {
  CategoryOffers: {
    list: 'categoryOffers',
    selected: 'selectedOfferCategory',
    category: 'offers',
    texts: language.shoppingCategoryOffers,
    backTo: 'AllOffers',
    next: (actions, navigate) => actions.getNextPageCategoryOffers(navigate),
    leave: { selectedOfferCategory: null, ...resetLists('categoryOffers') },
  },
  StoreOffers: {
    list: 'storeOffers',
    selected: 'selectedOfferStore',
    category: 'offers',
    texts: language.shoppingStoreOffers,
    backTo: 'AllOffers',
    next: (actions, navigate) => actions.getNextPageStoreOffers(navigate),
    leave: { selectedOfferStore: null, ...resetLists('storeOffers') },
  },
  CategoryCoupons: {
    list: 'categoryCoupons',
    selected: 'selectedCouponCategory',
    category: 'coupons',
    texts: language.shoppingCategoryCoupons,
    backTo: 'AllCoupons',
    next: (actions, navigate) => actions.getNextPageCategoryCoupons(navigate),
    leave: { selectedCouponCategory: null, ...resetLists('categoryCoupons') },
  },
  StoreCoupons: {
    list: 'storeCoupons',
    selected: 'selectedCouponStore',
    category: 'coupons',
    texts: language.shoppingStoreCoupons,
    backTo: 'AllCoupons',
    next: (actions, navigate) => actions.getNextPageStoreCoupons(navigate),
    leave: { selectedCouponStore: null, ...resetLists('storeCoupons') },
  },
  AllHotSale: {
    list: 'hotSales',
    title: language.shoppingAllHotSales.title,
    category: 'hotSales',
    texts: language.shoppingAllHotSales,
    backTo: 'Shopping',
    next: (actions, navigate) => actions.getNextPageHotSales(navigate),
    // The records stay; the next first load replaces them.
    leave: { hotSalesPage: 1, noMoreHotSales: false },
    // Runs the opening action again, so a failed first page can be fetched without going back.
    retry: (actions, navigate) => actions.goToHotSales(navigate, true),
  },
};

/** The offers or coupons of one category or store, or the day's top offers, page by page. */
export function ShoppingListScreen({ route }: { route: ListScreenRoute }) {
  const member = listScreens[route];
  const [shopping, actions] = useGlobal(selectShopping);
  const { navigate } = useScreenNavigation();
  // Shared by the header, the hardware button and, on routes without `retry`, the empty view's
  // button, so each way out resets the state.
  const back = () => {
    actions.updateAllShoppingState(member.leave);
    navigate(member.backTo);
  };
  useHardwareBack(() => {
    back();
    return true;
  });

  const chosen = member.selected ? shopping[member.selected] : null;
  // Stays below the hooks, since React needs the same hooks to run on each render. It also covers
  // a render after `back` has set the selection to null.
  if (member.selected && !chosen) return null;
  const view = pagedListView(shopping, member.list);
  // As a constant of its own, it keeps the check for undefined valid for TypeScript inside the
  // `onPress` closure; a property read there would lose it.
  const { retry } = member;
  return (
    <>
      <ScreenHeader type="icon" title={chosen?.name ?? member.title} onPress={back} />
      <View style={styles.body}>
        <PagedGrid
          records={view.records}
          numColumns={2}
          category={member.category}
          loading={view.loading}
          placeholder={
            <FormContainer>
              <ShoppingListShimmer />
              <ShoppingListShimmer />
            </FormContainer>
          }
          empty={view.empty}
          emptyView={
            <EmptyResults
              subtitle={member.texts.subtitle}
              description={member.texts.description}
              button={{
                title: member.texts.button,
                onPress: retry ? () => void retry(actions, navigate) : back,
              }}
            />
          }
          loadingEnd={view.loadingEnd}
          endPlaceholder={<ShoppingListShimmer end />}
          onEndReached={() => void member.next(actions, navigate)}
          testID={`shopping.${member.list}.list`}
        />
      </View>
    </>
  );
}

/**
 * Gives the list the height left under the header, so that it scrolls within the screen.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
});
