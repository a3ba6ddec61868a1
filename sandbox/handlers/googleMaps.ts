/*
 * Answers place search, place details, geocoding and directions requests from the sandbox's own
 * list of known places. Search hands out place ids, which the details and directions routes
 * resolve again through placeOf. Directions are computed from the two places' coordinates and sent
 * as encoded polylines. Special place ids and a special search word produce the awkward cases: no
 * routes, a leg without steps, and a slow reply.
 */
import type { KnownPlace } from '../data/myBus';
import { NO_ROUTES_PLACE, NO_STEPS_PLACE, SLOW_REPLY_MS, SLOW_WORD } from '../data/myBus';
import type {
  AutocompleteReply,
  DirectionsReply,
  GeocodeReply,
  PlaceDetailsReply,
} from '../../src/store/myBus/records';
import { openRoute } from '../route';
import type { HandlerTable, SandboxContext, SandboxReply } from '../types';

type Point = [number, number];

/**
 * Encodes one signed integer. The sign moves into the lowest bit, then the bits go out in groups
 * of five, lowest first, with 0x20 marking that more follow. So 1 becomes 2 and gives "A", -1
 * becomes 1 and gives "@", and 16 becomes 32 and needs two characters, "_@".
 */
function encodeValue(value: number): string {
  let rest = value < 0 ? ~(value << 1) : value << 1;
  let out = '';
  while (rest >= 0x20) {
    out += String.fromCharCode((0x20 | (rest & 0x1f)) + 63);
    rest >>= 5;
  }
  return out + String.fromCharCode(rest + 63);
}

/** The provider's encoded polyline of the points, precision 5. */
export function encodePolyline(points: readonly Point[]): string {
  let previous: Point = [0, 0];
  let out = '';
  for (const point of points) {
    // Rounding comes before the subtraction, so each difference is between values the decoder also
    // reaches and rounding errors do not add up along the line.
    const scaled: Point = [Math.round(point[0] * 1e5), Math.round(point[1] * 1e5)];
    // Latitude goes first, then longitude, each as the difference from the previous point. The
    // first point is measured from 0, 0.
    out += encodeValue(scaled[0] - previous[0]) + encodeValue(scaled[1] - previous[1]);
    previous = scaled;
  }
  return out;
}

/**
 * Puts status last in the spread, so it wins over a status in the body.
 */
const ok = <T>(body: T): SandboxReply => ({ body: { ...body, status: 'OK' } });

function placeOf({ data }: SandboxContext, placeId: string | undefined): KnownPlace | undefined {
  return data.myBus.places.find((known) => known.placeId === placeId);
}

/**
 * An unknown place gives an empty result list, which the callers still send with status OK.
 */
function geocoded(found: KnownPlace | undefined): GeocodeReply {
  return {
    results: found
      ? [
          {
            geometry: { location: { lat: found.lat, lng: found.lng } },
            formatted_address: found.description,
            place_id: found.placeId,
          },
        ]
      : [],
  };
}

const later = (reply: SandboxReply, ms: number) =>
  new Promise<SandboxReply>((resolve) => setTimeout(() => resolve(reply), ms));

/**
 * Includes both ends: 2 parts give three points, the start, the middle and the end.
 */
const between = (a: Point, b: Point, parts: number): Point[] =>
  Array.from({ length: parts + 1 }, (_, i) => [
    a[0] + ((b[0] - a[0]) * i) / parts,
    a[1] + ((b[1] - a[1]) * i) / parts,
  ]);

