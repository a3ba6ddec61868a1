/*
 * Supplies the map area's cities, stops, lines, timetables, predictions and moving vehicles, all
 * placed by small offsets around one fixed centre. Row builders fill in the common fields, and
 * `mobilityData` ties the rows together by shared keys: line tag for stops, line id for
 * timetables, itinerary for paths and vehicles. The same line facts appear in several lists, so a
 * change to one has to be carried to the others. Predictions and vehicles also share vehicle
 * numbers.
 */
import type { SentRecord } from '../../src/store/common/records';
import type {
  FavoriteLineApiRecord,
  LineApiRecord,
  MapFunctionalityApiRecord,
  PredictionApiRecord,
  StopApiRecord,
  TimeSheetApiRecord,
} from '../../src/store/map/records';
import type { MyBusCityApiRecord } from '../../src/store/myBus/records';
import { demoPassenger } from './account';
import { demoCarrierId, secondCarrierId } from './transportCards';

/**
 * The app's fixed map position. The sandbox also runs outside the bundler, so it keeps
 * the value here instead of importing the app's constants (they reach the platform).
 */
export const centre = { latitude: -19.965153, longitude: -43.954275 };

/** The served city around the fixed map position. */
export const demoCity = {
  CodigoCidade: 1,
  latitude: centre.latitude,
  longitude: centre.longitude,
  raio: 0.2,
};

/** The city of the event whose picture replaces the live map, away from the demo city. */
export const eventCity = {
  CodigoCidade: 17,
  latitude: -20.5,
  longitude: -44.2,
  raio: 0.05,
};

/**
 * Offsets are in degrees from the centre, and the position is sent as text with six decimals:
 * 0.001 north of the centre gives "-19.964153". The name is padded with a space on both sides, so
 * readers of `descParada` have to trim it. Stop 301 gets `codQuvParada` 7301, and the direction
 * stays null until a line uses the stop.
 */
function stop(id: number, name: string, dLat: number, dLng: number): SentRecord<StopApiRecord> {
  return {
    idParada: id,
    latitudeParada: String((centre.latitude + dLat).toFixed(6)),
    longitudeParada: String((centre.longitude + dLng).toFixed(6)),
    descParada: ` ${name} `,
    codQuvParada: 7000 + id,
    codCidade: demoCity.CodigoCidade,
    sentido: null,
  };
}

/**
 * The search tag is the line's tag and name in lower case, such as "1010 centro / bairro alto". QR
 * code support follows the id: even ids 402 and 404 have it, 401 and 403 do not. The predictions
 * and the favourite line repeat that flag by hand, so a renumbered line can fall out of step with
 * them.
 */
function line(id: number, tag: string, name: string, fare: number): SentRecord<LineApiRecord> {
  return {
    codLinhaExterno: tag,
    codOperadora: demoCarrierId,
    id,
    nomeLinha: name,
    tagPesquisa: `${tag} ${name}`.toLowerCase(),
    valorTarifa: fare,
    possuiQuadroHorario: true,
    possuiQrcode: id % 2 === 0,
  };
}

function prediction(
  tag: string,
  name: string,
  prev: string,
  itinerary: number,
  fields: Partial<SentRecord<PredictionApiRecord>> = {},
): SentRecord<PredictionApiRecord> {
  return {
    sgLin: tag,
    apelidoLinha: name,
    tpAcess: 1,
    prev,
    codItinerario: itinerary,
    cor: 4,
    numVeicGestor: 0,
    possuiQuadroHorario: true,
    possuiQrcode: false,
    codOperadora: demoCarrierId,
    valorTarifa: 4.5,
    idLinhaSBE: 0,
    ...fields,
  };
}

/** A path around the demo centre: `points` corners of a loop of `size` degrees. */
function loop(dLat: number, dLng: number, size: number): { coordX: number; coordY: number }[] {
  // Six points, the last equal to the first, so the path closes. A vehicle's `start` is an index
  // into them: 3 is the corner at [0, size]. A negative size, as for itinerary 9102, turns the
  // loop to the opposite side of its starting point.
  const corners = [
    [0, 0],
    [size, 0],
    [size, size],
    [0, size],
    [-size, size / 2],
    [0, 0],
  ];
  // Corners are written latitude first, while the result has longitude in `coordX` and latitude in
  // `coordY`; swapping them would put the path elsewhere on the globe. `toFixed` trims
  // floating-point noise but returns text, hence `Number`. For 9101 the second point is latitude
  // -19.960153, longitude -43.953275.
  return corners.map(([lat, lng]) => ({
    coordY: Number((centre.latitude + dLat + lat).toFixed(6)),
    coordX: Number((centre.longitude + dLng + lng).toFixed(6)),
  }));
}

