/*
 * Feeds the stops view from the route parameters and takes only the near lines and the user id
 * from the store. Picking a stop opens the map with it as the initial stop.
 */
import type { ScreenProps } from '../../../store/navigationTypes';
import { useScreenNavigation } from '../../shared/screenHooks';
import type { GlobalState } from '../../../store/types';
import { useGlobal } from '../../../store/useGlobal';
import { isSignedIn } from '../shared/displayOrder';
import { lineCardHandlers } from '../shared/lineCardHandlers';
import { ItinerariesStopsView } from './ItinerariesStopsView';

const selectGeneralLines = (state: GlobalState) => state.map.generalLines;
const selectUserId = (state: GlobalState) => state.users.id;

/** The stops of one direction of a line, with a name filter. */
export function ItinerariesStops({ route }: ScreenProps<'ItinerariesStops'>) {
  // The itinerary brings its stops along, so nothing is loaded here and the origins in the store
  // are not consulted.
  const { selectedLine: line, itinerary } = route.params;
  const [generalLines, actions] = useGlobal(selectGeneralLines);
  const [userId] = useGlobal(selectUserId);
  const { navigate, goBack } = useScreenNavigation();
  // Rebuilt on each render with the current near lines; the last argument is this screen's own
  // route name.
  const handlers = lineCardHandlers(
    actions,
    navigate,
    generalLines,
    'itinerariesStopsQrCode',
    'ItinerariesStops',
  );
  return (
    <ItinerariesStopsView
      line={line}
      signedIn={isSignedIn(userId)}
      stops={itinerary.stops}
      onBack={goBack}
      onTimeSheet={() => handlers.openTimeSheet(line)}
      onQrCode={() => handlers.pressQrCode(line)}
      onStop={(stop) => navigate('Map', { initialStop: stop })}
    />
  );
}
