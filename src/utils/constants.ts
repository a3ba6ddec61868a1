import { Platform } from 'react-native';

import { colors } from './colors';
import { benefitsId } from '../texts/groups/shared/benefitsId';
import { productFilesUrl, productSiteUrl } from './siteConfig';

export * from './enums';
export { wifiIp, wifiPassword, wifiPort, wifiPrefix } from './wifiConfig';
export { wifiInformationMessage, wifiLiberationMessage } from './wifiMessages';

const isAndroid = Platform.OS === 'android';

/** Kinds of wallet statement entries; `getOperationId` maps a description to an id. */
export const walletOperations = [
  {
    id: 0,
    color: colors.auxiliaries[3],
    name: { extractCard: 'Operações Diversas', walletExtractDetails: 'Operações diversas' },
  },
  {
    id: 1,
    color: colors.auxiliaries[9],
    name: { extractCard: 'Transferência Bancária', walletExtractDetails: 'Transferência bancária' },
  },
  {
    id: 2,
    color: colors.auxiliaries[10],
    name: { extractCard: 'Pagamento', walletExtractDetails: 'Pagamento' },
  },
  {
    id: 3,
    color: colors.primaries[0],
    name: {
      extractCard: 'Compra com Cartão Virtual',
      walletExtractDetails: 'Compra com cartão virtual',
    },
  },
  {
    id: 4,
    color: colors.auxiliaries[14],
    name: { extractCard: 'PIX', walletExtractDetails: 'Transação PIX' },
  },
  {
    id: 5,
    color: colors.auxiliaries[3],
    name: {
      extractCard: 'Estorno Transferência entre Contas',
      walletExtractDetails: 'Estorno transferência entre contas',
    },
  },
  {
    id: 6,
    color: colors.auxiliaries[0],
    name: {
      extractCard: 'Manut. Carteira Digital',
      walletExtractDetails: 'Manutenção carteira digital',
    },
  },
  {
    id: 7,
    color: colors.grays[2],
    name: { extractCard: 'Operação Indefinida', walletExtractDetails: 'Operação indefinida' },
  },
] as const;

/** Kinds of benefit-point statement entries: points earned (0) and redeemed (1). */
export const benefitsOperations = [
  { id: 0, color: colors.primaries[0], name: benefitsId[0] },
  { id: 1, color: colors.auxiliaries[6], name: benefitsId[1] },
] as const;

/** Default time-out of a request, in ms. */
export const requestTimeout = 10000;
/**
 * How long after a money-out was sent its absence from the statement still proves nothing: the
 * backend may finish it after the app gave up, and list it a little later still.
 */
export const moneyOutSettleWindow = 12 * requestTimeout;
/** A failed "get" whose retry counter is at most this is sent once more. */
export const maximumRetry = 3;
/** Failed card-token attempts from which the cart asks the user to try again. */
export const minimumRetryTokenCreditCard = 1;
/** Failed card-token attempts from which the cart asks for another payment method. */
export const maximumRetryTokenCreditCard = 2;
/** Window width at or below which the smaller type sizes are used. */
export const screenLowWidth = 360;
/** Sales channel sent to the backend. */
export const canalVenda = isAndroid ? 76 : 77;
/** Largest proof-of-life video, in megabytes of 1024 × 1024 bytes. */
export const maxOcrVideoSize = isAndroid ? 1.85 : 5;
/** Carrier whose recharge is sold alone in the cart and whose card payments need a second token. */
export const zoRedCarrierId = 32;

/** Region deltas of the map views. */
export const mapParams = {
  deltaMain: 0.008,
  deltaHome: 0.004,
  deltaMap: 0.01,
  deltaLine: 0.04,
} as const;

export const myBusParam = {
  zoomStops: 0.004,
  zoomRoute: 0.004,
  tabPage: {
    route: 'route',
    lines: 'lines',
    busStops: 'busStops',
    lineSelected: 'lineSelected',
    routeSelected: 'routeSelected',
  },
  nearStopsQuantityLimit: 5,
  nearStopsQuantityDetail: 2,
  nearStopsLinesQuantityDetail: 2,
} as const;

/** A position in the form the device's geolocation delivers it. */
export interface FixedPosition {
  readonly coords: { readonly latitude: number; readonly longitude: number };
}