/**
 * Row ids run on from `firstId`, so the caller has to leave room between blocks. The four weekday
 * times from Centro take 1 to 4 and Saturday starts at 10; a tenth weekday time would repeat id
 * 10.
 */
function departures(
  from: string,
  period: string,
  times: string[],
  firstId: number,
): SentRecord<TimeSheetApiRecord>[] {
  return times.map((time, index) => ({
    cd_quadro_horario: firstId + index,
    ds_origem: from,
    ds_horario: time,
    ds_tipoDia: period,
  }));
}

/**
 * `isPage` sets two opposite flags, so a row is either a page or a function, not both. `key` is
 * the fixed name of the entry and `title` the text to show.
 */
function menuRow(
  key: string,
  title: string,
  isPage: boolean,
): SentRecord<MapFunctionalityApiRecord> {
  // Spreading the city gives the row its city code, position and radius, so the menu entry belongs
  // to the demo city.
  return {
    ...demoCity,
    codOperadora: demoCarrierId,
    descTitulo: key,
    descTituloExibicao: title,
    isFuncionalidade: !isPage,
    isPagina: isPage,
  };
}

export function mobilityData() {
  const stops = [
    stop(301, 'Praça Central', 0.001, 0.001),
    stop(302, 'Rua das Flores, 120', -0.0015, 0.0008),
    stop(303, 'Estação Rodoviária', 0.0021, -0.0012),
    stop(304, 'Av. Brasil, 900', -0.0008, -0.0019),
    stop(305, 'Rua Ouro & Prata', 0.0032, 0.0026),
    stop(306, 'Hospital Municipal', -0.0031, 0.0035),
  ];
  // The names are bound by position. Inserting or reordering a stop in the list above would
  // quietly give these names to other stops, and with them the line routes below.
  const [central, flores, rodoviaria, brasil, ouro, hospital] = stops;
  // Copies the stop before setting its direction, so one stop can serve both ways: in 1010, Praça
  // Central appears once towards Centro and once towards Bairro Alto, while the row in `stops`
  // keeps its null direction.
  const along = (direction: string, row: SentRecord<StopApiRecord>) => ({
    ...row,
    sentido: direction,
  });
  // Ids key the timetables and tags key `lineStops`, so a new line needs an entry in both. Fares
  // are repeated in the predictions and the favourite line: 4040 costs 2.5 in each place it
  // appears.
  const lines = [
    line(401, '1010', 'Centro / Bairro Alto', 4.5),
    line(402, '2020', 'Rodoviária / Hospital', 4.5),
    line(403, '3030', 'Circular Norte', 5.1),
    line(404, '4040', 'Expresso Estação', 2.5),
  ];
  return {
    city: demoCity,
    stops,
    lines,
    menu: [
      menuRow('busStops', 'Paradas', true),
      menuRow('lines', 'Linhas', true),
      menuRow('route', 'Rotas', true),
      menuRow('qrcode', 'QRCode', false),
      menuRow('timeSheet', 'Quadro de horários', false),
      menuRow('linesMap', 'Ir pro mapa', false),
      menuRow('favoriteLine', 'Favoritar', false),
      menuRow('busByItinerary', 'Ônibus no mapa', false),
    ],
    /** Passenger id → favourite lines kept at the backend. */
    favoriteLinesByUser: {
      [demoPassenger.id]: [
        {
          DescLinha: 'Centro / Bairro Alto',
          descLinhaMapa: '1010',
          codOperadora: demoCarrierId,
          idLinhaSBE: 401,
          possuiQuadroHorario: true,
          possuiQrcode: false,
          valorTarifa: 4.5,
        },
      ],
    } as Record<number, SentRecord<FavoriteLineApiRecord>[]>,
    /** Passenger id → ids of the favourite stops. */
    favoriteStopsByUser: { [demoPassenger.id]: [301, 303] } as Record<number, number[]>,
    /** Line tag → its stops in both directions, as the stop-by-line replies send them. */
    lineStops: new Map<string, SentRecord<StopApiRecord>[]>(
      Object.entries({
        '1010': [
          along('Centro', central),
          along('Centro', flores),
          along('Bairro Alto', rodoviaria),
          along('Centro', brasil),
          along('Bairro Alto', ouro),
          along('Bairro Alto', central),
        ],
        '2020': [
          along('Rodoviária', rodoviaria),
          along('Rodoviária', central),
          along('Rodoviária', hospital),
          along('Hospital', hospital),
          along('Hospital', flores),
        ],
        '3030': [along('Circular', brasil), along('Circular', ouro), along('Circular', central)],
        '4040': [along('Estação', central), along('Estação', ouro), along('Estação', rodoviaria)],
      }),
    ),
    /** Itinerary → the points of its path. */
    paths: {
      9101: loop(0.001, 0.001, 0.004),
      9102: loop(0.0021, -0.0012, -0.003),
      9104: loop(0.001, 0.001, 0.002),
    } as Record<number, { coordX: number; coordY: number }[]>,
    /** Itinerary → its vehicles: number and where on the path each starts. */
    vehicles: {
      9101: [
        { numVeicGestor: 12345, start: 0 },
        { numVeicGestor: 12377, start: 3 },
      ],
      9102: [{ numVeicGestor: 22001, start: 1 }],
      9104: [{ numVeicGestor: 44001, start: 2 }],
    } as Record<number, { numVeicGestor: number; start: number }[]>,
    /** Vehicle requests answered so far: each moves the vehicles one step along their path. */
    vehicleTicks: 0,
    /** Line id → its timetable rows. */
    timeSheets: {
      401: [
        ...departures('Centro', 'Dia Útil', ['05:30', '06:00', '06:45', '07:30'], 1),
        ...departures('Centro', 'Sábado', ['06:00', '08:00'], 10),
        ...departures('Bairro Alto', 'Dia Útil', ['05:45', '06:30'], 20),
        ...departures('Centro', 'Domingo', ['07:00'], 30),
      ],
      402: [...departures('Rodoviária', 'Dia Útil', ['06:10', '06:40'], 40)],
      403: [],
      404: [...departures('Estação', 'Atípico', ['09:00', '12:00'], 50)],
    } as Record<number, SentRecord<TimeSheetApiRecord>[]>,
    /** Passenger id → carrier → the QR-code credit of the virtual card; no entry, no card. */
    virtualCards: {
      [demoPassenger.id]: { [demoCarrierId]: '10,50', [secondCarrierId]: '2,49' },
    } as Record<number, Record<number, string>>,
    predictions: [
      {
        sgLin: '1010',
        apelidoLinha: ' Centro / Bairro Alto ',
        tpAcess: 1,
        prev: '3 Minutos',
        codItinerario: 9101,
        cor: 4,
        numVeicGestor: 12345,
        possuiQuadroHorario: true,
        possuiQrcode: false,
        codOperadora: demoCarrierId,
        valorTarifa: 4.5,
        idLinhaSBE: 401,
      },
      {
        sgLin: '2020',
        apelidoLinha: 'Rodoviária / Hospital',
        tpAcess: 0,
        prev: 'SAÍDA: 18:40',
        codItinerario: 9102,
        cor: 3,
        numVeicGestor: 0,
        possuiQuadroHorario: true,
        possuiQrcode: true,
        codOperadora: demoCarrierId,
        valorTarifa: 4.5,
        idLinhaSBE: 402,
      },
      prediction('4040', 'Expresso Estação', '1 Minuto', 9104, {
        numVeicGestor: 44001,
        possuiQrcode: true,
        valorTarifa: 2.5,
        idLinhaSBE: 404,
      }),
      prediction('1010', 'Centro / Bairro Alto', '12 Minutos', 9101, {
        numVeicGestor: 12377,
        idLinhaSBE: 401,
      }),
    ] satisfies SentRecord<PredictionApiRecord>[],
    citiesMyBus: [
      {
        cd_cidade: demoCity.CodigoCidade,
        nm_cidade: 'Trulan',
        nu_latitude: centre.latitude,
        nu_longitude: centre.longitude,
        cd_uf: 13,
        nu_raio: 20000,
      },
      {
        cd_cidade: 2,
        nm_cidade: 'Vale Verde',
        nu_latitude: -19.82,
        nu_longitude: -43.95,
        cd_uf: 13,
        nu_raio: 15000,
      },
    ] satisfies SentRecord<MyBusCityApiRecord>[],
  };
}
