/**
 * Base URLs and service keys. Each is a build setting: an EXPO_PUBLIC_ variable of the same
 * meaning replaces the delivered value, so one build can talk to the real backend or to the
 * sandbox without code changes. Expo inlines only literal `process.env.EXPO_PUBLIC_*` reads,
 * so every setting is read by its full name.
 */

function setting(value: string | undefined, delivered: string): string {
  const trimmed = value?.trim();
  return trimmed ? trimmed : delivered;
}

export interface Env {
  /** Product backend. */
  nuv: string;
  /** QR-code backend; no operation uses it. */
  nuvQrCode: string;
  /** Passenger-information web service. */
  quv: string;
}

export interface Environment {
  hom: Env;
  prod: Env;
}

const deliveredEnv: Env = {
  nuv: setting(process.env.EXPO_PUBLIC_NUV_URL, 'https://api.nuvmais.com.br/API.Nuv/V8'),
  nuvQrCode: setting(
    process.env.EXPO_PUBLIC_NUV_QRCODE_URL,
    'http://qrcode.nuvmais.com.br:8073/API.Nuv/v6/',
  ),
  quv: setting(
    process.env.EXPO_PUBLIC_QUV_URL,
    'http://quv.nuvmais.com.br:6060/quvmobile-ws-v01/rest/ws/',
  ),
};

/** Both sets hold the same addresses; the request client reads `prod`. */
export const environment: Environment = { hom: { ...deliveredEnv }, prod: { ...deliveredEnv } };

/** Base URLs of the outside services reached with `isPartner`. */
export const partnerUrls = {
  googleMaps: setting(
    process.env.EXPO_PUBLIC_GOOGLE_MAPS_API_URL,
    'https://maps.googleapis.com/maps/api/',
  ),
  inngage: setting(process.env.EXPO_PUBLIC_INNGAGE_API_URL, 'https://api.inngage.com.br/v1/'),
};

/** API key sent by the request client to the fast-cash service. */
export const fastCashApiKey = setting(
  process.env.EXPO_PUBLIC_FAST_CASH_API_KEY,
  '3c7e1b90-5a2d-4f86-b0e4-7d19c2a65b38',
);

export interface ServiceKeys {
  /** Payment gateway public key: exponent, a vertical bar, the modulus in hexadecimal. */
  adyenKey: string;
  googleWebClientId: string;
  inngageToken: string;
  googleMapsKey: string;
}

export const serviceKeys: ServiceKeys = {
  adyenKey: setting(
    process.env.EXPO_PUBLIC_ADYEN_KEY,
    '10001|B2CCCDC010E4150408C3630F184913C76C9CA38D5A047863DB03FF248034518DDAB7B19F2CCE96CF70E647CF80F326BBAA37938518C86143F0F55CC75573447DC183CFD3EEFBC38607AF43E1F4DEB4ADCE5BE59A353013733E1DE4B6819870FD67EA27C5DEB38DC74DD4840494C8354F0DDEF709963A71BF2286D94B877710924B099304F57597BC473EB33AA7C186A05D76A054AD7F8CE674C4AFA558066FD446E171BDD80109C75A524B7613053B02D71DD190286B7E2846F864BA900C7AD6B93AC64CF8A9629F0D36007A20F3F7713662E362D955FC79121AF6F4837AAEA00762B5F01F359054329ECB83BDDC8EF449ACB886ACCFF0AF0B19F518519A4257',
  ),
  googleWebClientId: setting(
    process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID,
    '402917736158-qp8vz2nkd6wy0rmsx3ujhb9ecl4tfa7g.apps.googleusercontent.com',
  ),
  inngageToken: setting(process.env.EXPO_PUBLIC_INNGAGE_TOKEN, 'a91d4c07e6b25f38d0c1e7a4b96f2d53'),
  googleMapsKey: setting(
    process.env.EXPO_PUBLIC_GOOGLE_MAPS_KEY,
    'Qm7Rt2-Xw9Lp4Hv8Nc3Jb6Fk1Zs5Dg0Ty7Ue2Ma',
  ),
};

/** The customer-service address that receives the trip planner's anonymous complaints. */
export const complaintEmail = setting(
  process.env.EXPO_PUBLIC_COMPLAINT_EMAIL,
  'sac@nuvmais.com.br',
);
