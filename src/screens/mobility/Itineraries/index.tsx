/*
 * Joins the line passed in the route with the departure places held in the store. Picking a place
 * opens the stops screen with the line and that place, its stops included, as route parameters.
 */
import type { ScreenProps } from '../../../store/navigationTypes';
import { useScreenNavigation } from '../../shared/screenHooks';
import type { GlobalState } from '../../../store/types';
import { useGlobal } from '../../../store/useGlobal';
import { isSignedIn } from '../shared/displayOrder';
import { lineCardHandlers } from '../shared/lineCardHandlers';
import { ItinerariesView } from './ItinerariesView';

const selectGeneralLines = (state: GlobalState) => state.map.generalLines;
/**
 * Nothing here loads the origins: whoever opens the screen has to see that the store gets those of
 * the same line.
 */
const selectSearchLineOrigins = (state: GlobalState) => state.map.searchLineOrigins;
const selectUserId = (state: GlobalState) => state.users.id;

/** The places a line departs from. */
export function Itineraries({ route }: ScreenProps<'Itineraries'>) {
  // Read without a fallback, so the screen has to be opened with a selectedLine.
  const line = route.params.selectedLine;
  const [generalLines, actions] = useGlobal(selectGeneralLines);
  const [searchLineOrigins] = useGlobal(selectSearchLineOrigins);
  const [userId] = useGlobal(selectUserId);
  const { navigate, goBack } = useScreenNavigation();
  // The handlers take a line on each call, which the arrows below bind to the one from the route.
  const handlers = lineCardHandlers(
    actions,
    navigate,
    generalLines,
    'itinerariesQrCode',
    'Itineraries',
  );
  return (
    <ItinerariesView
      line={line}
      signedIn={isSignedIn(userId)}
      origins={searchLineOrigins}
      onBack={goBack}
      onTimeSheet={() => handlers.openTimeSheet(line)}
      onQrCode={() => handlers.pressQrCode(line)}
      onOrigin={(itinerary) => navigate('ItinerariesStops', { selectedLine: line, itinerary })}
    />
  );
}
