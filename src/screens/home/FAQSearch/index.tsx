/*
 * Runs the FAQ search: it holds the typed text and the delay timer, and keeps the results and
 * flags in the global store. A change of text raises the loading flag and restarts the timer,
 * which searches when it fires; the search button and the keyboard's search key search at once.
 * Leaving the screen cancels a waiting timer, so a late search cannot write into the store.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { useHardwareBack, useScreenNavigation } from '../../shared/screenHooks';
import type { GlobalState } from '../../../store/initialState';
import type { Actions } from '../../../store/store';
import type { FaqSubject } from '../../../store/customer/slice';
import { useStore } from '../../../store/StoreProvider';
import { useGlobal } from '../../../store/useGlobal';
import { FAQSearchView } from './FAQSearchView';
import { searchFaq } from './searchFaq';

/** Typing searches once the text has rested this long. */
export const SEARCH_DELAY_MS = 600;

const selectCustomer = (state: GlobalState) => state.customer;
/**
 * This flag sits at the root of the state, outside the customer slice, and so needs its own
 * selector.
 */
const selectLoading = (state: GlobalState) => state.loadingFaq;

/**
 * Writes the hits and the emptySearch flag in one update, so the view does not see one without the
 * other.
 */
function storeHits(actions: Actions, text: string, faq: readonly FaqSubject[]): void {
  const hits = searchFaq(text, faq);
  actions.updateAllCustomerState({ searchResult: hits, emptySearch: hits.length === 0 });
}

export function FAQSearch() {
  const [customer, actions] = useGlobal(selectCustomer);
  // Gives access to the current state after an await, when the customer value of the render is out
  // of date.
  const store = useStore();
  const [loading] = useGlobal(selectLoading);
  const [text, setText] = useState('');
  // Null means that no search is waiting. A ref lets the timer change without a render.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const { navigate } = useScreenNavigation();

  // A search still waiting when the screen is left is dropped, and its spinner with it.
  const dropWaitingSearch = useCallback(() => {
    // With no search waiting, the shared loading flag is left alone.
    if (!timer.current) return;
    clearTimeout(timer.current);
    timer.current = null;
    actions.setLoadingFaq(false);
  }, [actions]);
  // The function itself is returned as the effect's cleanup, so it runs on unmount.
  useEffect(() => dropWaitingSearch, [dropWaitingSearch]);

  const back = () => {
    // Goes before the clearing, or the timer could fill the results again.
    dropWaitingSearch();
    actions.updateAllCustomerState({ searchResult: [], emptySearch: false });
    navigate('FAQSubject');
  };
  useHardwareBack(() => {
    back();
    return true;
  });

  const onChangeText = (next: string) => {
    // Raised at the keystroke and not when the timer fires, so the spinner covers the whole wait.
    actions.setLoadingFaq(true);
    setText(next);
    if (timer.current) clearTimeout(timer.current);
    const { faq } = customer;
    timer.current = setTimeout(() => {
      // Marks the wait as over, so leaving later finds nothing to drop.
      timer.current = null;
      actions.updateAllCustomerState({ searchResult: [], emptySearch: false });
      storeHits(actions, next, faq);
      actions.setLoadingFaq(false);
    }, SEARCH_DELAY_MS);
  };

  // Once the FAQ is in, the empty search it stood for goes, and the passenger searches again.
  const reloadFaq = async () => {
    await actions.getFAQ();
    // Read from the store, since customer still holds the flag from before the load.
    if (!store.state.customer.faqLoadFailed) {
      actions.updateAllCustomerState({ searchResult: [], emptySearch: false });
    }
  };

  const onSearch = () => {
    // An empty text would match every question, so here it clears the results instead.
    if (text === '') {
      actions.updateAllCustomerState({ searchResult: [], emptySearch: false });
      return;
    }
    actions.setLoadingFaq(true);
    storeHits(actions, text, customer.faq);
    actions.setLoadingFaq(false);
  };

  return (
    <FAQSearchView
      text={text}
      loading={loading}
      emptySearch={customer.emptySearch}
      onRetry={customer.faqLoadFailed ? () => void reloadFaq() : undefined}
      results={customer.searchResult}
      onBack={back}
      onChangeText={onChangeText}
      onSearch={onSearch}
      onOpen={(question) => navigate('FAQQuestionDetail', { question, backTo: 'FAQSearch' })}
      onNextPage={() => void actions.searchNextPageForOfferOrCoupon(navigate, text)}
    />
  );
}
