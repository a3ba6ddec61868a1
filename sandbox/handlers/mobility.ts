/*
 * Answers the sandbox's map and line requests: stops, cities, itineraries, moving buses,
 * timetables, predictions and a passenger's favourites. The position in a request's query picks
 * the city by distance and the stops by a small box; where the data has no stop nearby, a fixed
 * grid supplies made-up ones. Their ids can be recognised from the number alone, so the
 * predictions handler accepts them without their ever being stored. The changing state sits in
 * `data.mobility`: a tick counter that moves the buses on, and favourites kept by user id, which
 * the toggle handlers write and the favourites readers return.
 */
import type { QrCodeFavoriteSavedApiRecord } from '../../src/store/transportCards/records';
import type {
  CityDataApiRecord,
  FavoriteLineApiRecord,
  LineApiRecord,
  MapMenuApiRecord,
  StopApiRecord,
  StopPredictionsApiRecord,
  ItineraryPathApiRecord,
  ItineraryVehiclesApiRecord,
  TimeSheetApiRecord,
} from '../../src/store/map/records';
import type { MyBusCityApiRecord, PlannerFavoriteApiRecord } from '../../src/store/myBus/records';
import type { SentRecord } from '../../src/store/common/records';
import { eventCity } from '../data/mobility';
import { qrCodeFavorite } from './qrCodes';
import { refusal, success } from '../envelope';
import { openRoute, sessionRoute } from '../route';
import type { HandlerTable, SandboxContext, SandboxRequest } from '../types';

/** Stops and lines are served within this many degrees of the asked position. */
const NEAR = 0.01;

/**
 * A coordinate that is absent or not a number becomes NaN here, so callers get null rather than
 * half a position. Ranges are not checked; `stopsNear` does that for itself.
 */
function positionOf({ query }: SandboxRequest): { latitude: number; longitude: number } | null {
  const latitude = Number(query.latitude);
  const longitude = Number(query.longitude);
  return Number.isFinite(latitude) && Number.isFinite(longitude) ? { latitude, longitude } : null;
}

type City = { latitude: number; longitude: number; raio: number };

/**
 * The distance is a straight line in plain degrees, so `raio` is in degrees too. With a `raio` of
 * 0.5, offsets of 0.3 and 0.3 give about 0.42 and count as inside, while 0.4 and 0.4 give about
 * 0.57 and do not. A request without a position is in no city.
 */
function around(request: SandboxRequest, city: City): boolean {
  const position = positionOf(request);
  return (
    position !== null &&
    Math.hypot(position.latitude - city.latitude, position.longitude - city.longitude) <= city.raio
  );
}

function inCity(request: SandboxRequest, { data }: SandboxContext): boolean {
  return around(request, data.mobility.city);
}

/** The served city at the asked position: the demo city, the event's city, or none. */
function cityAt(request: SandboxRequest, context: SandboxContext): CityDataApiRecord[] {
  // The demo city is tried first, so it wins wherever the two circles overlap.
  if (inCity(request, context)) return [context.data.mobility.city];
  return around(request, eventCity) ? [eventCity] : [];
}

/** Where a vehicle stands after `tick` steps along its path, moving between the path's points. */
function vehicleAt(
  path: readonly { coordX: number; coordY: number }[],
  step: number,
): { lat: number; long: number } {
  const STEPS_PER_LEG = 4;
  // A path of one point has no leg; counting it as one keeps the remainder below from dividing by
  // zero. An empty path must not get here, as `from` would be undefined; the vehicles handler
  // tests for that first.
  const legs = Math.max(1, path.length - 1);
  // The remainder restarts the run at the first point once the last leg is done. With three points
  // there are 2 legs and 8 steps: step 5 is on leg 1 with a share of 0.25, a quarter of the way
  // from the second point to the third, and step 8 is back at the start.
  const at = step % (legs * STEPS_PER_LEG);
  const leg = Math.floor(at / STEPS_PER_LEG);
  const share = (at % STEPS_PER_LEG) / STEPS_PER_LEG;
  const from = path[leg] ?? path[0];
  // With a single point there is no next one, so the vehicle stands still on `from`.
  const to = path[leg + 1] ?? from;
  return {
    lat: Number((from.coordY + (to.coordY - from.coordY) * share).toFixed(6)),
    long: Number((from.coordX + (to.coordX - from.coordX) * share).toFixed(6)),
  };
}

/**
 * Body of both favourite toggles. The fields are unknown because the body is only cast, not
 * checked, so each handler converts what it reads.
 */
