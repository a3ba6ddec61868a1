import { useState } from 'react';

import { newSearchToken, type SearchKey } from '../../../store/myBus/autocompleteCalls';
import { useStore } from '../../../store/StoreProvider';
import { useDebounced } from './useDebounced';

export const AUTOCOMPLETE_WAIT_MS = 600;

export interface SearchToken {
  token: string;
  renew: () => void;
}

/** A widget's search token: made when it first shows and anew after every pick. */
export function useSearchToken(): SearchToken {
  const store = useStore();
  const [token, setToken] = useState(() => newSearchToken(store.state.users.id));
  return { token, renew: () => setToken(newSearchToken(store.state.users.id)) };
}

/**
 * One place field's typing: the text is kept as the search's query and asked for suggestions
 * 600 ms after the last key, with the widget's search token.
 */
export function usePlaceSearch(key: SearchKey, firstText: string, session: SearchToken) {
  const store = useStore();
  const [text, setText] = useState(firstText);
  const autocomplete = useDebounced(
    (typed: string, sessionToken: string) =>
      void store.actions.getAutocomplete(key, typed, sessionToken),
    AUTOCOMPLETE_WAIT_MS,
  );
  const change = (next: string) => {
    const search = store.state.myBus[key];
    if (next === '') {
      setText(next);
      autocomplete.cancel();
      store.actions.dropAutocompleteReplies(key);
      store.actions.updateMyBusState(key, { ...search, predictions: [] });
      return;
    }
    setText(next);
    store.actions.updateMyBusState(key, { ...search, query: next });
    autocomplete.call(next, session.token);
  };
  /** A pick: pending and late suggestions are dropped and a new token starts. */
  const picked = (description: string) => {
    autocomplete.cancel();
    store.actions.dropAutocompleteReplies(key);
    session.renew();
    setText(description);
  };
  return { text, setText, change, picked };
}
