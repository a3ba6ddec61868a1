import type { StopApiRecord } from './records';

/** Coordinates in decimal degrees. */
export interface Coordinates {
  latitude: number;
  longitude: number;
}

/** A position as the device's geolocation delivers it. */
export interface PositionRecord {
  coords: Coordinates;
}

/** The stop record of the map area. */
export interface MapStop {
  type: 'stop';
  code: string;
  coords: Coordinates;
  name: string;
  details: null;
  codeQuv: number | string | null;
  cor: number;
  cityId: number | string | null;
}

/**
 * The fields every line record of the area shares; favourites and recent
 * searches kept on the device are copies of whichever line record was picked.
 */
export interface LineRecord {
  tag: string;
  name: string;
  carrier: number | string;
  id: number | string;
  value?: number;
  hasTimeSheet?: boolean;
  hasQrCode?: boolean;
  searchTag?: string;
  itineraryId?: number | string | null;
  /** Position of the stop shown when a device favourite was starred. */
  coords?: Coordinates;
}

/**
 * A line of the line lists; `value` is absent when the line has no fare. The lines of the
 * favourites screen carry neither flag.
 */
export interface MapLine extends LineRecord {
  searchTag: string;
}

/** A predicted line at a stop. */
export interface StopPrediction extends LineRecord {
  itineraryId: number | string | null;
  time: string;
  timeSort: number | string;
  accessibility: boolean;
  cor: number | null;
  carCode: number | string | null;
  hasTimeSheet: boolean;
  hasQrCode: boolean;
}

export interface MapVehicle {
  lineTag: string;
  animated: boolean;
  latitude: number;
  longitude: number;
  code: number | string | null;
}

export type ItineraryPoint = Coordinates;

export interface TimeSheetEntry<L = LineRecord> {
  id: number;
  line: L;
  origin: string;
  time: string;
  period: string;
}

/** One direction of a line with its stops. */
export interface LineOrigin {
  origin: string;
  stops: MapStop[];
}

/** One entry of a carrier's map menu. */
export interface MapFunctionality {
  carrier: number | string;
  key: string;
  title: string;
  isFunctionality: boolean;
  isPage: boolean;
}

export interface NearMapCity {
  cityId: number;
  /** Spelled so by the record's readers. */
  cityLatidude: number;
  cityLongitude: number;
  cityRadius: number;
}

export interface MapState {
  showMapVovEro: boolean;
  fixedPosition: PositionRecord | null;
  loadingMapData: boolean;
  loadingStopData: boolean;
  userLocation: Coordinates | null;
  nearUserStops: MapStop[];
  nearMapFunctions: MapFunctionality[];
  nearMapCity: NearMapCity | null;
  selectedStop: MapStop | null;
  selectedStopLines: StopPrediction[];
  favoriteLines: LineRecord[];
  favoriteStops: MapStop[];
  selectedLine: StopPrediction | null;
  loadingLineData: boolean;
  selectedLineStops: MapStop[];
  selectedLineDirections: ItineraryPoint[];
  selectedLineCars: MapVehicle[];
  generalLines: MapLine[];
  loadingSearchLines: boolean;
  timeSheet: TimeSheetEntry[];
  searchLineStops: StopApiRecord[];
  searchLineOrigins: LineOrigin[];
  loadingSearchStops: boolean;
  generalStops: MapStop[];
  resultStops: MapStop[];
  recentSearchLines: LineRecord[];
  recentSearchStops: MapStop[];
  /** Written by the stop search; absent at start. */
  emptyStops?: boolean;
  /** The last stop search got no readable reply: nothing found is not known. */
  searchStopsFailed?: boolean;
  /** The last load of the lines near the user got no answer: no line near is not known. */
  generalLinesFailed?: boolean;
  /** The chosen stop's predictions could not be loaded: those kept are not known to be its. */
  stopDataFailed?: boolean;
}

export const mapInitial: MapState = {
  showMapVovEro: false,
  fixedPosition: null,
  loadingMapData: true,
  loadingStopData: false,
  userLocation: null,
  nearUserStops: [],
  nearMapFunctions: [],
  nearMapCity: null,
  selectedStop: null,
  selectedStopLines: [],
  favoriteLines: [],
  favoriteStops: [],
  selectedLine: null,
  loadingLineData: false,
  selectedLineStops: [],
  selectedLineDirections: [],
  selectedLineCars: [],
  generalLines: [],
  loadingSearchLines: false,
  timeSheet: [],
  searchLineStops: [],
  searchLineOrigins: [],
  loadingSearchStops: false,
  generalStops: [],
  resultStops: [],
  recentSearchLines: [],
  recentSearchStops: [],
};
