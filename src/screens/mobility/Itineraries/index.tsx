import type { ScreenProps } from '../../../store/navigationTypes';
import { useScreenNavigation } from '../../shared/screenHooks';
import type { GlobalState } from '../../../store/types';
import { useGlobal } from '../../../store/useGlobal';
import { isSignedIn } from '../shared/displayOrder';
import { lineCardHandlers } from '../shared/lineCardHandlers';
import { ItinerariesView } from './ItinerariesView';

const selectMap = (state: GlobalState) => state.map;
const selectUserId = (state: GlobalState) => state.users.id;

/** The places a line departs from. */
export function Itineraries({ route }: ScreenProps<'Itineraries'>) {
  const line = route.params.selectedLine;
  const [map, actions] = useGlobal(selectMap);
  const [userId] = useGlobal(selectUserId);
  const { navigate, goBack } = useScreenNavigation();
  const handlers = lineCardHandlers(
    actions,
    navigate,
    map.generalLines,
    'itinerariesQrCode',
    'Itineraries',
  );
  return (
    <ItinerariesView
      line={line}
      signedIn={isSignedIn(userId)}
      origins={map.searchLineOrigins}
      onBack={goBack}
      onTimeSheet={() => handlers.openTimeSheet(line)}
      onQrCode={() => handlers.pressQrCode(line)}
      onOrigin={(itinerary) => navigate('ItinerariesStops', { selectedLine: line, itinerary })}
    />
  );
}
