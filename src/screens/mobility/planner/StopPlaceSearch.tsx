/*
 * Searches for a place and, once one is picked, turns it into coordinates, recenters the map and
 * asks for the stops around it. Typing goes through the search hook, and the predictions come back
 * from the store as rows.
 */
import { Keyboard, View } from 'react-native';

import type { GlobalState } from '../../../store/initialState';
import type { PlacePrediction } from '../../../store/myBus/slice';
import { useStore } from '../../../store/StoreProvider';
import { useGlobal } from '../../../store/useGlobal';
import { language } from '../../../texts';
import { myBusParam } from '../../../utils/constants';
import { PlaceField } from './PlaceField';
import { SearchResultRow } from './SearchResultRow';
import { usePlaceSearch, useSearchToken } from './usePlaceSearch';

const selectSearch = (state: GlobalState) => state.myBus.searchOriginStops;

/** The stops tab's place search: a picked place moves the map and loads its near stops. */
export function StopPlaceSearch() {
  const store = useStore();
  const [search, actions] = useGlobal(selectSearch);
  const field = usePlaceSearch('searchOriginStops', search.query, useSearchToken());

  // The field shows the picked description at once, before the coordinates arrive.
  const pick = async (suggestion: PlacePrediction) => {
    Keyboard.dismiss();
    field.picked(suggestion.description);
    const location = await actions.getGeometry(suggestion.placeId);
    // Without coordinates the pick ends here, leaving the map and the stored search as they were.
    if (!location) return;
    const region = {
      ...location,
      latitudeDelta: myBusParam.zoomStops,
      longitudeDelta: myBusParam.zoomStops,
    };
    // One update moves the map and clears the bus data of an earlier line. Emptying predictions
    // removes the suggestion rows, and the found location is added to the stored place. The key is
    // read after the wait, so it grows from its current value.
    actions.updateAllMyBusState({
      busLocation: [],
      busItinerary: [],
      searchOriginStops: {
        predictions: [],
        query: suggestion.description,
        selected: { ...suggestion, location },
      },
      origin: region,
      region,
      key: store.state.myBus.key + 1,
    });
    void actions.firebaseClickButtonEvent(`myBus_InputStops_${suggestion.description}`);
    // Started after the update and not awaited, so the map can move before the stops arrive.
    void actions.getNearBusStops(location);
  };

  return (
    <View>
      <PlaceField
        value={field.text}
        placeholder={language.stops.search}
        icon="magnify"
        clearOnFocus
        onChangeText={field.change}
      />
      {search.predictions.map((suggestion) => (
        <SearchResultRow
          key={suggestion.placeId}
          title={suggestion.description}
          icon="bus-stop"
          onPress={() => void pick(suggestion)}
        />
      ))}
    </View>
  );
}
