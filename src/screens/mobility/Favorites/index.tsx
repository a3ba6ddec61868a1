import { useScreenNavigation } from '../../shared/screenHooks';
import type { GlobalState } from '../../../store/types';
import { useGlobal } from '../../../store/useGlobal';
import { isSignedIn } from '../shared/displayOrder';
import { lineCardHandlers } from '../shared/lineCardHandlers';
import { FavoritesView } from './FavoritesView';

const selectMap = (state: GlobalState) => state.map;
const selectUserId = (state: GlobalState) => state.users.id;

/** The user's favourite stops and lines. */
export function Favorites() {
  const [map, actions] = useGlobal(selectMap);
  const [userId] = useGlobal(selectUserId);
  const { navigate, goBack } = useScreenNavigation();
  const lines = lineCardHandlers(
    actions,
    navigate,
    map.generalLines,
    'favoritesQrCode',
    'Favorites',
  );
  return (
    <FavoritesView
      stops={map.favoriteStops}
      lines={map.favoriteLines}
      signedIn={isSignedIn(userId)}
      onBack={goBack}
      onPressStop={(stop) => navigate('Map', { initialStop: stop })}
      onStarStop={(stop) => void actions.setFavoriteStop(stop)}
      onPressLine={(line) => void actions.getStopsByLine(navigate, line)}
      onStarLine={(line) => void actions.setFavoriteLine(line, null)}
      onTimeSheet={lines.openTimeSheet}
      onQrCode={lines.pressQrCode}
    />
  );
}
