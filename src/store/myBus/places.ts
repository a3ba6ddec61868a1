import { fillEndpoint } from '../../services/fillEndpoint';
import { request } from '../../services/request';
import { myBusParam } from '../../utils/constants';
import { parseRecord } from '../common/records';
import { reportError } from '../common/replies';
import type { PlaceSearch } from '../slices/myBus';
import type { Store } from '../store';
import type { PlannerNavigate } from './plannerTypes';
import {
  AutocompleteReply,
  DirectionsReply,
  GeocodeReply,
  PlaceDetailsReply,
  toPlacePrediction,
  toTransitRoute,
} from './mapsRecords';

const FILE = 'myBus.action';

export type SearchKey = 'searchOrigin' | 'searchDestiny' | 'searchOriginStops';

/** Per store and search, the number of the latest autocomplete call. */
const latestCall = new WeakMap<Store, Partial<Record<SearchKey, number>>>();

function callsOf(store: Store): Partial<Record<SearchKey, number>> {
  let calls = latestCall.get(store);
  if (!calls) {
    calls = {};
    latestCall.set(store, calls);
  }
  return calls;
}

/** A pick or a clear: every autocomplete reply still on its way for this search is dropped. */
export function dropAutocompleteReplies(store: Store, key: SearchKey): void {
  const calls = callsOf(store);
  calls[key] = (calls[key] ?? 0) + 1;
}

/** The search token of a place search: the passenger's id and the time in milliseconds. */
export function newSearchToken(userId: number | string | null, now = Date.now()): string {
  return `${userId ?? ''}-${now}`;
}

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
  dropAutocompleteReplies(store, key);
  const call = callsOf(store)[key];
  try {
    const { citieSelected } = store.state.myBus;
    const definition = fillEndpoint(store.state.services.getAutocomplete, {
      text,
      key: store.state.googleMapsKey,
      latitude: citieSelected.latitude,
      longitude: citieSelected.longitude,
      radius: citieSelected.radius,
      sessiontoken,
    });
    const [error, body] = await request<unknown>(store, definition);
    if (error) throw error;
    const predictions = parseRecord(AutocompleteReply, body).predictions.map(toPlacePrediction);
    const current = store.state.myBus[key];
    if (callsOf(store)[key] !== call || current.query !== text) return;
    store.actions.updateMyBusState(key, { ...current, predictions });
  } catch (error) {
    reportError(store, error, 'getAutocomplete', FILE);
  }
}

/** The position of a place, with the loading overlay; nothing on failure. */
export async function getGeometry(
  store: Store,
  placeId: string,
): Promise<{ latitude: number; longitude: number } | undefined> {
  const { actions } = store;
  try {
    actions.setLoading(true);
    const definition = fillEndpoint(store.state.services.getGeometry, {
      placeId,
      key: store.state.googleMapsKey,
    });
    const [error, body] = await request<unknown>(store, definition);
    if (error) throw error;
    const { lat, lng } = parseRecord(PlaceDetailsReply, body).result.geometry.location;
    actions.setLoading(false);
    return { latitude: lat, longitude: lng };
  } catch (error) {
    reportError(store, error, 'getGeometry', FILE);
    actions.setLoading(false);
    return undefined;
  }
}

/** The position of the first place found for an address, or nothing. */
export async function getGeometryByAddress(
  store: Store,
  address: string,
): Promise<{ latitude: number; longitude: number } | undefined> {
  try {
    const definition = fillEndpoint(store.state.services.getGeometryByAddress, {
      address,
      key: store.state.googleMapsKey,
    });
    const [error, body] = await request<unknown>(store, definition);
    if (error) throw error;
    const [first] = parseRecord(GeocodeReply, body).results;
    if (!first) return undefined;
    return { latitude: first.geometry.location.lat, longitude: first.geometry.location.lng };
  } catch (error) {
    reportError(store, error, 'getGeometryByAddress', FILE);
    return undefined;
  }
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
  try {
    const definition = fillEndpoint(store.state.services.getGeometryByLatitudeAndLongitude, {
      latitude,
      longitude,
      key: store.state.googleMapsKey,
    });
    const [error, body] = await request<unknown>(store, definition);
    if (error) throw error;
    const [first] = parseRecord(GeocodeReply, body).results;
    if (!first) throw new Error('Endereço da posição não encontrado.');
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
  } catch (error) {
    reportError(store, error, 'getMyBusMyLocationDescription', FILE);
    return undefined;
  }
}

/** Transit routes between the two chosen places, then the route options. */
export async function getDirections(
  store: Store,
  navigate: PlannerNavigate,
  origin: PlaceSearch,
  destiny: PlaceSearch,
): Promise<void> {
  try {
    const definition = fillEndpoint(store.state.services.getDirections, {
      plaiceIdOrigin: origin.selected.placeId,
      plaiceIdDestiny: destiny.selected.placeId,
      key: store.state.googleMapsKey,
    });
    const [error, body] = await request<unknown>(store, definition);
    if (error) throw error;
    const routes = parseRecord(DirectionsReply, body).routes.map(toTransitRoute);
    const destination = (await store.actions.getGeometry(destiny.selected.placeId)) ?? null;
    store.actions.updateAllMyBusState({ destination, routes });
    navigate('RoutesOptions');
  } catch (error) {
    reportError(store, error, 'getDirections', FILE);
  }
}
