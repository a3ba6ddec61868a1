/*
 * Tests the map operations through a whole sandbox, from request URL to reply body. It covers the
 * fixed map position, positions elsewhere in the world, unusable positions, and query values that
 * match names built into every JavaScript object. The helpers get and stopsAt send the request and
 * unwrap the reply, so the tests compare plain lists.
 */
import type { StopApiRecord } from '../../src/store/map/records';
import { centre } from '../data/mobility';
import { createSandbox } from '../sandbox';

/**
 * One sandbox serves all tests here, so they should only read from it.
 */
const sandbox = createSandbox({ mode: 'demo' });

async function get(path: string): Promise<unknown[]> {
  const reply = await sandbox.handle({ method: 'GET', url: `/API.Nuv/V8/${path}`, headers: {} });
  return (reply?.body as { ListaObjeto: unknown[] }).ListaObjeto;
}

/**
 * The reply's list holds the stops as its first element, hence the destructuring.
 */
async function stopsAt(latitude: number, longitude: number): Promise<StopApiRecord[]> {
  const [stops] = await get(
    `Mapa/GetParadasPorCoordenadas?latitude=${latitude}&longitude=${longitude}`,
  );
  return stops as StopApiRecord[];
}

const ids = (stops: StopApiRecord[]) => stops.map((stop) => stop.idParada);

test("at the fixed map position the stops are the data's own", async () => {
  expect(ids(await stopsAt(centre.latitude, centre.longitude))).toEqual([
    301, 302, 303, 304, 305, 306,
  ]);
});

test.each([
  ['São Paulo', -23.5505, -46.6333],
  ['Lisboa', 38.7223, -9.1393],
  ['the null island', 0, 0],
])('in %s there are stops around the position, the same each time', async (_place, lat, lng) => {
  const stops = await stopsAt(lat, lng);
  expect(stops.length).toBeGreaterThanOrEqual(4);
  for (const stop of stops) {
    // Coordinates arrive in a form that needs Number, and each may lie at most 0.01 degrees from
    // the requested position.
    expect(Math.abs(Number(stop.latitudeParada) - lat)).toBeLessThanOrEqual(0.01);
    expect(Math.abs(Number(stop.longitudeParada) - lng)).toBeLessThanOrEqual(0.01);
    expect(stop.descParada).not.toBe('');
  }
  // A Set drops repeats, so equal sizes mean that no id occurs twice.
  expect(new Set(ids(stops)).size).toBe(stops.length);
  expect(await stopsAt(lat, lng)).toEqual(stops);
  // A few metres further on, the stops around are mostly the same ones.
  const moved = ids(await stopsAt(lat + 0.0005, lng + 0.0005));
  // More than half must remain: of 4 stops, at least 3.
  expect(ids(stops).filter((id) => moved.includes(id)).length).toBeGreaterThan(stops.length / 2);

  // A stop found by position must also be known by its id alone in a later request.
  const [{ previsoes }] = (await get(
    `Mapa/BuscarPrevisoes?codigoCidade=0&parada=${stops[0].idParada}`,
  )) as { previsoes: unknown[] }[];
  expect(previsoes.length).toBeGreaterThan(0);
});

test.each([
  ['no position', ''],
  ['a position off the globe', 'latitude=91&longitude=0'],
  ['words', 'latitude=norte&longitude=oeste'],
])('%s finds no stops', async (_case, query) => {
  // One empty list of stops inside the reply list, not an empty reply list.
  expect(await get(`Mapa/GetParadasPorCoordenadas?${query}`)).toEqual([[]]);
});

describe('a query value that names a field of every object finds nothing', () => {
  const lookups = [
    'Mapa/GetParadasPorCidadeLinha?codExternoLinha=',
    'Mapa/GetParadasPorLinha?idLinhaSBE=',
    'Mapa/BuscarItinerario?itinerario=',
    'Linha/ConsultaQuadroHorarioPorLinha?idLinha=',
    'Mapa/BuscarPrevisoes?parada=',
    'Mapa/BuscarMenuFuncoesMapa?codOperadora=',
    'Linha/ConsultarLinhasVigentes?CodOperadora=',
    'Mapa/BuscarParadaPorLinha?linha=',
    'Mapa/GetParadaPorNome?nomeParada=',
  ];
  // Nine lookups with four names each give 36 cases.
  const cases = lookups.flatMap((lookup) =>
    ['__proto__', 'constructor', 'toString', 'hasOwnProperty'].map((key) => [lookup, key]),
  );
  test.each(cases)('%s%s', async (lookup, key) => {
    // Compared with the reply to an unknown key, since the lookups need not share one form of
    // empty answer.
    expect(await get(`${lookup}${key}`)).toEqual(await get(`${lookup}desconhecido`));
  });
});
