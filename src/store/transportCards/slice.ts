/*
 * Defines the shape and starting values of the transport-cards state. One object holds the
 * registration choices, the user's cards, the QR-code tickets and lines, and three working
 * records: `selectedCard`, `selectedRoute` and `scheduleRecharge`. Flows fill those records and
 * reset them from the constants below. The constants are shared objects, so updates must build new
 * objects by spreading and never change them in place.
 */
import type { SavedCreditCard } from '../creditCards/slice';
import type { TwoTabState } from '../common/tabRoutes';

export interface TransportCardCity {
  id: number;
  name: string;
  uf: string;
}

/**
 * After a carrier list loads, `id` is compared with `selectedCityCarrier` to keep or drop the
 * user's choice.
 */
export interface TransportCardCarrier {
  id: number;
  name: string;
  hasPhysical: boolean;
  hasVirtual: boolean;
}

export interface VirtualCardType {
  id: number;
  name: string;
}

/** One card of the user, mapped from the backend's card record. */
export interface TransportCard {
  id: number;
  numberType?: number;
  nameType?: string;
  siglaType?: string;
  carrier: number;
  number: string;
  physicalNumber: string | null;
  name: string;
  dateBalance?: string;
  /** Reais: a number, or a text with two decimals after a QR card's balance is read. */
  balance?: number | string;
  provider?: string;
  canBlock?: boolean;
  eligible?: boolean;
  /**
   * May be missing here; `selectedFieldsOf` turns that into '' because the selected card requires
   * a text.
   */
  urlLogoProvider?: string;
  /**
   * The recharge bounds are optional. When a new card goes straight to its recharge, a missing
   * bound stays undefined for a physical card and becomes 0 for a virtual one.
   */
  minValue?: number;
  maxValue?: number;
  revalidateValue?: number | string;
  autoAvailable?: boolean;
  progAvailable?: boolean;
  hasAuto?: boolean;
  hasProg?: boolean;
  hasRevalidate?: boolean;
  hasQrCode?: boolean;
  hasExtract?: boolean;
  benef?: boolean;
  balanceDisplay: boolean;
  message?: string | null;
  modalMessage?: string | null;
}

/**
 * The card a flow works on: fields copied from a `TransportCard` plus the
 * flow's own inputs. Ids are empty texts until a card is copied in.
 */
export interface SelectedTransportCard extends Omit<
  Partial<TransportCard>,
  'id' | 'carrier' | 'physicalNumber'
> {
  id: number | string;
  type: number | string;
  carrier: number | string;
  urlLogoProvider: string;
  number: string;
  physicalNumber: string | null;
  /**
   * Held as typed; surrounding spaces are trimmed only when a registration is sent.
   */
  name: string;
  password: string;
  value: number | string;
  otherValue: string | null;
  ammount?: string;
  requestType?: number;
  cardName?: string;
}

/** The line chosen for a QR-code ticket and, once generated, the ticket itself. */
export interface QrCodeTicket {
  /**
   * Null until a line or ticket is chosen; `getRoute` puts the line's id here.
   */
  id: number | string | null;
  QRCode: string | null;
  tax: number | null;
  name?: string | null;
  description?: string | null;
  key?: string | null;
  cardNumber: string | null;
  generatedCode: string | null;
  lineName: string | null;
  /**
   * For a favourite, which has no code of its own, `getRoute` stores the name here.
   */
  lineCode: number | string | null;
  carrierNumber: number | string | null;
  dateExpire: string | null;
  timeExpire: string | null;
  dateIssuance: string | null;
  timeIssuance: string | null;
  message: string | null;
  praca: string | null;
  ammount: number | string | null;
  version: number | string | null;
  isStation: boolean | null;
}

export interface QrCodeLine {
  id: number;
  /**
   * `getRoute` recognises a line by the presence of this key, so a favourite must not gain a field
   * of the same name.
   */
  lineCode: string;
  name: string;
  tax: number;
  tags: string | null;
}

