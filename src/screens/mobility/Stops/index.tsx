import { useHardwareBack, useScreenNavigation } from '../../shared/screenHooks';
import type { GlobalState } from '../../../store/types';
import { useGlobal } from '../../../store/useGlobal';
import { StopsView } from './StopsView';

const selectMap = (state: GlobalState) => state.map;

/** The search of a stop by name. */
export function Stops() {
  const [map, actions] = useGlobal(selectMap);
  const { navigate, goBack } = useScreenNavigation();
  const back = () => {
    actions.updateAllMapState({ resultStops: [], emptyStops: false, loadingSearchStops: false });
    goBack();
  };
  useHardwareBack(() => {
    back();
    return true;
  });
  return (
    <StopsView
      resultStops={map.resultStops}
      emptyStops={map.emptyStops === true}
      recentStops={map.recentSearchStops}
      favoriteStops={map.favoriteStops}
      loading={map.loadingSearchStops}
      onBack={back}
      onSearch={(text) => {
        if (text.length <= 1) actions.updateAllMapState({ resultStops: [], emptyStops: false });
        else void actions.getSearchStops(text);
      }}
      onPressStop={(stop) => {
        void actions.saveRecentStopSearch(stop);
        navigate('Map', { initialStop: stop });
      }}
      onStarStop={(stop) => void actions.setFavoriteStop(stop)}
    />
  );
}
