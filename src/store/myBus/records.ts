import * as v from 'valibot';

import type {
  MyBusLine,
  MyBusLineStop,
  MyBusPrediction,
  MyBusStop,
  MyBusVehicle,
} from '../slices/myBus';

const id = v.union([v.number(), v.string()]);
const coordinate = v.union([v.number(), v.string()]);

/** A stop near a position: `x` is the longitude, `y` the latitude. */
export const NearStopApiRecord = v.object({
  cod: id,
  x: coordinate,
  y: coordinate,
  desc: v.string(),
});
export type NearStopApiRecord = v.InferOutput<typeof NearStopApiRecord>;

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
  valorTarifa: v.nullish(v.union([v.number(), v.string()])),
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
  codLinhaMapa: number | null;
  descLinhaMapa: string;
  nomeLinhaMapa: string;
  IsInclusao: boolean;
}

export function toMyBusStop(row: NearStopApiRecord): MyBusStop {
  return {
    cod: row.cod,
    type: 'stop',
    coordinate: { latitude: row.y, longitude: row.x },
    end: row.desc,
    details: null,
  };
}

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
  if (row.x !== null && row.x !== undefined) stop.x = row.x;
  if (row.y !== null && row.y !== undefined) stop.y = row.y;
  return stop;
}

/** The stop with its coordinate and its coordinate id, or nothing when it has no position. */
export function withCoordinate(stop: MyBusLineStop): MyBusLineStop | undefined {
  if (stop.x === undefined || stop.y === undefined || stop.x === '' || stop.y === '') {
    return undefined;
  }
  const latitude = Number(stop.y);
  const longitude = Number(stop.x);
  return { ...stop, coordinate: { latitude, longitude }, coordId: `${stop.y}-${stop.x}` };
}

export const toVehicle = (row: VehicleApiRecord): MyBusVehicle => ({ ...row });

export function toMyBusLine(
  row: CarrierLineApiRecord,
  carrierId: number | string | null,
): MyBusLine {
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
