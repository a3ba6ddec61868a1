/*
 * Lets the user search for an origin and a destination and asks for directions once both are
 * known. On mount, if no origin is picked yet, it looks up the device's position and offers the
 * place found there as the default origin. Suggestions come from the store and the field texts
 * from the two search hooks, which share one session. A pick is written to the store first, then
 * combined with the other end to request the routes.
 */
import { useEffect, useState } from 'react';
import { Keyboard, View } from 'react-native';

import { useScreenNavigation } from '../../shared/screenHooks';
import { geolocation } from '../../../platform/geolocation';
import type { GlobalState } from '../../../store/initialState';
import type { PlacePrediction, PlaceSearch } from '../../../store/myBus/slice';
import { useStore } from '../../../store/StoreProvider';
import { useGlobal } from '../../../store/useGlobal';
import { language } from '../../../texts';
import { myBusParam } from '../../../utils/constants';
import { PlaceField } from './PlaceField';
import { SearchResultRow } from './SearchResultRow';
import { usePlaceSearch, useSearchToken } from './usePlaceSearch';

/**
 * Five seconds for the position request; when it fails, the catch below leaves the field for the
 * user to fill.
 */
const DEFAULT_ORIGIN_TIMEOUT_MS = 5_000;

const selectOrigin = (state: GlobalState) => state.myBus.searchOrigin;
const selectDestiny = (state: GlobalState) => state.myBus.searchDestiny;
const selectCityId = (state: GlobalState) => state.myBus.citieSelected.id;

/**
 * A search counts as picked by its place id, not by its text, so typed words alone do not start a
 * route request.
 */
const chosen = (search: PlaceSearch) => search.selected.placeId !== '';

export interface RouteSearchBarProps {
  originText?: string;
  destinationText?: string;
}

/** Origin and destination fields with their suggestions; two picks ask for transit routes. */
export function RouteSearchBar({ originText = '', destinationText = '' }: RouteSearchBarProps) {
  // The store is also read directly, because callbacks and async steps need the value at the
  // moment they run rather than the one captured at render.
  const store = useStore();
  const [searchOrigin, actions] = useGlobal(selectOrigin);
  const [searchDestiny] = useGlobal(selectDestiny);
  const [cityId] = useGlobal(selectCityId);
  const { navigate } = useScreenNavigation();
  const session = useSearchToken();
  const origin = usePlaceSearch('searchOrigin', originText, session);
  const destiny = usePlaceSearch('searchDestiny', destinationText, session);
  // Local copy of the origin, taken from the store at mount and replaced when the position lookup
  // succeeds. It backs up the destination pick when the stored origin has no place.
  const [defaultOrigin, setDefaultOrigin] = useState<PlaceSearch>(
    () => store.state.myBus.searchOrigin,
  );
  const texts = language.routes;

  useEffect(() => {
    // An origin picked earlier is kept, and no position is requested.
    if (chosen(store.state.myBus.searchOrigin)) return;
    let live = true;
    void (async () => {
      try {
        const { coords } = await geolocation
          .get()
          .getCurrentPosition({ highAccuracy: false, timeout: DEFAULT_ORIGIN_TIMEOUT_MS });
        const place = await actions.getMyBusMyLocationDescription(
          coords.latitude,
          coords.longitude,
        );
        // Checked after both waits: if no place came back, or the bar was unmounted meanwhile,
        // neither the field nor the store is touched.
        if (!place || !live) return;
        void actions.firebaseClickButtonEvent(`myBus_InputRoutes_default_${place.query}`);
        origin.setText(place.query);
        setDefaultOrigin(place);
        const location = place.selected.location as { lat: number; lng: number };
        const region = {
          latitude: location.lat,
          longitude: location.lng,
          latitudeDelta: myBusParam.zoomRoute,
          longitudeDelta: myBusParam.zoomRoute,
        };
        // Origin, map region and key change in one update. The key is read here, after the waits,
        // so the increment builds on its current value.
        actions.updateAllMyBusState({
          searchOrigin: place,
          origin: region,
          region,
          key: store.state.myBus.key + 1,
        });
      } catch {
        // Without a position the origin field stays empty.
      }
    })();
    // Clears the flag that the pending lookup tests before it writes anything.
    return () => {
      live = false;
    };
    // Once per showing of the bar.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Stores the suggestion as origin with its predictions emptied, which removes the rows below the
  // fields. The new origin goes to getDirections as the local object, while the destination is
  // read fresh from the store; without a picked destination no request is made.
  const pickOrigin = (suggestion: PlacePrediction) => {
    Keyboard.dismiss();
    origin.picked(suggestion.description);
    const next = { predictions: [], query: suggestion.description, selected: suggestion };
    actions.updateMyBusState('searchOrigin', next);
    void actions.firebaseClickButtonEvent(
      `myBus_inputRoutes_searchOrigin_${suggestion.description}`,
    );
    const destination = store.state.myBus.searchDestiny;
    if (chosen(destination)) void actions.getDirections(navigate, next, destination);
  };
  const pickDestiny = (suggestion: PlacePrediction) => {
    Keyboard.dismiss();
    destiny.picked(suggestion.description);
    const next = { predictions: [], query: suggestion.description, selected: suggestion };
    actions.updateMyBusState('searchDestiny', next);
    void actions.firebaseClickButtonEvent(
      `myBus_inputRoutes_searchDestiny_${suggestion.description}`,
    );
    // The stored origin comes first and the default origin second; with neither, the destination
    // is only stored, and a later origin pick makes the request.
    const from = store.state.myBus.searchOrigin;
    if (chosen(from)) void actions.getDirections(navigate, from, next);
    else if (chosen(defaultOrigin)) void actions.getDirections(navigate, defaultOrigin, next);
  };

  // Both fields stay locked until a city is selected. The explicit comparisons let an id of 0
  // count as a city, which a plain truthiness test would refuse.
  const editable = cityId !== null && cityId !== undefined && cityId !== '';
  return (
    <View>
      <PlaceField
        value={origin.text}
        placeholder={texts.placeOfDeparture}
        icon="map-marker-outline"
        editable={editable}
        clearOnFocus
        onChangeText={origin.change}
      />
      <PlaceField
        value={destiny.text}
        placeholder={texts.destiny}
        icon="flag-checkered"
        editable={editable}
        onChangeText={destiny.change}
      />
      {searchOrigin.predictions.map((suggestion) => (
        <SearchResultRow
          key={`o-${suggestion.placeId}`}
          title={suggestion.description}
          icon="map-marker-outline"
          onPress={() => pickOrigin(suggestion)}
        />
      ))}
      {searchDestiny.predictions.map((suggestion) => (
        <SearchResultRow
          key={`d-${suggestion.placeId}`}
          title={suggestion.description}
          icon="flag-checkered"
          onPress={() => pickDestiny(suggestion)}
        />
      ))}
    </View>
  );
}
