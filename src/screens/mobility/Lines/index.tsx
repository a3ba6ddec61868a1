import { useScreenNavigation } from '../../shared/screenHooks';
import type { GlobalState } from '../../../store/types';
import { useGlobal } from '../../../store/useGlobal';
import { isSignedIn } from '../shared/displayOrder';
import { lineCardHandlers } from '../shared/lineCardHandlers';
import { LinesView } from './LinesView';

const selectMap = (state: GlobalState) => state.map;
const selectUserId = (state: GlobalState) => state.users.id;

/** The search of a line among the lines near the user. */
export function Lines() {
  const [map, actions] = useGlobal(selectMap);
  const [userId] = useGlobal(selectUserId);
  const { navigate, goBack } = useScreenNavigation();
  const lines = lineCardHandlers(actions, navigate, map.generalLines, 'searchLinesQrCode', 'Lines');
  return (
    <LinesView
      generalLines={map.generalLines}
      recentLines={map.recentSearchLines}
      favoriteLines={map.favoriteLines}
      loading={map.loadingSearchLines}
      signedIn={isSignedIn(userId)}
      onBack={goBack}
      onPressLine={(line) => {
        void actions.saveRecentLineSearch(line);
        void actions.getStopsByLine(navigate, line);
      }}
      onStarLine={(line) => void actions.setFavoriteLine(line, null)}
      onTimeSheet={lines.openTimeSheet}
      onQrCode={lines.pressQrCode}
    />
  );
}
