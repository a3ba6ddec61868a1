import type {
  LineRecord,
  MapFunctionality,
  MapLine,
  MapStop,
  NearMapCity,
  StopApiRecord,
  StopPrediction,
} from '../slices/map';
import type { MyBusCity } from '../slices/myBus';

/** A line row of the lines-by-position reply. */
export interface LineApiRecord {
  codLinhaExterno: string;
  codOperadora: number | string;
  id: number | string;
  nomeLinha: string;
  tagPesquisa: string;
  valorTarifa: number;
  possuiQuadroHorario: boolean;
  possuiQrcode: boolean;
}

/** A favourite line kept at the backend. */
export interface FavoriteLineApiRecord {
  DescLinha: string;
  descLinhaMapa: string;
  codOperadora: number | string;
  idLinhaSBE: number | string;
  possuiQuadroHorario: boolean;
  possuiQrcode: boolean;
  valorTarifa: number;
}

/** The city at a position; the carrier-menu rows carry the same fields. */
export interface CityDataApiRecord {
  CodigoCidade: number;
  latitude: number;
  longitude: number;
  raio: number;
}

export interface MapFunctionalityApiRecord extends Partial<CityDataApiRecord> {
  codOperadora: number | string;
  descTitulo: string;
  descTituloExibicao: string;
  isFuncionalidade: boolean;
  isPagina: boolean;
}

export interface PredictionApiRecord {
  sgLin: string;
  apelidoLinha: string;
  tpAcess: number;
  prev: string;
  codItinerario: number | string;
  cor: number;
  numVeicGestor?: number | string | null;
  possuiQuadroHorario: boolean;
  possuiQrcode: boolean;
  codOperadora: number | string;
  valorTarifa: number;
  idLinhaSBE: number | string;
}

export interface MyBusCityApiRecord {
  cd_cidade: number | string;
  nm_cidade: string;
  nu_latitude: number | string;
  nu_longitude: number | string;
  cd_uf: number | string;
  nu_raio: number | string;
}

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
  const line: LineRecord = {
    tag: row.codLinhaExterno,
    carrier,
    id: row.id,
    name: row.nomeLinha.trim(),
    searchTag: row.tagPesquisa,
    value: row.valorTarifa,
  };
  return line as MapLine;
}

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

export function toMapFunctionality(row: MapFunctionalityApiRecord): MapFunctionality {
  return {
    carrier: row.codOperadora,
    key: row.descTitulo,
    title: row.descTituloExibicao,
    isFunctionality: row.isFuncionalidade,
    isPage: row.isPagina,
  };
}

const MINUTES = 'Minuto';

export function toStopPrediction(row: PredictionApiRecord): StopPrediction {
  const inMinutes = row.prev.includes(MINUTES);
  const minutes = Number(row.prev.slice(0, row.prev.indexOf(MINUTES)).trim());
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
