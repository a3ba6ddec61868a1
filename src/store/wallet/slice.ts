/*
 * Declares the shape of the wallet state and its starting values; it holds no logic beyond
 * building an empty form. The sign-up form, lookup lists, statement, virtual card, cash-in orders
 * and password fields sit side by side in `WalletState`, and the wallet actions replace them key
 * by key. Null stands for something not chosen or not loaded, while text fields start empty and
 * lists start as empty arrays.
 */
import type { CapturedPhoto } from '../common/media';

/** One entry of the marital-status, nationality and issuing-body lists. */
export interface LookupOption {
  /**
   * Kept in the type the backend sent. Lookups by id use `===`, so the form must store this same
   * value and not a converted copy.
   */
  id: number | string;
  name: string;
}

/** The account-opening form. Dates are held as ddmmyyyy beside their masked text. */
export interface WalletSignUp {
  selectedDoc: 'rg' | 'cnh' | null;
  frontDocument: CapturedPhoto | null;
  backDocument: CapturedPhoto | null;
  selfiePhoto: CapturedPhoto | null;
  preferredName: string;
  mothersName: string;
  gender: string | null;
  birthdate: string;
  /**
   * The sign-up request is built from this masked text, while `birthdate` is what gets copied to
   * the users state. Both must be updated together.
   */
  birthdateMask: string;
  /**
   * An `id` from `maritalStatusBase`.
   */
  maritalStatus: number | string | null;
  nacionality: number | string | null;
  rg: string;
  /**
   * An `id` from `issuingBase`.
   */
  identityIssuingEntity: number | string | null;
  /**
   * An `id` from `users.provinces`, which lives outside the wallet state.
   */
  federativeUnit: number | string | null;
  issueDate: string;
  issueDateMask: string;
  chooseMethod: 'email' | 'phone' | null;
  /**
   * The code typed in the code dialog. It is kept after a wrong code so the dialog can come back
   * with it, and emptied once the sign-up or password step accepts it.
   */
  validationToken: string;
  /**
   * When false, the request sends a null date whatever `pepDateMask` holds.
   */
  isPep: boolean;
  pepDate: string;
  pepDateMask: string;
  useTermsAndPrivacy: boolean;
  /**
   * This and the next three fields stay null until `getUseTermsDock` succeeds.
   */
  useTermsLink: string | null;
  useTermsToken: string | null;
  privacyLink: string | null;
  privacyToken: string | null;
  /** The terms as HTML, for the in-app terms screens; nothing fills them yet. */
  useTermsText?: string | null;
  privacyText?: string | null;
}

/** One return of a received Pix. */
export interface PixReturnEntry {
  id: number | string;
  value: number;
  date: string;
  reasonId: number;
  currentValue: number;
}

/** A Pix counterpart as the backend sends it. */
export interface PixParty {
  payeeName?: string;
  bankName?: string;
  nationalRegistration?: string;
  /**
   * Lets further backend fields through; being `unknown`, they must be narrowed before use.
   */
  [field: string]: unknown;
}

/** One statement entry of the account or of Pix. */
export interface ExtractItem {
  id: number | string;
  fullDate: string;
  date: string;
  time: string;
  hasTax: boolean;
  /** Kind of operation, 0 to 7. */
  operationId: number;
  favName: string;
  value: number;
  credit: boolean;
  cardNumberMask?: string;
  storeName?: string;
  storeFantasyName?: string;
  installmentsNumber?: number;
  authCode: string;
  description?: string | null;
  returns?: PixReturnEntry[];
  payee?: PixParty;
  payer?: PixParty;
  pixIdentifier?: string | null;
  pixSchedule?: string | null;
}

/**
 * The detail shapes share no tag field, so code handling an `ExtractItemDetails` has to tell them
 * apart by the entry's kind or by checking for a field.
 */
export interface AccountTransferDetails {
  favAccount: string;
  value: number;
  description: string;
  transferCode: string;
  date: string;
  time: string;
  favName: string | null;
}

export interface BankTransferDetails {
  favName: string;
  favBank: number | string;
  bankName: string | null;
  favAgency: string;
  favAgencyDigit: string | null;
  favAccount: string;
  favAccountDigit: string | null;
  description: string;
  transferCode: string;
  value: number;
  date: string;
  time: string;
}

export interface BillPaymentDetails {
  transferCode: string;
  date: string;
  time: string;
  value: number;
  barCodeNumber: string;
  dueDate: string;
  favName: string;
  favDocument: string;
  fine: number;
  discount: number;
  interest: number;
  status: string;
  description: string;
}

/**
 * Picked from `ExtractItem`, so a card purchase's details hold nothing the statement entry lacks,
 * and a type change there carries over here.
 */
