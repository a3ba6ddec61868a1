/*
 * Signs passengers in, renews their sessions and answers the lookups the app makes around them.
 * Sign-in and session check both end in the same session record, which joins the passenger, the
 * profile and the wallet account by passenger id, so a change saved in one of those shows up in
 * the next reply. The carrier search needs a session; the state list and the push token
 * registration do not.
 */
import type { SentRecord } from '../../src/store/common/records';
import type {
  LocalizationCarrierApiRecord,
  ProvinceApiRecord,
  UserSessionRecord,
} from '../../src/store/user/records';
import { passwordMatches } from '../data/accountRegister';
import { brazilianStates } from '../data/states';
import type { Passenger } from '../data/account';
import type { SandboxData } from '../data';
import { KEPT_RECORDS, pushBounded } from '../bounded';
import { SESSION_REFUSED, refusal, success } from '../envelope';
import { openRoute, sessionRoute } from '../route';
import { endSession, openSession, sessionOwner } from '../sessions';
import type { HandlerTable } from '../types';
import { profileOf, textField } from './accountRecords';

export const UPDATE_REQUIRED = 'Atualizar';
export const SIGN_IN_REFUSED = 'E-mail ou senha inválidos.';

/**
 * Kilometres here make distanceKm return kilometres, the unit each carrier's raio is compared in.
 */
const EARTH_RADIUS_KM = 6371;

/**
 * Great-circle distance by the haversine formula, with degrees turned into radians first. Two
 * points one degree of latitude apart on the same meridian give 2 × 6371 × 0.00873, about 111 km.
 */
function distanceKm(a: { latitude: number; longitude: number }, b: typeof a): number {
  const rad = Math.PI / 180;
  const dLat = (b.latitude - a.latitude) * rad;
  const dLng = (b.longitude - a.longitude) * rad;
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(a.latitude * rad) * Math.cos(b.latitude * rad) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_RADIUS_KM * Math.asin(Math.sqrt(h));
}

/** The signed-in passenger as every sign-in and session check returns it, every field sent. */
export function sessionRecord(
  data: SandboxData,
  passenger: Passenger,
  token: string,
): SentRecord<UserSessionRecord> {
  // Reading the profile creates an empty one if the passenger has none, so the fields below can
  // rely on it.
  const profile = profileOf(data, passenger.id);
  // A passenger may have no wallet account; the wallet fields are then null and SenhaCarteira is
  // false.
  const wallet = data.wallet.accounts[passenger.id];
  // Values that are absent are sent as null, not left out. Just one of CPF and CNPJ is filled,
  // chosen by the profile's isCPF. The card holder's data, once saved in the profile, wins over
  // the passenger's own birthdate. SenhaCarteira tells only whether a wallet password exists, not
  // what it is.
  return {
    CodigoUsuario: passenger.id,
    TokenUsuario: token,
    EmailUsuario: passenger.email,
    CPFUsuario: profile.isCPF ? passenger.cpf : null,
    CNPJUsuario: profile.isCPF ? null : profile.cnpj,
    IsCPF: profile.isCPF,
    NomeUsuario: passenger.name,
    NomeFantasia: profile.fantasyName,
    NomePreferencial: null,
    NumeroDDD: passenger.areaCode,
    NumeroTelefone: passenger.phoneNumber,
    TelefoneAutenticado: profile.phoneAuth,
    NomeMae: profile.holder?.mothersName ?? null,
    SexoUsuario: profile.holder?.gender ?? null,
    DataNascimentoUsuario: profile.holder?.birthdate ?? passenger.birthdate ?? null,
    EstadoCivil: null,
    Nacionalidade: null,
    NumeroRG: null,
    OrgaoEmissor: null,
    UFEmissor: null,
    DtEmissaoRG: null,
    IsPep: false,
    DataPep: null,
    StatusConta: wallet?.status ?? null,
    CodigoUsuarioBanco: wallet?.idUser ?? null,
    CodigoConta: wallet?.idAccount ?? null,
    SenhaCarteira: wallet !== undefined && wallet.password !== null,
    QuantidadeCashInAbertos: 0,
    ExibirServicosDigitais: true,
  };
}

/** Session check, e-mail sign-in, carriers near a position, states and push tokens. */
export const accountHandlers: HandlerTable = {
  /** A known token is renewed: the old one ends and the reply carries the new one. */
  'Usuario/VerificarSessao': openRoute('get', ({ query }, { data }) => {
    const token = query.token ?? '';
    const passengerId = sessionOwner(data, token);
    const passenger = data.account.passengers.find((candidate) => candidate.id === passengerId);
    if (!passenger) return refusal(SESSION_REFUSED);
    // This refusal comes before the old session is ended, so the token still works for another
    // check after the update.
    if (passenger.outdated) return refusal(UPDATE_REQUIRED);
    // The app must store the token from this reply, because the one it sent is no longer valid.
    endSession(data, token);
    return success([sessionRecord(data, passenger, openSession(data, passenger.id))]);
  }),

  'Usuario/Login': openRoute('post', ({ body }, { data }) => {
    // The e-mail is trimmed and lowercased to match regardless of case, while the password is
    // compared exactly as sent, spaces included.
    const email = textField(body, 'email').trim().toLowerCase();
    const password = textField(body, 'senha');
    const passenger = data.account.passengers.find(
      (candidate) => candidate.email.toLowerCase() === email,
    );
    // An unknown e-mail and a wrong password get the same message, so the reply does not reveal
    // which one failed.
    if (!passenger || !passwordMatches(passenger.password, password)) {
      return refusal(SIGN_IN_REFUSED);
    }
    return success([sessionRecord(data, passenger, openSession(data, passenger.id))]);
  }),

  /** Carriers whose service area holds the position, nearest first. */
  'Usuario/ObterLocalizacaoUsuario': sessionRoute('get', ({ query }, { data }) => {
    const position = { latitude: Number(query.latitude), longitude: Number(query.longitude) };
    // A missing or non-numeric coordinate becomes NaN, for which every distance comparison would
    // be false; refusing it tells a bad position apart from one with no carriers nearby.
    if (!Number.isFinite(position.latitude) || !Number.isFinite(position.longitude)) {
      return refusal('Localização inválida.');
    }
    // Each carrier is judged by its own radius: one 12 km away with a raio of 10 is dropped, while
    // one 30 km away with a raio of 50 stays. The sort works on the new array that map and filter
    // produce, so the stored order of carriers is untouched.
    const near = data.account.carriers
      .map((carrier) => ({ carrier, distance: distanceKm(position, carrier) }))
      .filter(({ carrier, distance }) => distance <= carrier.raio)
      .sort((a, b) => a.distance - b.distance)
      .map(({ carrier }) => carrier);
    return success<SentRecord<LocalizationCarrierApiRecord>>(near);
  }),

  'UF/ObterTodasUFs': openRoute('get', () =>
    success<SentRecord<ProvinceApiRecord>>(brazilianStates.map((state) => ({ ...state }))),
  ),

  /** Taken signed out too: the app registers its device at start, before the session check. */
  'Usuario/RegistrarPushToken': openRoute('post', ({ body }, { data, session }) => {
    const token = textField(body, 'PushTokenUsuario');
    if (token === '') return refusal('Token inválido.');
    // A token registered without a session is stored under user id 0.
    pushBounded(data.account.pushTokens, KEPT_RECORDS, { userId: session?.userId ?? 0, token });
    return success();
  }),
};
