/*
 * Checks raw replies from the planner's backend and from the maps provider, and turns them into
 * the slice's types. The valibot schemas describe the fields the planner reads, and the type
 * exported beside a schema shares its name. Callers parse a reply first and then pass the typed
 * rows to the mapping functions, which rename fields and fill gaps with an empty string, null or
 * 0. A directions reply goes down in levels, from route to leg to step, with polylines decoded on
 * the way.
 */
import * as v from 'valibot';

import { decodePolyline } from '../../utils/polyline';
import { AmountOrTextRecord } from '../common/records';
import type {
  MyBusCity,
  MyBusLine,
  MyBusLineStop,
  MyBusPrediction,
  MyBusStop,
  MyBusVehicle,
  PlacePrediction,
  TransitRoute,
  TransitRouteLeg,
  TransitRouteStep,
} from './slice';

/**
 * Ids are kept as sent, so the same id may arrive as 7 or as '7', which strict equality treats as
 * different.
 */
const id = v.union([v.number(), v.string()]);
/**
 * Text coordinates pass validation unchanged; a mapper that needs numbers has to convert them
 * itself.
 */
const coordinate = v.union([v.number(), v.string()]);

/** A stop near a position: `x` is the longitude, `y` the latitude. */
export const NearStopApiRecord = v.object({
  cod: id,
  x: coordinate,
  y: coordinate,
  desc: v.string(),
});
export type NearStopApiRecord = v.InferOutput<typeof NearStopApiRecord>;

/**
 * The list is required here, so a reply without `paradas` fails to parse. The line-stop,
 * prediction and vehicle replies below accept a missing or null list.
 */
export const NearStopsApiRecord = v.object({ paradas: v.array(NearStopApiRecord) });
export type NearStopsApiRecord = v.InferOutput<typeof NearStopsApiRecord>;

/** One prediction of a stop, as the planner reads it. */
export const PlannerPredictionApiRecord = v.object({
  sgLin: v.string(),
  apelidoLinha: v.string(),
  tpAcess: v.nullish(v.union([v.number(), v.boolean()])),
  prev: v.string(),
  codItinerario: v.nullish(id),
});
export type PlannerPredictionApiRecord = v.InferOutput<typeof PlannerPredictionApiRecord>;

/**
 * A missing list is accepted, but one malformed prediction inside it fails the whole reply.
 */
export const PlannerPredictionsApiRecord = v.object({
  previsoes: v.nullish(v.array(PlannerPredictionApiRecord)),
});
export type PlannerPredictionsApiRecord = v.InferOutput<typeof PlannerPredictionsApiRecord>;

/** A stop of a line; some lines send no coordinates, some stops no direction. */
export const LineStopApiRecord = v.object({
  sent: v.nullish(v.string()),
  cod: id,
  end: v.string(),
  x: v.nullish(coordinate),
  y: v.nullish(coordinate),
});
export type LineStopApiRecord = v.InferOutput<typeof LineStopApiRecord>;

export const LineStopsApiRecord = v.object({ paradas: v.nullish(v.array(LineStopApiRecord)) });
export type LineStopsApiRecord = v.InferOutput<typeof LineStopsApiRecord>;

/** A vehicle, kept as the backend sends it. */
export const VehicleApiRecord = v.looseObject({ lat: coordinate, long: coordinate });
export type VehicleApiRecord = v.InferOutput<typeof VehicleApiRecord>;

export const VehiclesApiRecord = v.object({ veiculos: v.nullish(v.array(VehicleApiRecord)) });
export type VehiclesApiRecord = v.InferOutput<typeof VehiclesApiRecord>;

/** A line of the carrier's lines reply. */
export const CarrierLineApiRecord = v.object({
  id,
  codLinhaExterno: v.string(),
  nomeLinha: v.string(),
  tagPesquisa: v.nullish(v.string()),
  valorTarifa: v.nullish(AmountOrTextRecord),
});
export type CarrierLineApiRecord = v.InferOutput<typeof CarrierLineApiRecord>;

/** A favourite line kept at the backend, as the planner reads it. */
export const PlannerFavoriteApiRecord = v.object({
  codLinhaMapa: id,
  descLinhaMapa: v.string(),
  nomeLinhaMapa: v.string(),
  codOperadora: id,
});
export type PlannerFavoriteApiRecord = v.InferOutput<typeof PlannerFavoriteApiRecord>;

