import type { SentRecord } from '../../src/store/common/records';
import type { LocalizationCarrierApiRecord } from '../../src/store/user/records';
import { onSandbox } from '../webAssets';
import { termsPendingPassenger, termsPendingToken } from './terms';
import { documentsAgainPassenger, documentsAgainToken } from './walletDocuments';

/** The demo passenger and the sessions the sandbox accepts. */
export interface Passenger {
  id: number;
  name: string;
  email: string;
  password: string;
  cpf: string;
  areaCode: string;
  phoneNumber: string;
  /** year-month-day */
  birthdate?: string;
  /** The session check of this account answers that the app must be updated. */
  outdated?: boolean;
}

export const demoPassenger: Readonly<Passenger> = Object.freeze({
  id: 1001,
  name: 'Ana Demonstração',
  email: 'demo@nuvmais.com.br',
  password: 'Demo@1234',
  cpf: '52998224725',
  areaCode: '48',
  phoneNumber: '999990000',
  birthdate: '1990-05-17T00:00:00',
});

/**
 * Session token of the demo passenger, open from the start so tests can sign in directly. The
 * sessions opened from the start exist only in a sandbox started for tests.
 */
export const demoToken = 'sandbox-session-1001';

/** An account whose session check demands a newer version of the app. */
export const outdatedPassenger: Readonly<Passenger> = Object.freeze({
  id: 1002,
  name: 'Carlos Desatualizado',
  email: 'atualizar@nuvmais.com.br',
  password: 'Atualiza1',
  cpf: '11144477735',
  areaCode: '31',
  phoneNumber: '988887777',
  outdated: true,
});

export const outdatedToken = 'sandbox-session-1002';

/** An ordinary passenger, located wherever the device is. */
export const commonPassenger: Readonly<Passenger> = Object.freeze({
  id: 1003,
  name: 'Beatriz Comum',
  email: 'beatriz@nuvmais.com.br',
  password: 'Bea12345',
  cpf: '39053344705',
  areaCode: '31',
  phoneNumber: '977776666',
});

export const commonToken = 'sandbox-session-1003';

/** The app's fixed site of the service area (its constants import the platform, so not here). */
const centre = { latitude: -19.965153, longitude: -43.954275 };
const logo = (name: string) => onSandbox(`/imagens/operadoras/${name}.svg`);

/** Carriers with the centre and radius (km) of their service areas. */
export const localizationCarriers: readonly SentRecord<LocalizationCarrierApiRecord>[] =
  Object.freeze([
    {
      CodOperadora: 2,
      NomeOperadora: 'Trulan Transportes',
      LogoOperadora: logo('trulan'),
      possuiMapa: true,
      possuiQRCode: true,
      possuiBloqueio: true,
      possuiPrimeiraVia: true,
      possuiSegundaVia: true,
      possuiRevalidacao: true,
      ValorTarifa: 4.5,
      ValorMinQrCode: 4.5,
      ValorMaxQrCode: 150,
      CodigoCidade: 1,
      latitude: centre.latitude,
      longitude: centre.longitude,
      raio: 25,
    },
    {
      CodOperadora: 5,
      NomeOperadora: 'Via Metropolitana Sul',
      LogoOperadora: logo('viametropolitana'),
      possuiMapa: false,
      possuiQRCode: false,
      possuiBloqueio: true,
      possuiPrimeiraVia: true,
      possuiSegundaVia: false,
      possuiRevalidacao: false,
      ValorTarifa: 5.1,
      ValorMinQrCode: 0,
      ValorMaxQrCode: 0,
      CodigoCidade: 2,
      latitude: centre.latitude - 0.1,
      longitude: centre.longitude + 0.05,
      raio: 30,
    },
    {
      CodOperadora: 9,
      NomeOperadora: 'Expresso Litoral',
      LogoOperadora: logo('expressolitoral'),
      possuiMapa: true,
      possuiQRCode: true,
      possuiBloqueio: false,
      possuiPrimeiraVia: false,
      possuiSegundaVia: false,
      possuiRevalidacao: false,
      ValorTarifa: 4.9,
      ValorMinQrCode: 4.9,
      ValorMaxQrCode: 100,
      CodigoCidade: 30,
      latitude: -27.5954,
      longitude: -48.548,
      raio: 20,
    },
  ]);

export function accountData() {
  return {
    passengers: [
      { ...demoPassenger },
      { ...outdatedPassenger },
      { ...commonPassenger },
      { ...termsPendingPassenger },
      { ...documentsAgainPassenger },
    ] as Passenger[],
    /** Session token → passenger id, oldest first. */
    sessions: new Map<string, number>([
      [demoToken, demoPassenger.id],
      [outdatedToken, outdatedPassenger.id],
      [commonToken, commonPassenger.id],
      [termsPendingToken, termsPendingPassenger.id],
      [documentsAgainToken, documentsAgainPassenger.id],
    ]),
    carriers: localizationCarriers.map((carrier) => ({ ...carrier })),
    /** Push tokens registered, with the user id of the session (0 when signed out). */
    pushTokens: [] as { userId: number; token: string }[],
  };
}
