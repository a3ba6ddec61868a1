/*
 * Connects the stop search view to the map part of the global store: the selected fields become
 * props, and the view's callbacks become store actions or navigation. Search results come back
 * through the selected fields, since the promise of the search action is dropped. The screen keeps
 * no state of its own, so leaving has to clear the store.
 */
import { useHardwareBack, useScreenNavigation } from '../../shared/screenHooks';
import type { GlobalState } from '../../../store/types';
import { useGlobal } from '../../../store/useGlobal';
import { StopsView } from './StopsView';

const selectResultStops = (state: GlobalState) => state.map.resultStops;
const selectEmptyStops = (state: GlobalState) => state.map.emptyStops;
const selectSearchFailed = (state: GlobalState) => state.map.searchStopsFailed;
const selectRecentSearchStops = (state: GlobalState) => state.map.recentSearchStops;
const selectFavoriteStops = (state: GlobalState) => state.map.favoriteStops;
const selectLoadingSearchStops = (state: GlobalState) => state.map.loadingSearchStops;

/** The search of a stop by name. */
export function Stops() {
  const [resultStops, actions] = useGlobal(selectResultStops);
  const [emptyStops] = useGlobal(selectEmptyStops);
  const [searchFailed] = useGlobal(selectSearchFailed);
  const [recentSearchStops] = useGlobal(selectRecentSearchStops);
  const [favoriteStops] = useGlobal(selectFavoriteStops);
  const [loadingSearchStops] = useGlobal(selectLoadingSearchStops);
  const { navigate, goBack } = useScreenNavigation();
  const back = () => {
    // The results live in the store and outlast this screen, so they are emptied before leaving;
    // otherwise the next visit would open on the old list.
    actions.updateAllMapState({ resultStops: [], emptyStops: false, loadingSearchStops: false });
    goBack();
  };
  useHardwareBack(() => {
    back();
    // True marks the press as handled, so the default back action does not run as well.
    return true;
  });
  return (
    <StopsView
      resultStops={resultStops}
      emptyStops={emptyStops === true}
      searchFailed={searchFailed === true}
      recentStops={recentSearchStops}
      favoriteStops={favoriteStops}
      loading={loadingSearchStops}
      onBack={back}
      onSearch={(text) => {
        // Length 0 or 1 clears the list without a search: "a" empties it, "ab" starts one. Spaces
        // count, as the text is not trimmed.
        if (text.length <= 1) actions.updateAllMapState({ resultStops: [], emptyStops: false });
        else void actions.getSearchStops(text);
      }}
      onPressStop={(stop) => {
        // Not awaited, so the map opens without waiting for the stop to be saved.
        void actions.saveRecentStopSearch(stop);
        navigate('Map', { initialStop: stop });
      }}
      onStarStop={(stop) => void actions.setFavoriteStop(stop)}
    />
  );
}