interface ToggleBody {
  IsInclusao?: unknown;
  idParada?: unknown;
  codLinhaMapa?: unknown;
  descLinhaMapa?: unknown;
  nomeLinha?: unknown;
  codOperadora?: unknown;
  idLinhaSBE?: unknown;
}

/**
 * Away from the data's stops, stops are made up: one in each cell of a grid this many degrees
 * wide, placed and named from the cell alone, so a position always gets the same stops and
 * neighbouring positions share theirs.
 */
const CELL = 0.005;
/** Made-up stop ids encode their cell: this base, plus the row times `ROW`, plus the column. */
const MADE_UP_BASE = 10_000_000_000;
/**
 * Must stay above the number of columns, about 72,000 around the globe, or two cells could share
 * an id.
 */
const ROW = 100_000;
/**
 * The offsets, 18,000 rows and 36,000 columns, lift southern and western cells out of the negative
 * numbers, so ids do not fall below `MADE_UP_BASE`, which `isMadeUpStop` relies on.
 */
const ROW_OFFSET = Math.ceil(90 / CELL);
const COLUMN_OFFSET = Math.ceil(180 / CELL);

const STREETS = [
  'Rua das Palmeiras',
  'Av. dos Andradas',
  'Rua do Comércio',
  'Praça da Matriz',
  'Rua Sete de Setembro',
  'Av. Afonso Pena',
  'Rua da Bahia',
  'Terminal Municipal',
];

/** A 32-bit mix of the cell's row and column. */
function cellHash(row: number, column: number): number {
  // `Math.imul` keeps the products to 32 bits, where a plain multiplication would lose low bits in
  // a float.
  let h = Math.imul(row, 0x9e3779b1) ^ Math.imul(column, 0x85ebca77);
  h = Math.imul(h ^ (h >>> 15), 0x2c1b3c6d);
  h = Math.imul(h ^ (h >>> 12), 0x297a2d39);
  // The last shift makes the result unsigned. A negative hash would give a negative remainder and
  // so no street name in `madeUpStop`.
  return (h ^ (h >>> 15)) >>> 0;
}

/**
 * Builds the stop from the cell's hash alone: the low 16 bits place it north to south, the high 16
 * bits west to east, and remainders pick the street and a number from 10 to 1999. Only the city
 * code comes from outside the cell.
 */
function madeUpStop(row: number, column: number, cityCode: number): SentRecord<StopApiRecord> {
  const h = cellHash(row, column);
  // Within the middle of the cell, so stops of neighbouring cells keep apart.
  const latitude = (row + 0.2 + ((h & 0xffff) / 0xffff) * 0.6) * CELL;
  // The offset runs from 0.2 to 0.8 of the cell, which leaves at least 0.4 of a cell, 0.002
  // degrees, between stops of cells side by side.
  const longitude = (column + 0.2 + ((h >>> 16) / 0xffff) * 0.6) * CELL;
  // Row -3984 and column -8788 give 10,000,000,000 + 14,016 × 100,000 + 27,212 = 11,401,627,212.
  const id = MADE_UP_BASE + (row + ROW_OFFSET) * ROW + (column + COLUMN_OFFSET);
  return {
    idParada: id,
    latitudeParada: latitude.toFixed(6),
    longitudeParada: longitude.toFixed(6),
    descParada: `${STREETS[h % STREETS.length]}, ${(h % 1990) + 10}`,
    codQuvParada: id,
    codCidade: cityCode,
    sentido: null,
  };
}

/**
 * Tests the number's range only, so an id from the base upwards passes whether or not the grid
 * ever gave it. A missing id becomes NaN and fails.
 */
export function isMadeUpStop(id: string | undefined): boolean {
  const value = Number(id);
  return Number.isSafeInteger(value) && value >= MADE_UP_BASE;
}

/**
 * A square box rather than a circle, edges included. The stops hold their coordinates as text,
 * hence the conversions.
 */
function within(stop: StopApiRecord, position: { latitude: number; longitude: number }): boolean {
  return (
    Math.abs(Number(stop.latitudeParada) - position.latitude) <= NEAR &&
    Math.abs(Number(stop.longitudeParada) - position.longitude) <= NEAR
  );
}

