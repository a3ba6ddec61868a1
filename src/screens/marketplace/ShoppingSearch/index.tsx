/*
 * Connects the search view to the shopping state: the typed text lives in the component, while
 * results and flags come from the global store. A search sends the current text and remembers it
 * in a ref, and later pages are requested with the remembered text.
 */
import { useRef, useState } from 'react';

import { useHardwareBack, useScreenNavigation } from '../../shared/screenHooks';
import type { GlobalState } from '../../../store/initialState';
import {
  emptyPagedList,
  type ShoppingCoupon,
  type ShoppingOffer,
} from '../../../store/shopping/slice';
import { useGlobal } from '../../../store/useGlobal';
import { ShoppingSearchView } from './ShoppingSearchView';

const selectShopping = (state: GlobalState) => state.shopping;

export function ShoppingSearch() {
  const [shopping, actions] = useGlobal(selectShopping);
  const { navigate } = useScreenNavigation();
  const [text, setText] = useState('');
  // Further pages go on with the text whose first page is shown, not one edited since.
  const submitted = useRef('');

  // Results in the global store outlive this screen, so they are emptied before navigating;
  // otherwise old results could meet a blank text field at the next opening.
  const back = () => {
    actions.updateAllShoppingState(
      emptyPagedList<'search', ShoppingOffer | ShoppingCoupon, 'searchResults'>(
        'search',
        'searchResults',
      ),
    );
    navigate('Shopping');
  };
  useHardwareBack(() => {
    back();
    return true;
  });

  const search = () => {
    // Only blank input is stopped; other text is sent untrimmed, spaces included.
    if (text.trim() === '') return;
    submitted.current = text;
    void actions.searchForOfferOrCoupon(navigate, text);
  };

  return (
    <ShoppingSearchView
      text={text}
      results={shopping.searchResults}
      loading={shopping.loadingSearch}
      empty={shopping.searchNotFound || shopping.searchError}
      loadingEnd={shopping.loadingEndSearch}
      onBack={back}
      onChangeText={setText}
      onSearch={search}
      onEndReached={() => {
        // Still empty before the first search, so an end event from the bare grid requests
        // nothing.
        if (submitted.current !== '') {
          void actions.searchNextPageForOfferOrCoupon(navigate, submitted.current);
        }
      }}
    />
  );
}
