import type {
  CityDataApiRecord,
  FavoriteLineApiRecord,
  LineApiRecord,
  MapMenuApiRecord,
  MyBusCityApiRecord,
  StopApiRecord,
  StopPredictionsApiRecord,
} from '../../src/store/mappers/mobility';
import { success } from '../envelope';
import { openRoute, sessionRoute } from '../route';
import type { HandlerTable, SandboxContext, SandboxRequest } from '../types';

/** Stops and lines are served within this many degrees of the asked position. */
const NEAR = 0.01;

function positionOf({ query }: SandboxRequest): { latitude: number; longitude: number } | null {
  const latitude = Number(query.latitude);
  const longitude = Number(query.longitude);
  return Number.isFinite(latitude) && Number.isFinite(longitude) ? { latitude, longitude } : null;
}

function inCity(request: SandboxRequest, { data }: SandboxContext): boolean {
  const position = positionOf(request);
  const { city } = data.mobility;
  return (
    position !== null &&
    Math.hypot(position.latitude - city.latitude, position.longitude - city.longitude) <= city.raio
  );
}

function stopsNear(request: SandboxRequest, { data }: SandboxContext) {
  const position = positionOf(request);
  if (!position) return [];
  return data.mobility.stops.filter(
    (stop) =>
      Math.abs(Number(stop.latitudeParada) - position.latitude) <= NEAR &&
      Math.abs(Number(stop.longitudeParada) - position.longitude) <= NEAR,
  );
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
    success<CityDataApiRecord>(inCity(request, context) ? [context.data.mobility.city] : []),
  ),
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
    const known = data.mobility.stops.some((stop) => String(stop.idParada) === query.parada);
    return success<StopPredictionsApiRecord>(
      known ? [{ previsoes: data.mobility.predictions }] : [{ previsoes: [] }],
    );
  }),
  'Mapa/BuscarCidades': openRoute('get', (_request, { data }) =>
    success<MyBusCityApiRecord>(data.mobility.citiesMyBus),
  ),
  'Linha/ConsultaLinhasFavoritasNovo': sessionRoute('get', (_request, { data, session }) =>
    success<FavoriteLineApiRecord[]>([
      data.mobility.favoriteLinesByUser[session?.userId ?? 0] ?? [],
    ]),
  ),
  'Mapa/GetParadasFavoritas': sessionRoute('get', (_request, { data, session }) => {
    const ids = data.mobility.favoriteStopsByUser[session?.userId ?? 0] ?? [];
    return success<StopApiRecord>(
      data.mobility.stops.filter((stop) => ids.includes(Number(stop.idParada))),
    );
  }),
};