/** The data's stops around the position, or, where it has none, made-up ones. */
function stopsNear(request: SandboxRequest, context: SandboxContext): StopApiRecord[] {
  // Positions near the poles or off the globe get an empty list, which also keeps the grid's rows
  // and columns in the range the id scheme allows for.
  const position = positionOf(request);
  if (!position || Math.abs(position.latitude) > 85 || Math.abs(position.longitude) > 180) {
    return [];
  }
  const known = context.data.mobility.stops.filter((stop) => within(stop, position));
  // One stop of the data within reach is enough to leave the made-up ones out, so the two kinds
  // are not mixed in an answer.
  if (known.length > 0) return known;
  const cityCode = inCity(request, context) ? context.data.mobility.city.CodigoCidade : 0;
  const stops: StopApiRecord[] = [];
  // The box is 0.02 degrees wide, so it touches about five rows and five columns of the grid.
  const [firstRow, lastRow] = [position.latitude - NEAR, position.latitude + NEAR].map((at) =>
    Math.floor(at / CELL),
  );
  const [firstColumn, lastColumn] = [position.longitude - NEAR, position.longitude + NEAR].map(
    (at) => Math.floor(at / CELL),
  );
  for (let row = firstRow; row <= lastRow; row += 1) {
    for (let column = firstColumn; column <= lastColumn; column += 1) {
      const stop = madeUpStop(row, column, cityCode);
      // Cells on the rim reach past the box, so their stops are held to the same test as the
      // data's.
      if (within(stop, position)) stops.push(stop);
    }
  }
  return stops;
}

