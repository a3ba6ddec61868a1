import * as v from 'valibot';

import { parseCents } from '../../utils/money';
import { AmountRecord, parseRecord } from '../common/records';
import type {
  ItineraryPoint,
  LineRecord,
  MapFunctionality,
  MapLine,
  MapStop,
  MapVehicle,
  NearMapCity,
  StopPrediction,
  TimeSheetEntry,
} from './slice';

const id = v.union([v.number(), v.string()]);

/** A stop row of the stop replies. */
export const StopApiRecord = v.object({
  idParada: id,
  latitudeParada: id,
  longitudeParada: id,
  descParada: v.string(),
  codQuvParada: v.nullish(id),
  codCidade: v.nullish(id),
  sentido: v.nullish(v.string()),
});
export type StopApiRecord = v.InferOutput<typeof StopApiRecord>;

/** A line row of the lines-by-position reply. */
export const LineApiRecord = v.object({
  codLinhaExterno: v.string(),
  codOperadora: id,
  id,
  nomeLinha: v.string(),
  tagPesquisa: v.nullish(v.string()),
  valorTarifa: v.nullish(AmountRecord),
  possuiQuadroHorario: v.nullish(v.boolean()),
  possuiQrcode: v.nullish(v.boolean()),
});
export type LineApiRecord = v.InferOutput<typeof LineApiRecord>;

/** A favourite line kept at the backend. */
export const FavoriteLineApiRecord = v.object({
  DescLinha: v.string(),
  descLinhaMapa: v.string(),
  codOperadora: id,
  idLinhaSBE: id,
  possuiQuadroHorario: v.nullish(v.boolean()),
  possuiQrcode: v.nullish(v.boolean()),
  valorTarifa: v.nullish(AmountRecord),
});
export type FavoriteLineApiRecord = v.InferOutput<typeof FavoriteLineApiRecord>;

/** The city fields of a row; a row without `CodigoCidade` names no city. */
const cityFields = {
  CodigoCidade: v.nullish(v.number()),
  latitude: v.nullish(v.number()),
  longitude: v.nullish(v.number()),
  raio: v.nullish(v.number()),
};

/** The city at a position; the carrier-menu rows carry the same fields. */
export const CityDataApiRecord = v.object(cityFields);
export type CityDataApiRecord = v.InferOutput<typeof CityDataApiRecord>;

export const MapFunctionalityApiRecord = v.object({
  ...cityFields,
  codOperadora: id,
  descTitulo: v.string(),
  descTituloExibicao: v.string(),
  isFuncionalidade: v.boolean(),
  isPagina: v.boolean(),
});
export type MapFunctionalityApiRecord = v.InferOutput<typeof MapFunctionalityApiRecord>;

/** A carrier's whole map menu, sent as the reply's first element. */
export const MapMenuApiRecord = v.array(MapFunctionalityApiRecord);
export type MapMenuApiRecord = v.InferOutput<typeof MapMenuApiRecord>;

export const PredictionApiRecord = v.object({
  sgLin: v.string(),
  apelidoLinha: v.string(),
  tpAcess: v.nullish(v.number()),
  prev: v.string(),
  codItinerario: v.nullish(id),
  cor: v.nullish(v.number()),
  numVeicGestor: v.nullish(id),
  possuiQuadroHorario: v.nullish(v.boolean()),
  possuiQrcode: v.nullish(v.boolean()),
  codOperadora: id,
  valorTarifa: v.nullish(AmountRecord),
  idLinhaSBE: id,
});
export type PredictionApiRecord = v.InferOutput<typeof PredictionApiRecord>;

/** The predictions of one stop, sent as the reply's first element. */
export const StopPredictionsApiRecord = v.object({
  previsoes: v.nullish(v.array(PredictionApiRecord)),
});
export type StopPredictionsApiRecord = v.InferOutput<typeof StopPredictionsApiRecord>;

/** A vehicle of a line, from the vehicles reply. */
export const VehicleApiRecord = v.object({
  descricao: v.nullish(v.string()),
  flagAnimacao: v.nullish(v.boolean()),
  lat: id,
  long: id,
  numVeicGestor: v.nullish(id),
});
export type VehicleApiRecord = v.InferOutput<typeof VehicleApiRecord>;