/** A favourite line or station of the QR-code screens, built from a `QrCodeLine`. */
export interface QrCodeFavorite {
  id: number;
  name: string;
  /**
   * When this is empty, `getRoute` shows the name instead.
   */
  description: string;
  tax: number;
  tags: string | null;
}

export interface QrCodeHistoryEntry {
  id: string;
  description: string;
  dateIssuance: string;
  timeIssuance: string;
  praca: string | null;
  lineName: string;
  eventType: string;
  tax: number;
  status: string;
  cardNumber: string;
  isStation: boolean;
}

/**
 * Serves both kinds of schedule. A loaded automatic one has an empty `date`; a loaded programmed
 * one has a minimum balance of 0 with an empty mask.
 */
export interface ScheduledRecharge {
  id: number | string;
  type: '' | 'automatic' | 'program';
  /**
   * The number is what gets sent and `valueMask` is its display text, such as 20 and '20,00'.
   * Neither follows the other, so a form must set both.
   */
  value: number;
  valueMask: string;
  minimumBalance: number;
  minimumBalanceMask: string;
  /**
   * The day of a programmed recharge, such as 31.
   */
  date: number | string;
  /**
   * Empty when the schedule's card is no longer among the saved ones.
   */
  selectedCreditCard: Partial<SavedCreditCard>;
}

export interface RechargeValue {
  value: number;
}

export interface QrCodeRechargeValue {
  id: string;
  quantity: number;
  label: string;
  sublabel: string;
}

export interface TransportCardsState {
  cities: TransportCardCity[];
  selectedCity: number | null;
  cityCarriers: TransportCardCarrier[];
  /**
   * Dropped, along with the name and the two flags below, when a newly loaded carrier list doesn't
   * contain it.
   */
  selectedCityCarrier: number | null;
  selectedCityCarrierName: string;
  hasPhysical: boolean;
  hasVirtual: boolean;
  virtualCardTypes: VirtualCardType[];
  selectedVirtualCardType: number | null;
  /**
   * Never null: with nothing chosen it is `emptyQrCodeTicket`, so readers test its fields.
   */
  selectedRoute: QrCodeTicket;
  rechargeValues: RechargeValue[];
  rechargeValuesQrCode: QrCodeRechargeValue[];
  selectedCard: SelectedTransportCard;
  list: TransportCard[];
  /** The last load of `list` failed: an empty list is not known to be empty. */
  listLoadFailed: boolean;
  /**
   * Filled by a load or by the form, and put back to its initial value after a successful send.
   */
  scheduleRecharge: ScheduledRecharge;
  qrCodesPendingList: QrCodeTicket[];
  qrCodesPendingNotFound: boolean;
  qrCodesPendingPage: number;
  qrCodesPendingError: boolean;
  noMoreQrCodesPending: boolean;
  loadingEndQrCodesPending: boolean;
  qrCodesHistoryList: QrCodeHistoryEntry[];
  qrCodesHistoryNotFound: boolean;
  qrCodesHistoryPage: number;
  qrCodesHistoryError: boolean;
  noMoreQrCodesHistory: boolean;
  loadingEndQrCodesHistory: boolean;
  linesAvailable: QrCodeLine[];
  qrCodeFavorite: QrCodeFavorite[];
  qrCodeFavoriteStation: QrCodeFavorite[];
  selectedCarrierIdQrCode: number | null;
  selectedCarrierLogoUrlQrCode: string | null;
  selectedCarrierQrCodeValue: number | null;
  selectedCarrierQrCodeMinValue: number;
  selectedCarrierQrCodeMaxValue: number;
  selectedCarrierQrCodeAmmount: number | string;
  selectedCarrierQrCodeError: boolean;
  selectedCarrierQrCodeNumber: string | null;
}

/**
 * Names even the optional fields, so spreading it over a used ticket leaves no old value behind.
 */
export const emptyQrCodeTicket: QrCodeTicket = {
  id: null,
  QRCode: null,
  tax: null,
  name: null,
  description: null,
  key: null,
  cardNumber: null,
  generatedCode: null,
  lineName: null,
  lineCode: null,
  carrierNumber: null,
  dateExpire: null,
  timeExpire: null,
  dateIssuance: null,
  timeIssuance: null,
  message: null,
  praca: null,
  ammount: null,
  version: null,
  isStation: null,
};

