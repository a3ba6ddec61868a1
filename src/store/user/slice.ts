/*
 * Describes the user area of the store and gives its starting values. The main address lies flat
 * at the top level of the state, because the state type extends the address type, while a second
 * address is nested in its own object; one factory supplies the blank values for both. The sign-in
 * code reads credentials and social tokens from this area and writes the e-mail, register type and
 * nearby carriers back through `updateUsersState`. Nothing here calls the backend or changes
 * state.
 */
import type { QrCodeTicketApiRecord } from '../transportCards/records';

export interface Province {
  /** `CodigoUF` */
  id: number;
  /** Two-letter abbreviation (`SiglaUF`). */
  name: string;
  /** Full name (`NomeUF`). */
  full: string;
}

export interface AddressFields {
  zipCode: string;
  zipCodeMask: string;
  street: string;
  numberStreet: string;
  complement: string;
  neighborhood: string;
  city: string;
  province: string;
  provinceCode: string;
}

/**
 * `accountAmmount` may be absent, which is not the same as a balance of 0, so check for undefined
 * before calculating with it.
 */
export interface WalletData {
  idUser: number | string | null;
  idAccount: number | string | null;
  accountAmmount?: number;
}

/** A carrier serving the user's position, with its fare and QR-code bounds. */
export interface LocalizationCarrier {
  id: number;
  name: string;
  urlLogoOperadora: string;
  hasRecharge: boolean;
  hasMaps: boolean;
  hasQrCode: boolean;
  hasBloqueio: boolean;
  hasFirstVia: boolean;
  hasSecondVia: boolean;
  hasRevalidate: boolean;
  qrCodeValue: number;
  qrCodeMinValue: number;
  qrCodeMaxValue: number;
  cityId: number;
  latitude: number;
  longitude: number;
  radius: number;
}

export interface AccountNotification {
  id: number;
  read: boolean;
  from: string;
  readDate: string;
  message: string;
  isPushSaldo: boolean;
  date: string;
  time: string;
  dateFormatted: string;
  timeFormatted: string;
  link: string | null;
}

/**
 * Several entries may have a null `id`, so it cannot serve alone as a unique key for a list.
 */
export interface BenefitsExtractItem {
  /** null for an entry the backend sends without its operation code. */
  id: number | null;
  date: string;
  time: string;
  points: number;
  status: string;
  cardNumber: string;
  cardId: number | null;
  /** "crédito" for points earned; any other value for points redeemed. */
  type: string;
}

export interface DiscountCoupon {
  id: number;
  word: string;
  description: string;
  date: string;
  percentage: number;
}

/**
 * The empty string is the starting value, before a kind is chosen. A social account unknown to the
 * backend sets 'naturalPerson' just before the document step opens.
 */
export type RegisterType = '' | 'naturalPerson' | 'legalPerson';

/**
 * The four optional keys are missing from `usersInitial`, so they are undefined until written.
 * Spreading `usersInitial` over a filled state would keep their old values; a reset has to replace
 * the whole object or clear them separately.
 */