/** The vehicles of one itinerary, sent as the reply's first element. */
export const ItineraryVehiclesApiRecord = v.object({
  veiculos: v.nullish(v.array(VehicleApiRecord)),
});
export type ItineraryVehiclesApiRecord = v.InferOutput<typeof ItineraryVehiclesApiRecord>;

export const ItineraryPointApiRecord = v.object({ coordX: id, coordY: id });
export type ItineraryPointApiRecord = v.InferOutput<typeof ItineraryPointApiRecord>;

/** The path of one itinerary, sent as the reply's first element. */
export const ItineraryPathApiRecord = v.object({
  itinerarios: v.nullish(v.array(ItineraryPointApiRecord)),
});
export type ItineraryPathApiRecord = v.InferOutput<typeof ItineraryPathApiRecord>;

/** One departure of a line's timetable. */
export const TimeSheetApiRecord = v.object({
  cd_quadro_horario: v.number(),
  ds_origem: v.string(),
  ds_horario: v.string(),
  ds_tipoDia: v.string(),
});
export type TimeSheetApiRecord = v.InferOutput<typeof TimeSheetApiRecord>;

export function toMapStop(row: StopApiRecord): MapStop {
  return {
    type: 'stop',
    code: String(row.idParada),
    coords: { latitude: Number(row.latitudeParada), longitude: Number(row.longitudeParada) },
    name: row.descParada.trim(),
    details: null,
    codeQuv: row.codQuvParada ?? null,
    cor: 4,
    cityId: row.codCidade ?? null,
  };
}

/** The fare of a row: absent when the backend sends none (a 0 is a free line). */
const fareOf = (valorTarifa: number | null | undefined): { value?: number } =>
  valorTarifa === null || valorTarifa === undefined ? {} : { value: valorTarifa };

export function toMapLine(row: LineApiRecord): MapLine {
  return {
    tag: row.codLinhaExterno,
    carrier: row.codOperadora,
    id: row.id,
    name: row.nomeLinha.trim(),
    searchTag: row.tagPesquisa ?? '',
    ...fareOf(row.valorTarifa),
    hasTimeSheet: row.possuiQuadroHorario ?? false,
    hasQrCode: row.possuiQrcode ?? false,
  };
}

/**
 * The lines of the favourites screen carry the carrier at the position and neither the
 * timetable nor the QR-code flag.
 */
export function toFavoritesScreenLine(row: LineApiRecord, carrier: number | string): MapLine {
  return {
    tag: row.codLinhaExterno,
    carrier,
    id: row.id,
    name: row.nomeLinha.trim(),
    searchTag: row.tagPesquisa ?? '',
    ...fareOf(row.valorTarifa),
  };
}

export function toFavoriteLine(row: FavoriteLineApiRecord): LineRecord {
  return {
    name: row.DescLinha,
    tag: row.descLinhaMapa,
    carrier: row.codOperadora,
    id: row.idLinhaSBE,
    hasTimeSheet: row.possuiQuadroHorario ?? false,
    hasQrCode: row.possuiQrcode ?? false,
    ...fareOf(row.valorTarifa),
  };
}

/** The city of a row, or null when the row names none (no `CodigoCidade`). */
export function toNearMapCity(row: CityDataApiRecord | undefined): NearMapCity | null {
  if (row?.CodigoCidade === null || row?.CodigoCidade === undefined) return null;
  return {
    cityId: row.CodigoCidade,
    cityLatidude: row.latitude ?? 0,
    cityLongitude: row.longitude ?? 0,
    cityRadius: row.raio ?? 0,
  };
}

const SparseList = v.object({ ListaObjeto: v.nullish(v.array(v.unknown())) });

/** The first element of a reply's `ListaObjeto`, or null: the list may be null, absent or empty. */
function firstElementOf(body: unknown): unknown {
  return parseRecord(SparseList, body).ListaObjeto?.[0] ?? null;
}

/**
 * The stops of a nearby-stops reply, sent as a list in the first element of `ListaObjeto`, in the
 * order received. A reply without one (the list null, absent, empty or `[null]`) has no stops.
 */
export function nearStopsOf(body: unknown): MapStop[] {
  const first = firstElementOf(body);
  if (first === null) return [];
  return parseRecord(v.array(StopApiRecord), first, 'ListaObjeto.0').map(toMapStop);
}