/** The favourite-line post of the planner. */
export interface FavoriteLineBody {
  codOperadora: number | string | null;
  /**
   * Nullable like `MyBusLine.code`, which is null when no line is set.
   */
  codLinhaMapa: number | null;
  descLinhaMapa: string;
  nomeLinhaMapa: string;
  IsInclusao: boolean;
}

/**
 * Latitude comes from `y` and longitude from `x`; swapping them would still type-check. Text
 * values stay text, and `details` starts as null.
 */
export function toMyBusStop(row: NearStopApiRecord): MyBusStop {
  return {
    cod: row.cod,
    type: 'stop',
    coordinate: { latitude: row.y, longitude: row.x },
    end: row.desc,
    details: null,
  };
}

/**
 * Two kinds of default are used. `??` keeps an accessibility of 0 or false and replaces just a
 * missing value with null, while `||` turns a missing, empty or zero itinerary into 0.
 */
export function toMyBusPrediction(row: PlannerPredictionApiRecord): MyBusPrediction {
  return {
    initials: row.sgLin,
    name: row.apelidoLinha,
    accessibility: row.tpAcess ?? null,
    time: row.prev,
    itineraryId: row.codItinerario || 0,
  };
}

export function toLineStop(row: LineStopApiRecord): MyBusLineStop {
  const stop: MyBusLineStop = { sent: row.sent ?? '', cod: row.cod, end: row.end };
  // An absent coordinate leaves the property off instead of storing null, because `withCoordinate`
  // tests for undefined. A coordinate of 0 is kept.
  if (row.x !== null && row.x !== undefined) stop.x = row.x;
  if (row.y !== null && row.y !== undefined) stop.y = row.y;
  return stop;
}

/** The stop with its coordinate and its coordinate id, or nothing when it has no position. */
export function withCoordinate(stop: MyBusLineStop): MyBusLineStop | undefined {
  // Empty text needs its own test: `Number('')` is 0, which would put the stop at latitude or
  // longitude 0.
  if (stop.x === undefined || stop.y === undefined || stop.x === '' || stop.y === '') {
    return undefined;
  }
  const latitude = Number(stop.y);
  const longitude = Number(stop.x);
  // Returns a copy and leaves the given stop untouched. The id joins the values as sent, latitude
  // first: `y` -19.9 and `x` -43.9 give `-19.9--43.9`.
  return { ...stop, coordinate: { latitude, longitude }, coordId: `${stop.y}-${stop.x}` };
}

/**
 * The schema is a loose object, so fields it doesn't list survive parsing and are carried over by
 * this shallow copy.
 */
export const toVehicle = (row: VehicleApiRecord): MyBusVehicle => ({ ...row });

export function toMyBusLine(
  row: CarrierLineApiRecord,
  carrierId: number | string | null,
): MyBusLine {
  // The row names no carrier, so the caller supplies it; null becomes undefined because
  // `MyBusLine.carrierId` doesn't allow null. An id of '401' becomes the number 401, and a missing
  // fare becomes an empty string, which counts as no fare.
  return {
    code: Number(row.id),
    initials: row.codLinhaExterno,
    name: row.nomeLinha,
    carrierId: carrierId ?? undefined,
    tags: row.tagPesquisa ?? '',
    busFare: row.valorTarifa ?? '',
    favorite: false,
  };
}

/**
 * A favourite record carries neither tags nor fare, so both are empty; `createQrcodeForMyBus` buys
 * nothing for a line in this form.
 */
export function favoriteToMyBusLine(row: PlannerFavoriteApiRecord): MyBusLine {
  return {
    code: Number(row.codLinhaMapa),
    initials: row.descLinhaMapa,
    name: row.nomeLinhaMapa,
    carrierId: row.codOperadora,
    tags: '',
    busFare: '',
    favorite: true,
  };
}

/** A city the planner serves. */
export const MyBusCityApiRecord = v.object({
  cd_cidade: id,
  nm_cidade: v.string(),
  nu_latitude: id,
  nu_longitude: id,
  cd_uf: id,
  nu_raio: id,
});
export type MyBusCityApiRecord = v.InferOutput<typeof MyBusCityApiRecord>;

/**
 * Values keep the type they were sent with, so the coordinates and the radius may be text.
 */
export function toMyBusCity(row: MyBusCityApiRecord): MyBusCity {
  return {
    id: row.cd_cidade,
    name: row.nm_cidade,
    latitude: row.nu_latitude,
    longitude: row.nu_longitude,
    uf: row.cd_uf,
    radius: row.nu_raio,
  };
}