export interface UsersState extends AddressFields {
  /** Keys of the saved main address that only the backend's address record brings. */
  codeAdressUser?: number;
  isFirstAdress?: boolean;
  ibge?: string | number | null;
  addressType?: string | null;
  id: number | string;
  token: string;
  /**
   * Must be filled before `getUserGoogleSession` runs, since that action takes the token from here
   * and not as an argument.
   */
  tokenGoogle: string;
  tokenFacebook: string;
  idFacebook: string;
  registerType: RegisterType;
  isCPF: boolean;
  /**
   * `getUserLogin` sends a trimmed copy. When the sign-in does not succeed, that trimmed copy is
   * stored here, so spaces typed around the e-mail disappear from the form.
   */
  email: string;
  password: string;
  photo: string;
  cpf: string;
  cpfMask: string;
  cnpj: string;
  cnpjMask: string;
  name: string;
  fantasyName: string;
  preferredName: string;
  mothersName: string;
  gender: string | null;
  /** ddmmyyyy */
  birthdate: string;
  maritalStatus: number | null;
  nacionality: number | null;
  rg: string;
  identityIssuingEntity: number | null;
  federativeUnit: number | null;
  /** ddmmyyyy */
  issueDate: string;
  isPep: boolean;
  /** ddmmyyyy */
  pepDate: string;
  areaCode: string;
  phoneNumber: string;
  phoneNumberMask: string;
  phoneAuth: boolean;
  validationToken: string;
  validationGuid: string;
  favoritePhoneAreaCode: string | null;
  favoritePhoneNumber: string | null;
  /**
   * Held apart from the flat main address, so writing `city` here leaves the top-level `city` as
   * it was.
   */
  changeAddress: AddressFields;
  provinces: Province[];
  useTerms: boolean;
  hasWallet: boolean;
  walletSelectedDoc: string;
  deniedWallet: boolean;
  deniedData: boolean;
  deniedFrontDoc: boolean;
  deniedBackDoc: boolean;
  deniedSelfie: boolean;
  walletAwaitValidation: boolean;
  walletDocumentResend: boolean;
  walletInactive: boolean;
  walletData: WalletData | null;
  walletHasPassword: boolean;
  walletPendingCashIn: number;
  unreadNotifications: number;
  notificationItems: AccountNotification[];
  /** The last load of the list ended without the list: the screen says so instead of "empty". */
  notificationsLoadFailed: boolean;
  selectedNotification: AccountNotification | null;
  benefCardId: number | null;
  benefCardNumber: string | null;
  benefCardName: string | null;
  benefCardKm: number;
  totalKm: number;
  benefitsItems: BenefitsExtractItem[];
  benefitsExtractLoadFailed: boolean;
  expiringPoints: number;
  expiringMonth: string | null;
  discountList: DiscountCoupon[];
  favoriteCardId: number | null;
  favoriteCardNumber: string | null;
  favoriteCardName: string | null;
  /**
   * Replaced as a whole when a location lookup succeeds. A refused or failed lookup leaves the
   * previous list, so these carriers may belong to an earlier position.
   */
  localizationCarriers: LocalizationCarrier[];
  offQrCode: QrCodeTicketApiRecord | null;
  /** Brightness to restore after a ticket is shown, 0 to 1. */
  beforeBright: number | null;
  showDigitalContent: boolean;
  showPreOrder: boolean;
}

/**
 * A function rather than a constant, so each call returns a new object and no two holders share
 * one blank address.
 */
export const emptyAddressFields = (): AddressFields => ({
  zipCode: '',
  zipCodeMask: '',
  street: '',
  numberStreet: '',
  complement: '',
  neighborhood: '',
  city: '',
  province: '',
  provinceCode: '',
});

/**
 * Copying this with a spread is shallow: the copy's `provinces`, `notificationItems` and
 * `changeAddress` are still the objects held here. Replace them instead of changing them in place,
 * or the starting values change too.
 */
export const usersInitial: UsersState = {
  id: '',
  token: '',
  tokenGoogle: '',
  tokenFacebook: '',
  idFacebook: '',
  registerType: '',
  isCPF: true,
  email: '',
  password: '',
  photo: '',
  cpf: '',
  cpfMask: '',
  cnpj: '',
  cnpjMask: '',
  name: '',
  fantasyName: '',
  preferredName: '',
  mothersName: '',
  gender: null,
  birthdate: '',
  maritalStatus: null,
  nacionality: null,
  rg: '',
  identityIssuingEntity: null,
  federativeUnit: null,
  issueDate: '',
  isPep: false,
  pepDate: '',
  areaCode: '',
  phoneNumber: '',
  phoneNumberMask: '',
  phoneAuth: false,
  validationToken: '',
  validationGuid: '',
  favoritePhoneAreaCode: null,
  favoritePhoneNumber: null,
  ...emptyAddressFields(),
  changeAddress: emptyAddressFields(),
  provinces: [],
  useTerms: false,
  hasWallet: false,
  walletSelectedDoc: 'rg',
  deniedWallet: false,
  deniedData: false,
  deniedFrontDoc: false,
  deniedBackDoc: false,
  deniedSelfie: false,
  walletAwaitValidation: false,
  walletDocumentResend: false,
  walletInactive: false,
  walletData: null,
  walletHasPassword: false,
  walletPendingCashIn: 0,
  unreadNotifications: 0,
  notificationItems: [],
  notificationsLoadFailed: false,
  selectedNotification: null,
  benefCardId: null,
  benefCardNumber: null,
  benefCardName: null,
  benefCardKm: 0,
  totalKm: 0,
  benefitsItems: [],
  benefitsExtractLoadFailed: false,
  expiringPoints: 0,
  expiringMonth: null,
  discountList: [],
  favoriteCardId: null,
  favoriteCardNumber: null,
  favoriteCardName: null,
  localizationCarriers: [],
  offQrCode: null,
  beforeBright: null,
  showDigitalContent: true,
  showPreOrder: true,
};