/** Walk to a stop beside the origin, ride a line, walk to the destination. */
function transitRoute(from: KnownPlace, to: KnownPlace, line: string, bend: number) {
  const start: Point = [from.lat, from.lng];
  const end: Point = [to.lat, to.lng];
  // bend shifts the boarding and alighting points in longitude, so the two alternative routes do
  // not share the same line on the map.
  const board: Point = [from.lat + 0.0005, from.lng + 0.0005 * bend];
  const alight: Point = [to.lat - 0.0005, to.lng - 0.0005 * bend];
  const walkIn = between(start, board, 2);
  const ride = between(board, alight, 4);
  const walkOut = between(alight, end, 2);
  const text = (value: string) => ({ text: value });
  return {
    overview_polyline: {
      points: encodePolyline([...walkIn, ...ride.slice(1), ...walkOut.slice(1)]),
    },
    legs: [
      {
        distance: text('3,2 km'),
        duration: text(`${20 + bend * 5} minutos`),
        departure_time: text('08:00'),
        arrival_time: text(`08:${20 + bend * 5}`),
        start_address: from.description,
        start_location: { lat: from.lat, lng: from.lng },
        end_address: to.description,
        end_location: { lat: to.lat, lng: to.lng },
        steps: [
          {
            distance: text('80 m'),
            duration: text('1 min'),
            html_instructions: `Caminhe até Parada ${line}`,
            polyline: { points: encodePolyline(walkIn) },
            travel_mode: 'WALKING',
          },
          {
            distance: text('3 km'),
            duration: text('15 minutos'),
            html_instructions: `Ônibus sentido ${to.description}`,
            polyline: { points: encodePolyline(ride) },
            travel_mode: 'TRANSIT',
            transit_details: { line: { short_name: line, name: `Linha ${line}` } },
          },
          {
            distance: text('70 m'),
            duration: text('1 min'),
            html_instructions: `Caminhe até ${to.description}`,
            polyline: { points: encodePolyline(walkOut) },
            travel_mode: 'WALKING',
          },
        ],
      },
    ],
  };
}

/**
 * Directions requests may write a place as "place_id:" plus the id, while the known places hold
 * the bare id.
 */
const placeIdIn = (value: string | undefined) => (value ?? '').replace(/^place_id:/, '');

/** A stand-in for the maps provider's place, geocoding and directions services. */
export const googleMapsHandlers: HandlerTable = {
  'maps/api/place/autocomplete/json': openRoute('get', ({ query }, context) => {
    const input = (query.input ?? '').toLowerCase();
    // The slow word is taken out of the filter, so it delays the reply without narrowing it. With
    // no words left, every place matches.
    const words = input.split(/\s+/).filter((word) => word && word !== SLOW_WORD);
    const predictions: AutocompleteReply['predictions'] = context.data.myBus.places
      .filter((known) => words.every((word) => known.description.toLowerCase().includes(word)))
      .map((known) => ({
        description: known.description,
        id: known.placeId,
        place_id: known.placeId,
      }));
    const reply = ok<AutocompleteReply>({ predictions });
    return input.includes(SLOW_WORD) ? later(reply, SLOW_REPLY_MS) : reply;
  }),
  'maps/api/place/details/json': openRoute('get', ({ query }, context) => {
    const found = placeOf(context, query.place_id);
    if (!found) return { body: { status: 'NOT_FOUND' } };
    return ok<PlaceDetailsReply>({
      result: { geometry: { location: { lat: found.lat, lng: found.lng } } },
    });
  }),
  'maps/api/geocode/json': openRoute('get', ({ query }, context) => {
    const { places } = context.data.myBus;
    if (query.address !== undefined) {
      const wanted = query.address.toLowerCase();
      // The first place in list order whose description contains the address wins.
      return ok(geocoded(places.find((known) => known.description.toLowerCase().includes(wanted))));
    }
    // Without a comma lng is undefined, so the check below answers with no results instead of
    // sorting by NaN distances.
    const [lat, lng] = (query.latlng ?? '').split(',').map(Number);
    if (!Number.isFinite(lat) || !Number.isFinite(lng)) return ok<GeocodeReply>({ results: [] });
    // Sorts a copy, because places is shared sandbox data whose order decides the address matches
    // above. There is no distance limit: a valid position far from everything still gets the
    // nearest place.
    const nearest = [...places].sort(
      (a, b) => Math.hypot(a.lat - lat, a.lng - lng) - Math.hypot(b.lat - lat, b.lng - lng),
    )[0];
    return ok(geocoded(nearest));
  }),
  'maps/api/directions/json': openRoute('get', ({ query }, context) => {
    const from = placeOf(context, placeIdIn(query.origin));
    const to = placeOf(context, placeIdIn(query.destination));
    // NO_ROUTES_PLACE has this effect only as the destination; as the origin it gives routes like
    // any other place.
    if (!from || !to || to.placeId === NO_ROUTES_PLACE) {
      return ok<DirectionsReply>({ routes: [] });
    }
    const routes = [transitRoute(from, to, '1010', 1), transitRoute(from, to, '2020', 2)];
    // Sends one route whose leg has no usable steps, so the caller meets a leg with totals but
    // nothing to list.
    if (to.placeId === NO_STEPS_PLACE) {
      const [first] = routes;
      return {
        body: {
          status: 'OK',
          routes: [{ ...first, legs: [{ ...first.legs[0], steps: undefined }] }],
        },
      };
    }
    return ok<DirectionsReply>({ routes });
  }),
};