/** Replies of the maps provider's web services, as far as the planner reads them. */
const LatLng = v.object({ lat: v.number(), lng: v.number() });
/**
 * Both the object and its `text` may be absent; the mappers below read either case as an empty
 * string.
 */
const Text = v.optional(v.object({ text: v.optional(v.string()) }));

/**
 * `place_id` is required because later place and route requests are made with it, while `id` may
 * be missing.
 */
export const AutocompleteReply = v.object({
  predictions: v.array(
    v.object({ description: v.string(), id: v.optional(v.string()), place_id: v.string() }),
  ),
});
export type AutocompleteReply = v.InferOutput<typeof AutocompleteReply>;

export const PlaceDetailsReply = v.object({
  result: v.object({ geometry: v.object({ location: LatLng }) }),
});
export type PlaceDetailsReply = v.InferOutput<typeof PlaceDetailsReply>;

/**
 * A result must have a position, but its address and place id may be missing, and the reader then
 * uses empty strings.
 */
const GeocodeResult = v.object({
  geometry: v.object({ location: LatLng }),
  formatted_address: v.optional(v.string()),
  place_id: v.optional(v.string()),
});
export const GeocodeReply = v.object({ results: v.array(GeocodeResult) });
export type GeocodeReply = v.InferOutput<typeof GeocodeReply>;

/**
 * The polyline is required: a single step without one makes the whole directions reply unreadable.
 */
const Step = v.object({
  distance: Text,
  duration: Text,
  html_instructions: v.optional(v.string()),
  polyline: v.object({ points: v.string() }),
  travel_mode: v.string(),
  transit_details: v.optional(
    v.object({
      line: v.optional(
        v.object({ short_name: v.optional(v.string()), name: v.optional(v.string()) }),
      ),
    }),
  ),
});
/**
 * Times, addresses and end points may be missing, but `steps` may not. A leg without them rejects
 * every route of the reply.
 */
const Leg = v.object({
  distance: Text,
  duration: Text,
  departure_time: Text,
  arrival_time: Text,
  end_address: v.optional(v.string()),
  end_location: v.optional(LatLng),
  start_address: v.optional(v.string()),
  start_location: v.optional(LatLng),
  steps: v.array(Step),
});
const Route = v.object({ overview_polyline: v.object({ points: v.string() }), legs: v.array(Leg) });
export const DirectionsReply = v.object({ routes: v.array(Route) });
export type DirectionsReply = v.InferOutput<typeof DirectionsReply>;

export const toPlacePrediction = (
  row: AutocompleteReply['predictions'][number],
): PlacePrediction => ({ description: row.description, id: row.id ?? '', placeId: row.place_id });

function toStep(row: v.InferOutput<typeof Step>): TransitRouteStep {
  // Decoded once and stored in two shapes: the pairs as they are, and `coords` with named latitude
  // and longitude.
  const polyline = decodePolyline(row.polyline.points);
  // Line details are read for transit steps alone, so any other travel mode gets empty line
  // fields.
  const transit = row.travel_mode === 'TRANSIT';
  return {
    distance: row.distance?.text ?? '',
    duration: row.duration?.text ?? '',
    instructions: row.html_instructions ?? '',
    polyline,
    coords: polyline.map(([latitude, longitude]) => ({ latitude, longitude })),
    travelMode: row.travel_mode,
    lineNumber: transit ? (row.transit_details?.line?.short_name ?? '') : '',
    lineName: transit ? (row.transit_details?.line?.name ?? '') : '',
  };
}

/**
 * A missing end point becomes an empty string, not null, so test for it before reading `lat` or
 * `lng`.
 */
function toLeg(row: v.InferOutput<typeof Leg>): TransitRouteLeg {
  return {
    distance: row.distance?.text ?? '',
    duration: row.duration?.text ?? '',
    departureTime: row.departure_time?.text ?? '',
    arrivalTime: row.arrival_time?.text ?? '',
    endAddress: row.end_address ?? '',
    endLocation: row.end_location ?? '',
    startAddress: row.start_address ?? '',
    startLocation: row.start_location ?? '',
    steps: row.steps.map(toStep),
  };
}

/**
 * Passed straight to `map`, so `id` is the route's index in the reply: the first is 0, the second
 * 1. Ids repeat from one search to the next, and the parameter order must stay as it is.
 */
export function toTransitRoute(row: v.InferOutput<typeof Route>, id: number): TransitRoute {
  return {
    id,
    overviewPolyline: row.overview_polyline.points,
    overviewCoords: decodePolyline(row.overview_polyline.points),
    legs: row.legs.map(toLeg),
  };
}
