/*
 * Checks the replies of the maps provider and reshapes them into the planner's own predictions and
 * routes. The schemas name the fields the planner reads and separate what a reply must have from
 * what it may omit. A route is converted from the top down, route to leg to step, with encoded
 * paths decoded on the way and absent texts turned into empty strings.
 */
import * as v from 'valibot';

import { decodePolyline } from '../../utils/polyline';
import type {
  PlacePrediction,
  TransitRoute,
  TransitRouteLeg,
  TransitRouteStep,
} from '../slices/myBus';

/** Replies of the maps provider's web services, as far as the planner reads them. */
const LatLng = v.object({ lat: v.number(), lng: v.number() });
/**
 * Either the object or its `text` may be missing; the converters read both cases as an empty
 * string.
 */
const Text = v.optional(v.object({ text: v.optional(v.string()) }));

/**
 * One prediction without `place_id` makes the whole reply invalid, while a missing `id` is
 * tolerated.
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

const GeocodeResult = v.object({
  geometry: v.object({ location: LatLng }),
  formatted_address: v.optional(v.string()),
  place_id: v.optional(v.string()),
});
export const GeocodeReply = v.object({ results: v.array(GeocodeResult) });
export type GeocodeReply = v.InferOutput<typeof GeocodeReply>;

/**
 * `polyline` and `travel_mode` are required because `toStep` reads them without a fallback.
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
 * `steps` must be present but may be empty, which gives a leg with no steps.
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
  // Decoded once and handed out in two shapes: a pair `[1, 2]` also becomes `{ latitude: 1,
  // longitude: 2 }`.
  const polyline = decodePolyline(row.polyline.points);
  // Line details are read for transit steps alone. One with the short name `1010` and no name
  // gives `lineNumber` `1010` and an empty `lineName`.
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
 * A missing location becomes an empty string, not null, so check for that before reading `lat` or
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
 * The caller supplies `id`, since the schema reads none from the reply. The overview path is kept
 * both encoded and decoded.
 */
export function toTransitRoute(row: v.InferOutput<typeof Route>, id: number): TransitRoute {
  return {
    id,
    overviewPolyline: row.overview_polyline.points,
    overviewCoords: decodePolyline(row.overview_polyline.points),
    legs: row.legs.map(toLeg),
  };
}
