import { fillEndpoint } from '../../services/fillEndpoint';
import { myBusParam } from '../../utils/constants';
import { backendCall } from '../common/backendCall';
import { fileTags } from '../common/fileTags';
import { parseRecord } from '../common/records';
import type { Store } from '../store';
import { callsOf, type SearchKey } from './autocompleteCalls';
import type { PlannerNavigate } from './plannerTypes';
import {
  AutocompleteReply,
  DirectionsReply,
  GeocodeReply,
  PlaceDetailsReply,
  toPlacePrediction,
  toTransitRoute,
} from './records';
import type { PlaceSearch } from './slice';

/** A call to the maps provider's web services: no backend envelope, a failure only logged. */
const mapsCall = {
  file: fileTags.myBus,
  envelope: false,
  onFailure: 'silent',
  onException: 'silent',
} as const;

/**
 * Suggestions for the typed text around the selected city. Only the reply to the latest call
 * of the search is kept, and only while the search still holds the text it was asked for.
 */
export async function getAutocomplete(
  store: Store,
  key: SearchKey,
  text: string,
  sessiontoken: string,
): Promise<void> {
  const { actions } = store;
  actions.dropAutocompleteReplies(key);
  const call = callsOf(store)[key];
  const { citieSelected } = store.state.myBus;
  await backendCall(store, {
    ...mapsCall,
    name: 'getAutocomplete',
    endpoint: fillEndpoint(store.state.services.getAutocomplete, {
      text,
      key: store.state.googleMapsKey,
      latitude: citieSelected.latitude,
      longitude: citieSelected.longitude,
      radius: citieSelected.radius,
      sessiontoken,
    }),
    read: (reply) => parseRecord(AutocompleteReply, reply).predictions.map(toPlacePrediction),
    onSuccess: (predictions) => {
      const current = store.state.myBus[key];
      if (callsOf(store)[key] !== call || current.query !== text) return;
      actions.updateMyBusState(key, { ...current, predictions });
    },
  });
}

/** The position of a place, with the loading overlay; nothing on failure. */
export async function getGeometry(
  store: Store,
  placeId: string,
): Promise<{ latitude: number; longitude: number } | undefined> {
  const result = await backendCall(store, {
    ...mapsCall,
    name: 'getGeometry',
    endpoint: fillEndpoint(store.state.services.getGeometry, {
      placeId,
      key: store.state.googleMapsKey,
    }),
    loading: store.actions.setLoading,
    read: (reply) => {
      const { lat, lng } = parseRecord(PlaceDetailsReply, reply).result.geometry.location;
      return { latitude: lat, longitude: lng };
    },
  });
  return result.ok ? result.value : undefined;
}

/** The position of the first place found for an address, or nothing. */
export async function getGeometryByAddress(
  store: Store,
  address: string,
): Promise<{ latitude: number; longitude: number } | undefined> {
  const result = await backendCall(store, {
    ...mapsCall,
    name: 'getGeometryByAddress',
    endpoint: fillEndpoint(store.state.services.getGeometryByAddress, {
      address,
      key: store.state.googleMapsKey,
    }),
    read: (reply) => parseRecord(GeocodeReply, reply).results[0],
  });
  const first = result.ok ? result.value : undefined;
  if (!first) return undefined;
  return { latitude: first.geometry.location.lat, longitude: first.geometry.location.lng };
}

/**
 * The address at a position as a place search; with `recentre` the planner's map moves there.
 * A failure is logged and gives nothing, and the callers stop there.
 */
export async function getMyBusMyLocationDescription(
  store: Store,
  latitude: number,
  longitude: number,
  recentre = false,
): Promise<PlaceSearch | undefined> {
  const result = await backendCall(store, {
    ...mapsCall,
    name: 'getMyBusMyLocationDescription',
    endpoint: fillEndpoint(store.state.services.getGeometryByLatitudeAndLongitude, {
      latitude,
      longitude,
      key: store.state.googleMapsKey,
    }),
    read: (reply) => {
      const [first] = parseRecord(GeocodeReply, reply).results;
      if (!first) throw new Error('Endereço da posição não encontrado.');
      return first;
    },
  });
  if (!result.ok) return undefined;
  const first = result.value;
  const address = first.formatted_address ?? '';
  const placeId = first.place_id ?? '';
  const location = first.geometry.location;
  if (recentre) {
    const region = {
      latitude: location.lat,
      longitude: location.lng,
      latitudeDelta: myBusParam.zoomRoute,
      longitudeDelta: myBusParam.zoomRoute,
    };
    store.actions.updateAllMyBusState({
      origin: region,
      region,
      key: store.state.myBus.key + 1,
    });
  }
  return {
    predictions: [],
    query: address,
    selected: { description: address, id: placeId, placeId, location },
  };
}

/** Transit routes between the two chosen places, then the route options. */
export async function getDirections(
  store: Store,
  navigate: PlannerNavigate,
  origin: PlaceSearch,
  destiny: PlaceSearch,
): Promise<void> {
  const result = await backendCall(store, {
    ...mapsCall,
    name: 'getDirections',
    endpoint: fillEndpoint(store.state.services.getDirections, {
      plaiceIdOrigin: origin.selected.placeId,
      plaiceIdDestiny: destiny.selected.placeId,
      key: store.state.googleMapsKey,
    }),
    read: (reply) => parseRecord(DirectionsReply, reply).routes.map(toTransitRoute),
  });
  if (!result.ok) return;
  const destination = (await store.actions.getGeometry(destiny.selected.placeId)) ?? null;
  store.actions.updateAllMyBusState({ destination, routes: result.value });
  navigate('RoutesOptions');
}
