/*
 * Checks the shape of map and bus replies with valibot schemas and converts their rows into the
 * records of the map and myBus slices. Each schema shares its name with the type inferred from it,
 * so a changed field reaches the mapper's parameter at compile time. The mappers are pure and take
 * one row at a time; unwrapping a reply and looping over its rows is left to the caller. Some trim
 * names or turn coordinates into numbers, while others only rename.
 */
import * as v from 'valibot';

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
} from '../slices/map';
import type { MyBusCity } from '../slices/myBus';

/**
 * Codes and coordinates may come as a number or as text. The schema accepts both and converts
 * neither, so a mapper that needs a number calls Number itself, and code comparing ids must allow
 * for 5 and "5".
 */
const id = v.union([v.number(), v.string()]);

/** A stop row of the stop replies. */
export const StopApiRecord = v.object({
  idParada: id,
  latitudeParada: id,
  longitudeParada: id,
  descParada: v.string(),
  codQuvParada: id,
  codCidade: id,
  sentido: v.optional(v.string()),
});
export type StopApiRecord = v.InferOutput<typeof StopApiRecord>;

/** A line row of the lines-by-position reply. */
export const LineApiRecord = v.object({
  codLinhaExterno: v.string(),
  codOperadora: id,
  id,
  nomeLinha: v.string(),
  tagPesquisa: v.string(),
  valorTarifa: v.number(),
  possuiQuadroHorario: v.boolean(),
  possuiQrcode: v.boolean(),
});
export type LineApiRecord = v.InferOutput<typeof LineApiRecord>;

/** A favourite line kept at the backend. */
export const FavoriteLineApiRecord = v.object({
  DescLinha: v.string(),
  descLinhaMapa: v.string(),
  codOperadora: id,
  idLinhaSBE: id,
  possuiQuadroHorario: v.boolean(),
  possuiQrcode: v.boolean(),
  valorTarifa: v.number(),
});
export type FavoriteLineApiRecord = v.InferOutput<typeof FavoriteLineApiRecord>;

/**
 * Kept as a plain object so that two schemas can draw on it: the city record requires the four
 * fields, while the menu row wraps each one in v.optional.
 */
const cityFields = {
  CodigoCidade: v.number(),
  latitude: v.number(),
  longitude: v.number(),
  raio: v.number(),
};

/** The city at a position; the carrier-menu rows carry the same fields. */
export const CityDataApiRecord = v.object(cityFields);
export type CityDataApiRecord = v.InferOutput<typeof CityDataApiRecord>;

/**
 * The four city fields may be absent here, so a row can stand in for a CityDataApiRecord only once
 * all of them are known to be present.
 */