/** The city of a city look-up reply, or null when its first record is missing or names none. */
export function cityOf(body: unknown): NearMapCity | null {
  const first = firstElementOf(body);
  if (first === null) return null;
  return toNearMapCity(parseRecord(CityDataApiRecord, first, 'ListaObjeto.0'));
}

export function toMapFunctionality(row: MapFunctionalityApiRecord): MapFunctionality {
  return {
    carrier: row.codOperadora,
    key: row.descTitulo,
    title: row.descTituloExibicao,
    isFunctionality: row.isFuncionalidade,
    isPage: row.isPagina,
  };
}

export function toMapVehicle(row: VehicleApiRecord): MapVehicle {
  return {
    lineTag: row.descricao ?? '',
    animated: row.flagAnimacao ?? false,
    latitude: Number(row.lat),
    longitude: Number(row.long),
    code: row.numVeicGestor ?? null,
  };
}

export function toItineraryPoint(row: ItineraryPointApiRecord): ItineraryPoint {
  return { latitude: Number(row.coordY), longitude: Number(row.coordX) };
}

export function toTimeSheetEntry<L>(row: TimeSheetApiRecord, line: L): TimeSheetEntry<L> {
  return {
    id: row.cd_quadro_horario,
    line,
    origin: row.ds_origem,
    time: row.ds_horario,
    period: row.ds_tipoDia,
  };
}

const MINUTES = 'Minuto';

export function toStopPrediction(row: PredictionApiRecord): StopPrediction {
  const inMinutes = row.prev.includes(MINUTES);
  const minutes = Number(row.prev.slice(0, row.prev.indexOf(MINUTES)).trim());
  const vehicle = row.numVeicGestor;
  return {
    name: row.apelidoLinha.trim(),
    itineraryId: row.codItinerario ?? null,
    time: inMinutes
      ? `Previsão: ${row.prev.replace(MINUTES, 'minuto')}`
      : `${row.prev.replace('SAÍDA:', 'Saída da estação:')}h`,
    timeSort: inMinutes ? minutes : row.prev,
    tag: row.sgLin,
    accessibility: row.tpAcess !== null && row.tpAcess !== undefined && row.tpAcess !== 0,
    cor: row.cor ?? null,
    carCode: !vehicle || Number(vehicle) === 0 ? null : vehicle,
    hasTimeSheet: row.possuiQuadroHorario ?? false,
    hasQrCode: row.possuiQrcode ?? false,
    carrier: row.codOperadora,
    ...fareOf(row.valorTarifa),
    id: row.idLinhaSBE,
  };
}

/** Reais in cents, so that a balance and a fare compare without float noise. */
export function cents(reais: number): number {
  return Math.round(reais * 100);
}

/** A balance text as the backend writes it, possibly padded: " 1.234,50 " is 1234.5. */
export function balanceOf(saldo: string): number {
  const value = parseCents(saldo);
  if (value === null) throw new Error('saldo ilegível');
  return value / 100;
}

const StoredCoordinates = v.object({ latitude: v.number(), longitude: v.number() });

/**
 * A line kept on the device (a favourite or a recent search): a copy of the line record that
 * was picked, so only what identifies and draws it is required.
 */
export const StoredLine: v.GenericSchema<unknown, LineRecord> = v.looseObject({
  tag: v.string(),
  name: v.string(),
  carrier: id,
  id,
  value: v.optional(v.number()),
  hasTimeSheet: v.optional(v.boolean()),
  hasQrCode: v.optional(v.boolean()),
  searchTag: v.optional(v.string()),
  itineraryId: v.optional(v.nullable(id)),
  coords: v.optional(StoredCoordinates),
});

/** A stop kept on the device (a favourite or a recent search). */
export const StoredStop: v.GenericSchema<unknown, MapStop> = v.looseObject({
  type: v.optional(v.literal('stop'), 'stop'),
  code: v.string(),
  coords: StoredCoordinates,
  name: v.string(),
  details: v.optional(v.null(), null),
  codeQuv: v.optional(v.nullable(id), null),
  cor: v.optional(v.number(), 4),
  cityId: v.optional(v.nullable(id), null),
});