/**
 * Lacks some optional fields, such as `balance` and `benef`. Spreading it over a used card would
 * keep their old values, so a reset has to replace the whole card.
 */
export const selectedTransportCardInitial: SelectedTransportCard = {
  id: '',
  type: '',
  carrier: '',
  provider: '',
  revalidateValue: '',
  urlLogoProvider: '',
  number: '',
  physicalNumber: '',
  name: '',
  password: '',
  value: '',
  otherValue: '',
  minValue: 0,
  maxValue: 0,
  hasAuto: false,
  hasProg: false,
};

/**
 * The empty `id` means that no schedule is loaded, and the empty `type` that no kind is chosen
 * yet.
 */
export const scheduledRechargeInitial: ScheduledRecharge = {
  id: '',
  type: '',
  value: 0,
  valueMask: '',
  minimumBalance: 0,
  minimumBalanceMask: '',
  date: '',
  selectedCreditCard: {},
};

/**
 * Derives the label from the quantity: 4 gives the label '4' above 'QRCode'.
 */
const qrCodeRechargePreset = (id: string, quantity: number): QrCodeRechargeValue => ({
  id,
  quantity,
  label: String(quantity),
  sublabel: 'QRCode',
});

/**
 * The working records start as the same constants the resets use, so a cleared record equals a
 * fresh one. Both page counters start at 1. Preset ids are positions and not amounts: id '3'
 * stands for 4 tickets and id '5' for 10.
 */
export const transportCardsInitial: TransportCardsState = {
  cities: [],
  selectedCity: null,
  cityCarriers: [],
  selectedCityCarrier: null,
  selectedCityCarrierName: '',
  hasPhysical: false,
  hasVirtual: false,
  virtualCardTypes: [],
  selectedVirtualCardType: null,
  selectedRoute: emptyQrCodeTicket,
  rechargeValues: [10, 15, 20, 30, 45, 50].map((value) => ({ value })),
  rechargeValuesQrCode: [
    qrCodeRechargePreset('1', 1),
    qrCodeRechargePreset('2', 2),
    qrCodeRechargePreset('3', 4),
    qrCodeRechargePreset('4', 6),
    qrCodeRechargePreset('5', 10),
  ],
  selectedCard: selectedTransportCardInitial,
  list: [],
  listLoadFailed: false,
  scheduleRecharge: scheduledRechargeInitial,
  qrCodesPendingList: [],
  qrCodesPendingNotFound: false,
  qrCodesPendingPage: 1,
  qrCodesPendingError: false,
  noMoreQrCodesPending: false,
  loadingEndQrCodesPending: false,
  qrCodesHistoryList: [],
  qrCodesHistoryNotFound: false,
  qrCodesHistoryPage: 1,
  qrCodesHistoryError: false,
  noMoreQrCodesHistory: false,
  loadingEndQrCodesHistory: false,
  linesAvailable: [],
  qrCodeFavorite: [],
  qrCodeFavoriteStation: [],
  selectedCarrierIdQrCode: null,
  selectedCarrierLogoUrlQrCode: null,
  selectedCarrierQrCodeValue: null,
  selectedCarrierQrCodeMinValue: 0,
  selectedCarrierQrCodeMaxValue: 0,
  selectedCarrierQrCodeAmmount: 0,
  selectedCarrierQrCodeError: false,
  selectedCarrierQrCodeNumber: null,
};

/** The two tabs of the passenger's QR-code tickets. */
export type QrCodeTabState = TwoTabState;

/**
 * `index` is a position in `routes`, so 0 opens 'Disponíveis' and reordering the routes would
 * change the opening tab.
 */
export const qrCodeTabInitial: QrCodeTabState = {
  index: 0,
  routes: [
    { key: 'first', title: 'Disponíveis' },
    { key: 'second', title: 'Todos' },
  ],
};
