/*
 * Connects the favourites view to the store: four selectors feed it, and each press becomes a
 * store action, a navigation or a shared line handler. Stars are not tracked here, so a card comes
 * or goes only when the lists in the store change.
 */
import { useScreenNavigation } from '../../shared/screenHooks';
import type { GlobalState } from '../../../store/types';
import { useGlobal } from '../../../store/useGlobal';
import { isSignedIn } from '../shared/displayOrder';
import { lineCardHandlers } from '../shared/lineCardHandlers';
import { FavoritesView } from './FavoritesView';

/**
 * Not shown on this screen; it goes to the line handlers, where a favourite without a fare can
 * take that of the near line with its number.
 */
const selectGeneralLines = (state: GlobalState) => state.map.generalLines;
const selectFavoriteStops = (state: GlobalState) => state.map.favoriteStops;
const selectFavoriteLines = (state: GlobalState) => state.map.favoriteLines;
const selectUserId = (state: GlobalState) => state.users.id;

/** The user's favourite stops and lines. */
export function Favorites() {
  const [generalLines, actions] = useGlobal(selectGeneralLines);
  const [favoriteStops] = useGlobal(selectFavoriteStops);
  const [favoriteLines] = useGlobal(selectFavoriteLines);
  const [userId] = useGlobal(selectUserId);
  const { navigate, goBack } = useScreenNavigation();
  // Built again on each render, so the handlers work with the current near lines and not with
  // those of the first render.
  const lines = lineCardHandlers(actions, navigate, generalLines, 'favoritesQrCode', 'Favorites');
  return (
    <FavoritesView
      stops={favoriteStops}
      lines={favoriteLines}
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
