/*
 * Declares the state of the trip planner and its starting value. The place searches supply the
 * place ids from which routes are asked, and the routes hold legs, which hold steps with their
 * decoded points. Lines, stops and vehicles keep many backend values as they were sent, hence the
 * unions of number and string. Code that calculates with those values has to convert them first.
 */
import type { Coordinates, ItineraryPoint, MapFunctionality, TimeSheetEntry } from '../map/slice';

export interface PlacePrediction {
  description: string;
  /**
   * May be empty, since the provider's reply can omit it; requests use `placeId`.
   */
  id: string;
  placeId: string;
}

export interface PlaceLocation {
  lat: number;
  lng: number;
}

export interface SelectedPlace extends PlacePrediction {
  /**
   * Two shapes are possible, `lat`/`lng` or `latitude`/`longitude`, so check which one is present
   * before reading. Suggestions arrive without any location.
   */
  location?: PlaceLocation | Coordinates;
}

/** One of the trip planner's place searches; an empty `placeId` means none chosen. */
export interface PlaceSearch {
  predictions: PlacePrediction[];
  query: string;
  selected: SelectedPlace;
}

export interface MapRegion extends Coordinates {
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MyBusCity {
  id: number | string;
  name: string;
  latitude: number | string;
  longitude: number | string;
  uf: number | string;
  radius: number | string;
}

/** The city and carrier whose page is open. */
export interface MyBusCitySelection {
  id: number | string | null;
  name: string | null;
  carrierId: number | string | null;
  /**
   * Position and radius go into the autocomplete request, which searches around the selected city.
   */
  latitude?: number | string;
  longitude?: number | string;
  radius?: number | string;
  hasQrCode?: boolean;
  uf?: number | string;
}

/** A [latitude, longitude] pair of a decoded polyline. */
export type LatLngPair = [number, number];

export interface TransitRouteStep {
  distance: string;
  duration: string;
  instructions: string;
  /**
   * Holds the same points in the same order as `coords`, as pairs instead of objects.
   */
  polyline: LatLngPair[];
  coords: Coordinates[];
  travelMode: string;
  /**
   * Empty, like `lineName`, unless `travelMode` is `TRANSIT`.
   */
  lineNumber: string;
  lineName: string;
}

export interface TransitRouteLeg {
  distance: string;
  duration: string;
  departureTime: string;
  arrivalTime: string;
  endAddress: string;
  /**
   * An empty string means that the reply gave no position.
   */
  endLocation: PlaceLocation | '';
  startAddress: string;
  startLocation: PlaceLocation | '';
  steps: TransitRouteStep[];
}

export interface TransitRoute {
  /**
   * The route's position in its reply, counted from 0; not an identity that outlasts the search.
   */
  id: number;
  overviewPolyline: string;
  overviewCoords: LatLngPair[];
  legs: TransitRouteLeg[];
}

export interface MyBusLine {
  code: number | null;
  initials: string;
  name: string;
  carrierId?: number | string;
  tags?: string;
  /**
   * Absent or empty means no fare, and then no QR-code ticket is bought.
   */
  busFare?: number | string;
  favorite: boolean;
  itineraryId?: number | string;
  time?: string | null;
  /** From a prediction: the vehicle is accessible when neither 0 nor absent. */
  accessibility?: number | boolean | null;
}

export interface MyBusLineStop {
  sent: string;
  cod: number | string;
  end: string;
  /**
   * `x` is the longitude and `y` the latitude. Either may be absent, and such a stop gets no
   * `coordinate` or `coordId`.
   */
  x?: number | string;
  y?: number | string;
  coordinate?: Coordinates;
  coordId?: string;
}

export interface MyBusLineDirection {
  id: number;
  name: string;
}

/** The selected line with its directions and stops. */
export interface MyBusSelectedLine extends MyBusLine {
  origins: MyBusLineDirection[];
  originSelected?: number;
  index: number | null;
  linesUpdate: boolean;
  stops: MyBusLineStop[];
  myStop?: MyBusLineStop[];
}

export interface MyBusPrediction {
  initials: string;
  name: string;
  accessibility: number | boolean | null;
  time: string;
  itineraryId: number | string;
}

export interface MyBusStopDetail {
  id: number | string | null;
  coordinate: Coordinates;
  address: string | null;
  lines: MyBusPrediction[];
  allLines?: MyBusLine[];
}

export interface MyBusStop {
  cod: number | string;
  type: 'stop';
  /**
   * May still be text here, as near stops are stored without conversion.
   */
  coordinate: { latitude: number | string; longitude: number | string };
  end: string;
  details: MyBusStopDetail | null;
}

/** A vehicle of the selected line, kept as the backend sends it. */
export interface MyBusVehicle {
  lat: number | string;
  long: number | string;
  /**
   * Extra backend fields are reachable but typed `unknown`, so they need narrowing before use.
   */
  [field: string]: unknown;
}

export interface MyBusComplaint {
  type?: string;
  description: string;
}

export interface MyBusState {
  cities: MyBusCity[];
  citieSelected: MyBusCitySelection;
  granted: boolean;
  searchOrigin: PlaceSearch;
  searchDestiny: PlaceSearch;
  searchOriginStops: PlaceSearch;
  region: MapRegion | null;
  /**
   * Recentring writes the same region here and to `region`, and raises `key` in the same update.
   */
  origin: MapRegion | null;
  /**
   * Can be null while `routes` is filled: the position comes from a separate request, whose
   * failure doesn't hold back the routes.
   */
  destination: Coordinates | null;
  routes: TransitRoute[];
  routeSelected: TransitRoute | null;
  lines: MyBusLine[];
  /** The last load of `lines` got no readable reply: no line is not known to be none. */
  linesLoadFailed: boolean;
  busLocation: MyBusVehicle[];
  busItinerary: ItineraryPoint[];
  /** Kept in the slice; nothing reads or changes the next three. */
  favoriteSelected: unknown;
  favorites: unknown[];
  recent: unknown[];
  lineSelected: MyBusSelectedLine | null;
  stopSelected: MyBusStopDetail;
  linesUpdate: boolean;
  nearStops: MyBusStop[] | null;
  complaint: MyBusComplaint;
  page: string;
  timeSheet: TimeSheetEntry<MyBusLine>[];
  functionalities: MapFunctionality[];
  /** The planner's map view is created anew whenever it changes. */
  key: number;
}

/**
 * A function, so that the searches never share one object. The 0, 0 location is a filler; the
 * empty `placeId` is what tells that nothing is chosen.
 */
export const emptyPlaceSearch = (): PlaceSearch => ({
  predictions: [],
  query: '',
  selected: { description: '', id: '', placeId: '', location: { lat: 0, lng: 0 } },
});

/**
 * `lineSelected` starts as a blank line with a null `code`, although its type also allows null, so
 * a test for null alone doesn't tell whether a line is selected. The selected city likewise starts
 * with a null `id` and no position.
 */
export const myBusInitial: MyBusState = {
  cities: [],
  citieSelected: { name: null, id: null, carrierId: null },
  granted: true,
  searchOrigin: emptyPlaceSearch(),
  searchDestiny: emptyPlaceSearch(),
  searchOriginStops: emptyPlaceSearch(),
  region: null,
  origin: null,
  destination: null,
  routes: [],
  routeSelected: null,
  lines: [],
  linesLoadFailed: false,
  busLocation: [],
  busItinerary: [],
  favoriteSelected: null,
  favorites: [],
  recent: [],
  lineSelected: {
    code: null,
    initials: '',
    name: '',
    favorite: false,
    origins: [],
    index: null,
    linesUpdate: false,
    stops: [],
    itineraryId: 0,
  },
  stopSelected: { id: null, coordinate: { latitude: 0, longitude: 0 }, address: null, lines: [] },
  linesUpdate: false,
  nearStops: [],
  complaint: { description: '' },
  page: '',
  timeSheet: [],
  functionalities: [],
  key: 0,
};