export type CardPurchaseDetails = Pick<
  ExtractItem,
  | 'fullDate'
  | 'date'
  | 'time'
  | 'value'
  | 'credit'
  | 'cardNumberMask'
  | 'storeName'
  | 'storeFantasyName'
  | 'installmentsNumber'
  | 'authCode'
>;

export interface PixTransferDetails {
  pixId: number | string;
  pixValue: number;
  pixDate: string;
  pixDescription: string | null;
  pixReceiverPsp: string | null;
  pixReceiverName: string;
  pixReceiverCpf: string;
  pixUserPsp: string;
  pixCredit: boolean;
  /**
   * Required here but optional on `ExtractItem`, so a Pix without returns needs an empty array.
   */
  returns: PixReturnEntry[];
  pixIdentifier: string | null;
  pixSchedule: string | null;
}

/** Details of an opened statement entry; the shape follows the entry's kind. */
export type ExtractItemDetails =
  | AccountTransferDetails
  | BankTransferDetails
  | BillPaymentDetails
  | CardPurchaseDetails
  | PixTransferDetails;

export interface VirtualCard {
  name: string;
  number: string;
  /** mmyy */
  expireDate: string;
  cvv: string;
  status: string;
  /**
   * Numeric counterpart of `status`; an active card, for example, has 'Ativo' and 1.
   */
  idStatus: number;
}

/** One open cash-in order. */
export interface PendingCashInOrder {
  id: number;
  idFast: number | string;
  date: string;
  ammount: number;
  codeFormPayment: number;
  bankName: string;
  bankAgency: string;
  bankAccount: string;
  bankDigit?: string;
  favName: string;
  favDocument: string;
}

export interface WalletForgotPassword {
  validationToken: string;
  chooseMethod: 'email' | 'phone' | null;
}

export interface CancelReason {
  id: number;
  name: string;
  openQuestion: boolean;
  subject: string;
}

/**
 * The keys double as the names passed to `updateWalletState`, so renaming one affects its callers
 * too.
 */
export interface WalletState {
  signUp: WalletSignUp;
  maritalStatusBase: LookupOption[];
  nationalityBase: LookupOption[];
  issuingBase: LookupOption[];
  extractItems: ExtractItem[];
  /** The last load of `extractItems` got no readable reply. */
  extractLoadFailed: boolean;
  selectedExtract: ExtractItem | null;
  selectedExtractDetails: ExtractItemDetails | null;
  virtualCard: VirtualCard | null;
  /**
   * Tells "the account has no card" from "not loaded yet"; `virtualCard` is null in both cases.
   */
  virtualCardEmpty: boolean;
  /**
   * Sent together with its confirmation after the code step. Both are emptied only once the save
   * succeeds, so a refusal keeps what was typed.
   */
  walletPassword: string;
  walletConfirmPassword: string;
  pendingMoneyItems: PendingCashInOrder[];
  /** The last load of `pendingMoneyItems` got no readable reply. */
  pendingMoneyLoadFailed: boolean;
  selectedPendingMoney: PendingCashInOrder | null;
  forgotPass: WalletForgotPassword;
  walletForgotPassword: string;
  walletForgotConfirmPassword: string;
  cancelReasons: CancelReason[];
  cancelReason: number | null;
}

/**
 * A function, so each call returns a fresh object and a reset form shares nothing with an earlier
 * one.
 */
export const walletSignUpInitial = (): WalletSignUp => ({
  selectedDoc: null,
  frontDocument: null,
  backDocument: null,
  selfiePhoto: null,
  preferredName: '',
  mothersName: '',
  gender: null,
  birthdate: '',
  birthdateMask: '',
  maritalStatus: null,
  nacionality: null,
  rg: '',
  identityIssuingEntity: null,
  federativeUnit: null,
  issueDate: '',
  issueDateMask: '',
  chooseMethod: null,
  validationToken: '',
  isPep: false,
  pepDate: '',
  pepDateMask: '',
  useTermsAndPrivacy: false,
  useTermsLink: null,
  useTermsToken: null,
  privacyLink: null,
  privacyToken: null,
});

/**
 * Built once at module load, so its arrays and nested objects are shared by whoever spreads it.
 * Replace them instead of changing them in place.
 */
export const walletInitial: WalletState = {
  signUp: walletSignUpInitial(),
  maritalStatusBase: [],
  nationalityBase: [],
  issuingBase: [],
  extractItems: [],
  extractLoadFailed: false,
  selectedExtract: null,
  selectedExtractDetails: null,
  virtualCard: null,
  virtualCardEmpty: false,
  walletPassword: '',
  walletConfirmPassword: '',
  pendingMoneyItems: [],
  pendingMoneyLoadFailed: false,
  selectedPendingMoney: null,
  forgotPass: { validationToken: '', chooseMethod: null },
  walletForgotPassword: '',
  walletForgotConfirmPassword: '',
  cancelReasons: [],
  cancelReason: null,
};