export const mapFixedCoords: { readonly trulan: FixedPosition; readonly emulator: FixedPosition } =
  {
    trulan: { coords: { latitude: -19.965153, longitude: -43.954275 } },
    emulator: { coords: { latitude: 0, longitude: 0 } },
  };

/** One rule of the platform map's published styling scheme. */
export interface MapStyleRule {
  readonly featureType?: string;
  readonly elementType: string;
  readonly stylers: readonly ({ readonly color: string } | { readonly visibility: string })[];
}

const rule = (
  featureType: string | undefined,
  elementType: string,
  styler: { color: string } | { visibility: string },
): MapStyleRule =>
  featureType === undefined
    ? { elementType, stylers: [styler] }
    : { featureType, elementType, stylers: [styler] };

/** Hides the base map's bus-stop symbols. */
export const notLoggedMapStyle: readonly MapStyleRule[] = [
  rule('transit.station.bus', 'all', { visibility: 'off' }),
];

/** The map area's own map. */
export const mapStyle: readonly MapStyleRule[] = [
  rule(undefined, 'geometry', { color: colors.grays[6] }),
  rule(undefined, 'labels.icon', { visibility: 'off' }),
  rule(undefined, 'labels.text.fill', { color: colors.grays[7] }),
  rule(undefined, 'labels.text.stroke', { color: colors.grays[6] }),
  rule('administrative.land_parcel', 'labels.text.fill', { color: colors.grays[8] }),
  rule('landscape.natural', 'geometry.fill', { color: colors.auxiliaries[16] }),
  rule('poi', 'geometry', { color: colors.grays[9] }),
  rule('poi', 'labels.text.fill', { color: colors.grays[10] }),
  rule('poi.park', 'geometry', { color: colors.grays[11] }),
  rule('poi.park', 'geometry.fill', { color: colors.auxiliaries[16] }),
  rule('poi.park', 'labels.text.fill', { color: colors.grays[12] }),
  rule('road', 'geometry', { color: colors.white }),
  rule('road', 'geometry.fill', { color: colors.auxiliaries[17] }),
  rule('road.arterial', 'geometry.fill', { color: colors.auxiliaries[12] }),
  rule('road.highway', 'geometry', { color: colors.grays[13] }),
  rule('road.highway', 'geometry.fill', { color: colors.auxiliaries[12] }),
  rule('road.highway', 'labels.text.fill', { color: colors.grays[7] }),
  rule('transit.line', 'geometry', { color: colors.grays[11] }),
  rule('transit.station', 'geometry', { color: colors.grays[9] }),
  rule('water', 'geometry', { color: colors.auxiliaries[18] }),
  rule('water', 'geometry.fill', { color: colors.auxiliaries[18] }),
  rule('water', 'labels.text.fill', { color: colors.grays[12] }),
];

const sitePictures = [
  'nuvMaisShare.png',
  'transportCardAdd.png',
  'notLoggedBanner2.png',
  'notLoggedBanner1.png',
  'notLoggedBanner3.png',
];
const mapPictures = [
  'mapMarker.asset.png',
  'busStopMarker.asset.png',
  'busStopMarkerSelected.asset.png',
  'busMarker.asset.png',
  'busMarkerNear.asset.png',
  'itineraryIcon.asset.png',
  'itineraryEndIcon.asset.png',
  '3dBus.asset.png',
  '3dBusBlue.asset.png',
  '3dBusGray.asset.png',
  '3dBusGreen.asset.png',
  '3dBus_new.asset.png',
  '3dBusBlue_new.asset.png',
  '3dBusGray_new.asset.png',
  '3dBusGreen_new.asset.png',
  'eventoVovEro.asset.png',
];

/** The 21 pictures of the image server, read by position. */
export const UrlImageServer: readonly string[] = [
  ...sitePictures.map((file) => `${productSiteUrl}/img/app/${file}`),
  ...mapPictures.map((file) => `${productFilesUrl}/arquivos/map/${file}`),
];

export const rechargeFeesLink = `${productSiteUrl}/arquivos/recargaservico/index.html`;
export const walletFeesLink = `${productSiteUrl}/arquivos/carteiradigital/index.html`;

/** Social-network app events; the first is logged when a physical transit card is registered. */
export const fbRegisteredEvents: readonly string[] = ['fb_transport_card_registered'];
