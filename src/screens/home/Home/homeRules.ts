import type { LocalizationCarrier } from '../../../store/user/slice';

/** The first word of the user's name, as the greeting shows it. */
export function firstName(name: string): string {
  return name.trim().split(/\s+/)[0] ?? '';
}

/** Nicknames from 20 characters on are cut to their first 17 and "...". */
export function shownNickname(nickname: string): string {
  return nickname.length < 20 ? nickname : `${nickname.slice(0, 17)}...`;
}

export type FavoriteKind = 'phone' | 'card';

export interface FavoriteSource {
  favoritePhoneAreaCode: string | null;
  favoritePhoneNumber: string | null;
  favoriteCardName: string | null;
  favoriteCardNumber: string | null;
}

export interface FavoriteEntry {
  kind: FavoriteKind;
  nickname: string;
  /** The phone (area code and number) or the card number to show; the raw value. */
  value: string;
}

/**
 * The favourite shortcuts, phone first. A phone counts only with an area code and a mobile
 * number (one that begins with 9); a card only with a nickname.
 */
export function favoriteEntries(source: FavoriteSource, phoneNickname: string): FavoriteEntry[] {
  const entries: FavoriteEntry[] = [];
  const { favoritePhoneAreaCode: areaCode, favoritePhoneNumber: number } = source;
  if (areaCode && number?.startsWith('9')) {
    entries.push({ kind: 'phone', nickname: phoneNickname, value: `${areaCode}${number}` });
  }
  if (source.favoriteCardName) {
    entries.push({
      kind: 'card',
      nickname: source.favoriteCardName,
      value: source.favoriteCardNumber ?? '',
    });
  }
  return entries;
}

export type CarrierService =
  'recharge' | 'qrCode' | 'revalidate' | 'firstVia' | 'secondVia' | 'myBus';

/** The services a carrier offers, in the order its grid shows them. */
export function carrierServices(
  carrier: LocalizationCarrier,
  myBusAvailable = false,
): CarrierService[] {
  const flags: [CarrierService, boolean][] = [
    ['recharge', carrier.hasRecharge],
    ['qrCode', carrier.hasQrCode],
    ['revalidate', carrier.hasRevalidate],
    ['firstVia', carrier.hasFirstVia],
    ['secondVia', carrier.hasSecondVia],
    ['myBus', myBusAvailable && carrier.hasMaps],
  ];
  return flags.filter(([, offered]) => offered).map(([service]) => service);
}

export type HomeOption =
  | 'transportCards'
  | 'rechargeCell'
  | 'wallet'
  | 'pix'
  | 'digitalContent'
  | 'shopping'
  | 'preOrder'
  | 'faq'
  | 'benefits';

export interface HomeOptionFlags {
  walletAvailable: boolean;
  pixAvailable: boolean;
  benefitsAvailable: boolean;
  showDigitalContent: boolean;
  showPreOrder: boolean;
  /** The marketplace, hidden in the delivered build. */
  shoppingAvailable?: boolean;
}

/** The tiles of "O que você quer fazer hoje?", in order. */
export function homeOptions(flags: HomeOptionFlags): HomeOption[] {
  const options: [HomeOption, boolean][] = [
    ['transportCards', true],
    ['rechargeCell', true],
    ['wallet', flags.walletAvailable],
    ['pix', flags.pixAvailable],
    ['digitalContent', flags.showDigitalContent],
    ['shopping', flags.shoppingAvailable === true],
    ['preOrder', flags.showPreOrder],
    ['faq', true],
    ['benefits', flags.benefitsAvailable],
  ];
  return options.filter(([, shown]) => shown).map(([option]) => option);
}

/** What the trip planner's carrier page needs of a carrier, opened on its route tab. */
export function myBusRequestOf(carrier: LocalizationCarrier) {
  return {
    tabPage: 'route',
    cityId: carrier.cityId,
    carrierId: carrier.id,
    latitude: carrier.latitude,
    longitude: carrier.longitude,
    radius: carrier.radius,
    hasQrCode: carrier.hasQrCode,
  };
}

/** The carrier the menu's planner entry opens: the first near the passenger with maps. */
export function myBusCarrierOf(carriers: readonly LocalizationCarrier[]) {
  return carriers.find((carrier) => carrier.hasMaps);
}