/** Operations of the mobility area, keyed by endpoint path. */
export const mobilityHandlers: HandlerTable = {
  'Mapa/GetParadasPorCoordenadas': openRoute('get', (request, context) =>
    success<StopApiRecord[]>([stopsNear(request, context)]),
  ),
  'Mapa/ConsultarParadasPorCoordenadas': openRoute('get', (request, context) =>
    success<StopApiRecord[]>([stopsNear(request, context)]),
  ),
  'Mapa/BuscarDadosCidadePorCoordenadas': openRoute('get', (request, context) =>
    success<CityDataApiRecord>(cityAt(request, context)),
  ),
  'Mapa/GetParadasPorCidadeLinha': openRoute('get', ({ query }, { data }) =>
    success<StopApiRecord[]>([data.mobility.lineStops.get(query.codExternoLinha ?? '') ?? []]),
  ),
  'Mapa/GetParadasPorLinha': openRoute('get', ({ query }, { data }) => {
    // The app names the line by its id, but the stops are keyed by `codLinhaExterno`, so the line
    // is looked up first. An unknown line gets an empty list, not a refusal.
    const line = data.mobility.lines.find((known) => String(known.id) === query.idLinhaSBE);
    return success<StopApiRecord[]>([
      line ? (data.mobility.lineStops.get(line.codLinhaExterno) ?? []) : [],
    ]);
  }),
  'Mapa/BuscarItinerario': openRoute('get', ({ query }, { data }) =>
    success<ItineraryPathApiRecord>([
      { itinerarios: data.mobility.paths[Number(query.itinerario)] ?? [] },
    ]),
  ),
  'Mapa/BuscarOnibusPorItinerario': openRoute('get', ({ query }, { data }) => {
    const itinerary = Number(query.itinerario);
    const path = data.mobility.paths[itinerary] ?? [];
    // One counter serves all itineraries: a request for any of them moves the buses of the others
    // on by a step too. Nothing moves between requests.
    const tick = data.mobility.vehicleTicks;
    data.mobility.vehicleTicks += 1;
    const line = data.mobility.predictions.find((known) => known.codItinerario === itinerary);
    // `start` counts whole legs, so its factor 4 must match `STEPS_PER_LEG`. On a path of three
    // points, a start of 1 at tick 2 is step 6, halfway along the second leg.
    return success<ItineraryVehiclesApiRecord>([
      {
        veiculos:
          path.length === 0
            ? []
            : (data.mobility.vehicles[itinerary] ?? []).map((vehicle) => ({
                descricao: line?.sgLin ?? '',
                flagAnimacao: true,
                numVeicGestor: vehicle.numVeicGestor,
                ...vehicleAt(path, vehicle.start * 4 + tick),
              })),
      },
    ]);
  }),
  'Linha/ConsultaQuadroHorarioPorLinha': openRoute('get', ({ query }, { data }) =>
    success<TimeSheetApiRecord[]>([data.mobility.timeSheets[Number(query.idLinha)] ?? []]),
  ),
  'Mapa/GetParadaPorNome': openRoute('get', ({ query }, { data }) => {
    const wanted = (query.nomeParada ?? '').trim().toLowerCase();
    return success<StopApiRecord>(
      data.mobility.stops.filter((stop) => stop.descParada.toLowerCase().includes(wanted)),
    );
  }),
  'Linha/FavoritarLinhaNovo': sessionRoute('post', ({ body }, context) => {
    const { data, session } = context;
    const toggle = (body ?? {}) as ToggleBody;
    const userId = session?.userId ?? 0;
    const line = [...data.mobility.lines, ...data.myBus.fillerLines].find(
      (known) => String(known.id) === String(toggle.codLinhaMapa ?? toggle.idLinhaSBE),
    );
    // The QR-code screens name the line by `idLinhaSBE`, and may name a station.
    if (!line) return qrCodeFavorite(context, toggle);
    // The line is taken out first in either case, so adding it twice keeps one entry, now at the
    // end of the list.
    const kept = (data.mobility.favoriteLinesByUser[userId] ?? []).filter(
      (favorite) => favorite.descLinhaMapa !== line.codLinhaExterno,
    );
    // Only a literal `true` adds the line; any other value leaves it removed.
    if (toggle.IsInclusao === true) {
      kept.push({
        DescLinha: line.nomeLinha,
        descLinhaMapa: line.codLinhaExterno,
        codOperadora: line.codOperadora,
        idLinhaSBE: line.id,
        possuiQuadroHorario: line.possuiQuadroHorario,
        possuiQrcode: line.possuiQrcode,
        valorTarifa: line.valorTarifa,
      });
    }
    data.mobility.favoriteLinesByUser[userId] = kept;
    return success<QrCodeFavoriteSavedApiRecord>([{ ds_linha: line.codLinhaExterno }]);
  }),
  'Mapa/FavoritarParada': sessionRoute('post', ({ body }, { data, session }) => {
    const toggle = (body ?? {}) as ToggleBody;
    const userId = session?.userId ?? 0;
    const id = Number(toggle.idParada);
    // Only the data's own stops can be favourites, so a made-up stop is refused here although it
    // has predictions. A missing id is NaN, equals nothing and is refused as well.
    if (!data.mobility.stops.some((stop) => Number(stop.idParada) === id)) {
      return refusal('Parada não encontrada.');
    }
    const kept = (data.mobility.favoriteStopsByUser[userId] ?? []).filter((known) => known !== id);
    if (toggle.IsInclusao === true) kept.push(id);
    data.mobility.favoriteStopsByUser[userId] = kept;
    return success();
  }),
  'Mapa/BuscarMenuFuncoesMapaPorCoordenadas': openRoute('get', (request, context) =>
    success<MapMenuApiRecord>(inCity(request, context) ? [context.data.mobility.menu] : []),
  ),
  'Mapa/BuscarMenuFuncoesMapa': openRoute('get', ({ query }, { data }) =>
    success<MapMenuApiRecord>([
      data.mobility.menu.filter((row) => String(row.codOperadora) === query.codOperadora),
    ]),
  ),
  'Linha/ConsultarLinhasPorCoordenadas': openRoute('get', (request, context) =>
    success<LineApiRecord>(inCity(request, context) ? context.data.mobility.lines : []),
  ),
  'Mapa/BuscarPrevisoes': openRoute('get', ({ query }, { data }) => {
    // Known stops share one list of predictions, whichever stop is asked for. An unknown stop gets
    // a record with an empty list, so the reply keeps its shape.
    const known =
      isMadeUpStop(query.parada) ||
      data.mobility.stops.some((stop) => String(stop.idParada) === query.parada);
    return success<StopPredictionsApiRecord>(
      known ? [{ previsoes: data.mobility.predictions }] : [{ previsoes: [] }],
    );
  }),
  'Mapa/BuscarCidades': openRoute('get', (_request, { data }) =>
    success<MyBusCityApiRecord>(data.mobility.citiesMyBus),
  ),
  'Linha/ConsultaLinhasFavoritasNovo': sessionRoute('get', (_request, { data, session }) =>
    // One answer for both readers: the map area's fields and the trip planner's.
    success<(FavoriteLineApiRecord & PlannerFavoriteApiRecord)[]>([
      (data.mobility.favoriteLinesByUser[session?.userId ?? 0] ?? []).map((favorite) => ({
        ...favorite,
        codLinhaMapa: favorite.idLinhaSBE,
        nomeLinhaMapa: favorite.DescLinha,
      })),
    ]),
  ),
  'Mapa/GetParadasFavoritas': sessionRoute('get', (_request, { data, session }) => {
    // The ids were saved as numbers, so the stops' ids are converted before comparing. The answer
    // follows the order of the data's stops, not the order in which they were marked.
    const ids = data.mobility.favoriteStopsByUser[session?.userId ?? 0] ?? [];
    return success<StopApiRecord>(
      data.mobility.stops.filter((stop) => ids.includes(Number(stop.idParada))),
    );
  }),
};
