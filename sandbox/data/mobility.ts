import type {
  FavoriteLineApiRecord,
  LineApiRecord,
  MapFunctionalityApiRecord,
  MyBusCityApiRecord,
  PredictionApiRecord,
  StopApiRecord,
} from '../../src/store/mappers/mobility';
import { demoPassenger } from './account';
import { demoCarrierId } from './transportCards';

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

function stop(id: number, name: string, dLat: number, dLng: number): StopApiRecord {
  return {
    idParada: id,
    latitudeParada: String((centre.latitude + dLat).toFixed(6)),
    longitudeParada: String((centre.longitude + dLng).toFixed(6)),
    descParada: ` ${name} `,
    codQuvParada: 7000 + id,
    codCidade: demoCity.CodigoCidade,
  };
}

function line(id: number, tag: string, name: string, fare: number): LineApiRecord {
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

function menuRow(key: string, title: string, isPage: boolean): MapFunctionalityApiRecord {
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
  ];
  const lines = [
    line(401, '1010', 'Centro / Bairro Alto', 4.5),
    line(402, '2020', 'Rodoviária / Hospital', 4.5),
    line(403, '3030', 'Circular Norte', 5.1),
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
    } as Record<number, FavoriteLineApiRecord[]>,
    /** Passenger id → ids of the favourite stops. */
    favoriteStopsByUser: { [demoPassenger.id]: [301, 303] } as Record<number, number[]>,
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
    ] as PredictionApiRecord[],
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
    ] as MyBusCityApiRecord[],
  };
}
