/*
 * Fills one tab with a paged list: it runs the first-page action on mount, draws the list's state
 * through PagedGrid, and runs the next-page action at the end of the scroll. The promises of these
 * actions are not awaited; records and flags are read from the global store. Whether `onCategory`
 * is given decides the layout, either one column of category rows or two columns of store cards.
 */
import { useEffect } from 'react';

import { useScreenNavigation } from '../../shared/screenHooks';
import type { Navigate } from '../../../store/navigationTypes';
import type { ListName } from '../../../store/shopping/paging';
import type { ShoppingCategory } from '../../../store/shopping/slice';
import type { Actions } from '../../../store/store';
import { useGlobal } from '../../../store/useGlobal';
import { EmptyResults } from './EmptyResults';
import { PagedGrid } from './PagedGrid';
import { pagedListView, selectShopping } from './pagedLists';
import { ShoppingCategoryRow } from './ShoppingCategoryRow';
import { CategoryListShimmer, ShoppingListShimmer } from './shimmers';

type Run = (actions: Actions, navigate: Navigate) => Promise<void>;

export interface TabSceneProps {
  list: ListName;
  /**
   * Runs on mount and again from the empty view's button, so it has to work as a retry too.
   */
  first: Run;
  next: Run;
  texts: { subtitle: string; tryAgain: string };
  heading: string;
  description: string;
  /** A category list: one row per category, opened by `onCategory`; else a grid of stores. */
  onCategory?: (actions: Actions, navigate: Navigate, category: ShoppingCategory) => void;
  /**
   * Passed to the store cards; it has no effect beside `onCategory`, whose rows replace the cards.
   */
  storeCategory?: 'offerStores' | 'couponStores';
}

/**
 * Two blocks of three rows with two tiles each, so twelve tiles in the grid's two columns.
 */
function StoresShimmer() {
  return (
    <>
      <ShoppingListShimmer />
      <ShoppingListShimmer />
    </>
  );
}

/** One tab of the offers or coupons tab screens: its categories or its stores, page by page. */
export function TabScene(props: TabSceneProps) {
  const { list, first, next, onCategory } = props;
  const [shopping, actions] = useGlobal(selectShopping);
  const { navigate } = useScreenNavigation();
  // The first page loads when the tab view creates the scene, and only then.
  useEffect(() => {
    // Listing `first` as a dependency would request page one again whenever the parent passed a
    // new function.
    void first(actions, navigate);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const view = pagedListView(shopping, list);
  // Stands in for the whole list during the first load and follows the last row during later ones.
  const placeholder = onCategory ? <CategoryListShimmer /> : <StoresShimmer />;
  return (
    <PagedGrid
      records={view.records}
      numColumns={onCategory ? 1 : 2}
      category={props.storeCategory}
      renderRecord={
        onCategory
          ? (record) => (
              <ShoppingCategoryRow
                category={record}
                onPress={(category) => onCategory(actions, navigate, category)}
              />
            )
          : undefined
      }
      heading={props.heading}
      loading={view.loading}
      placeholder={placeholder}
      empty={view.empty}
      emptyView={
        <EmptyResults
          subtitle={props.texts.subtitle}
          description={props.description}
          button={{ title: props.texts.tryAgain, onPress: () => void first(actions, navigate) }}
        />
      }
      loadingEnd={view.loadingEnd}
      endPlaceholder={placeholder}
      onEndReached={() => void next(actions, navigate)}
      testID={`shopping.${list}.list`}
    />
  );
}
