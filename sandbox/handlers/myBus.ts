/*
 * Answers the trip planner's stop searches from the sandbox's data without changing any of it:
 * stops in a box around a position, and the stops of a line.
 */
import type { LineStopsApiRecord, NearStopsApiRecord } from '../../src/store/myBus/records';
import { success } from '../envelope';
import { openRoute } from '../route';
import type { HandlerTable, SandboxContext } from '../types';

/** Near stops are the data's stops within this many degrees. */
const NEAR = 0.05;

/**
 * Both line endpoints answer with this record. A missing or unknown line finds no entry and gives
 * an empty `paradas`.
 */
function lineStops({ data }: SandboxContext, line: string | undefined): LineStopsApiRecord {
  return { paradas: data.myBus.lineStops[Number(line)] ?? [] };
}

/** The trip planner's operations; all of them answer a visitor who is not signed in. */
export const myBusHandlers: HandlerTable = {
  'Mapa/BuscarParadasProximas': openRoute('get', ({ query }, { data }) => {
    // A missing coordinate becomes NaN, which fails both comparisons below, so the reply holds no
    // stops instead of an error.
    const latitude = Number(query.latitude);
    const longitude = Number(query.longitude);
    // `x` is the longitude and `y` the latitude; swapping them would move the stops elsewhere on
    // the map.
    const paradas = data.mobility.stops
      .filter(
        (stop) =>
          Math.abs(Number(stop.latitudeParada) - latitude) <= NEAR &&
          Math.abs(Number(stop.longitudeParada) - longitude) <= NEAR,
      )
      .map((stop) => ({
        cod: stop.idParada,
        x: stop.longitudeParada,
        y: stop.latitudeParada,
        desc: stop.descParada.trim(),
      }));
    return success<NearStopsApiRecord>([{ paradas }]);
  }),
  'Mapa/BuscarParadaPorLinha': openRoute('get', ({ query }, context) =>
    success<LineStopsApiRecord>([lineStops(context, query.linha)]),
  ),
  'Mapa/BuscarParadasPorLinhaComCoordenadas': openRoute('get', ({ query }, context) =>
    success<LineStopsApiRecord>([lineStops(context, query.linha)]),
  ),
};