export const MapFunctionalityApiRecord = v.object({
  CodigoCidade: v.optional(cityFields.CodigoCidade),
  latitude: v.optional(cityFields.latitude),
  longitude: v.optional(cityFields.longitude),
  raio: v.optional(cityFields.raio),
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

/**
 * numVeicGestor is the one field that may be missing or null; a row lacking any other field fails
 * the parse.
 */
export const PredictionApiRecord = v.object({
  sgLin: v.string(),
  apelidoLinha: v.string(),
  tpAcess: v.number(),
  prev: v.string(),
  codItinerario: id,
  cor: v.number(),
  numVeicGestor: v.nullish(id),
  possuiQuadroHorario: v.boolean(),
  possuiQrcode: v.boolean(),
  codOperadora: id,
  valorTarifa: v.number(),
  idLinhaSBE: id,
});
export type PredictionApiRecord = v.InferOutput<typeof PredictionApiRecord>;

/** The predictions of one stop, sent as the reply's first element. */
export const StopPredictionsApiRecord = v.object({
  previsoes: v.nullish(v.array(PredictionApiRecord)),
});
/**
 * previsoes can be null or absent as well as empty, so readers need a fallback before looping over
 * it.
 */
export type StopPredictionsApiRecord = v.InferOutput<typeof StopPredictionsApiRecord>;

/** A vehicle of a line, from the vehicles reply. */
export const VehicleApiRecord = v.object({
  descricao: v.string(),
  flagAnimacao: v.boolean(),
  lat: id,
  long: id,
  numVeicGestor: id,
});
export type VehicleApiRecord = v.InferOutput<typeof VehicleApiRecord>;

/** The vehicles of one itinerary, sent as the reply's first element. */
export const ItineraryVehiclesApiRecord = v.object({
  veiculos: v.nullish(v.array(VehicleApiRecord)),
});
export type ItineraryVehiclesApiRecord = v.InferOutput<typeof ItineraryVehiclesApiRecord>;

/**
 * Both axes may be text; toItineraryPoint makes them numbers and assigns them to latitude and
 * longitude.
 */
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
 * The code is made text, whatever form the id came in, and the coordinates are made numbers,
 * whereas codeQuv and cityId keep the type they were sent with. `details` starts as null, and
 * every stop made here gets the same `cor`, 4.
 */
export function toMapStop(row: StopApiRecord): MapStop {
  return {
    type: 'stop',
    code: String(row.idParada),
    coords: { latitude: Number(row.latitudeParada), longitude: Number(row.longitudeParada) },
    name: row.descParada.trim(),
    details: null,
    codeQuv: row.codQuvParada,
    cor: 4,
    cityId: row.codCidade,
  };
}

/**
 * Only the name is changed, by trimming; tag, carrier and id must stay as sent.
 */
export function toMapLine(row: LineApiRecord): MapLine {
  return {
    tag: row.codLinhaExterno,
    carrier: row.codOperadora,
    id: row.id,
    name: row.nomeLinha.trim(),
    searchTag: row.tagPesquisa,
    value: row.valorTarifa,
    hasTimeSheet: row.possuiQuadroHorario,
    hasQrCode: row.possuiQrcode,
  };
}

/**
 * The lines of the favourites screen carry the carrier at the position and neither the
 * timetable nor the QR-code flag; readers take the missing flags as false.
 */
export function toFavoritesScreenLine(row: LineApiRecord, carrier: number | string): MapLine {
  // The carrier comes from the argument and the row's own codOperadora is ignored. Typing the
  // object as LineRecord first lets the compiler check the fields given here, although the two
  // flags are left out.
  const line: LineRecord = {
    tag: row.codLinhaExterno,
    carrier,
    id: row.id,
    name: row.nomeLinha.trim(),
    searchTag: row.tagPesquisa,
    value: row.valorTarifa,
  };
  // The cast only satisfies the compiler: hasTimeSheet and hasQrCode remain undefined, so test
  // them for truthiness and not with `=== false`.
  return line as MapLine;
}

/**
 * The id is taken from idLinhaSBE and the tag from descLinhaMapa. No searchTag is set, so code
 * handling favourites can't rely on one, and the name is passed on untrimmed.
 */
export function toFavoriteLine(row: FavoriteLineApiRecord): LineRecord {
  return {
    name: row.DescLinha,
    tag: row.descLinhaMapa,
    carrier: row.codOperadora,
    id: row.idLinhaSBE,
    hasTimeSheet: row.possuiQuadroHorario,
    hasQrCode: row.possuiQrcode,
    value: row.valorTarifa,
  };
}

export function toNearMapCity(row: CityDataApiRecord): NearMapCity {
  return {
    cityId: row.CodigoCidade,
    cityLatidude: row.latitude,
    cityLongitude: row.longitude,
    cityRadius: row.raio,
  };
}

/**
 * The city fields of the row are dropped here; a caller that needs them must read them from the
 * row, for instance through toNearMapCity. `key` takes the internal title and `title` the one for
 * display.
 */
export function toMapFunctionality(row: MapFunctionalityApiRecord): MapFunctionality {
  return {
    carrier: row.codOperadora,
    key: row.descTitulo,
    title: row.descTituloExibicao,
    isFunctionality: row.isFuncionalidade,
    isPage: row.isPagina,
  };
}

/**
 * Position becomes numeric, while `code` stays a number or text as received.
 */
export function toMapVehicle(row: VehicleApiRecord): MapVehicle {
  return {
    lineTag: row.descricao,
    animated: row.flagAnimacao,
    latitude: Number(row.lat),
    longitude: Number(row.long),
    code: row.numVeicGestor,
  };
}

/**
 * X is the longitude and Y the latitude, so the pair changes order here; swapping them would put
 * the path in the wrong place.
 */
export function toItineraryPoint(row: ItineraryPointApiRecord): ItineraryPoint {
  return { latitude: Number(row.coordY), longitude: Number(row.coordX) };
}

/**
 * The row doesn't say which line it belongs to, so the caller supplies the line, and its type is
 * carried through to the entry.
 */
export function toTimeSheetEntry<L>(row: TimeSheetApiRecord, line: L): TimeSheetEntry<L> {
  return {
    id: row.cd_quadro_horario,
    line,
    origin: row.ds_origem,
    time: row.ds_horario,
    period: row.ds_tipoDia,
  };
}

/**
 * Matched with a capital M and without the plural "s", so it is found in both "1 Minuto" and "5
 * Minutos".
 */
const MINUTES = 'Minuto';

/**
 * A prediction comes either as a wait in minutes or as a clock time, and the word Minuto decides
 * which. "5 Minutos" gives the time "Previsão: 5 minutos" and timeSort 5; "SAÍDA: 14:30" gives
 * "Saída da estação: 14:30h" and keeps the raw text as timeSort. Code that sorts on timeSort
 * therefore meets both numbers and strings.
 */
export function toStopPrediction(row: PredictionApiRecord): StopPrediction {
  const inMinutes = row.prev.includes(MINUTES);
  // Meaningful only when the word is present; otherwise indexOf gives -1 and the result is left
  // unused.
  const minutes = Number(row.prev.slice(0, row.prev.indexOf(MINUTES)).trim());
  // Null, an empty text, 0 and texts such as "0" all end as a null carCode below, so readers have
  // one case for a missing vehicle.
  const vehicle = row.numVeicGestor;
  return {
    name: row.apelidoLinha.trim(),
    itineraryId: row.codItinerario,
    time: inMinutes
      ? `Previsão: ${row.prev.replace(MINUTES, 'minuto')}`
      : `${row.prev.replace('SAÍDA:', 'Saída da estação:')}h`,
    timeSort: inMinutes ? minutes : row.prev,
    tag: row.sgLin,
    accessibility: row.tpAcess !== 0,
    cor: row.cor,
    carCode: !vehicle || Number(vehicle) === 0 ? null : vehicle,
    hasTimeSheet: row.possuiQuadroHorario,
    hasQrCode: row.possuiQrcode,
    carrier: row.codOperadora,
    value: row.valorTarifa,
    id: row.idLinhaSBE,
  };
}

/**
 * Nothing is converted: id, uf, radius and both coordinates may be text, so arithmetic on them
 * needs Number first.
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
