/*
 * Connects the line search view to the global store. Each selector reads one value of the state,
 * and the component passes these values on as props together with handlers that start store
 * actions or go back. It keeps no state of its own, so what the view shows changes when the store
 * does.
 */
import { useScreenNavigation } from '../../shared/screenHooks';
import type { GlobalState } from '../../../store/types';
import { useGlobal } from '../../../store/useGlobal';
import { isSignedIn } from '../shared/displayOrder';
import { lineCardHandlers } from '../shared/lineCardHandlers';
import { LinesView } from './LinesView';

/**
 * The selectors stand outside the component so that useGlobal gets the same function at each
 * render.
 */
const selectGeneralLines = (state: GlobalState) => state.map.generalLines;
const selectRecentSearchLines = (state: GlobalState) => state.map.recentSearchLines;
const selectFavoriteLines = (state: GlobalState) => state.map.favoriteLines;
const selectLoadingSearchLines = (state: GlobalState) => state.map.loadingSearchLines;
const selectLinesFailed = (state: GlobalState) => state.map.generalLinesFailed;
const selectUserId = (state: GlobalState) => state.users.id;

/** The search of a line among the lines near the user. */
export function Lines() {
  const [generalLines, actions] = useGlobal(selectGeneralLines);
  const [recentSearchLines] = useGlobal(selectRecentSearchLines);
  const [favoriteLines] = useGlobal(selectFavoriteLines);
  const [loadingSearchLines] = useGlobal(selectLoadingSearchLines);
  // Compared with true further down, so an unset flag reaches the view as a plain false.
  const [linesFailed] = useGlobal(selectLinesFailed);
  const [userId] = useGlobal(selectUserId);
  const { navigate, goBack } = useScreenNavigation();
  // Made anew at each render, so the handlers are given the near lines of that render.
  const lines = lineCardHandlers(actions, navigate, generalLines, 'searchLinesQrCode', 'Lines');
  return (
    <LinesView
      generalLines={generalLines}
      recentLines={recentSearchLines}
      favoriteLines={favoriteLines}
      loading={loadingSearchLines}
      loadFailed={linesFailed === true}
      signedIn={isSignedIn(userId)}
      onBack={goBack}
      onPressLine={(line) => {
        // Neither action is awaited: the stops are requested without waiting for the recent search
        // to be saved.
        void actions.saveRecentLineSearch(line);
        void actions.getStopsByLine(navigate, line);
      }}
      onStarLine={(line) => void actions.setFavoriteLine(line, null)}
      onTimeSheet={lines.openTimeSheet}
      onQrCode={lines.pressQrCode}
    />
  );
}
