/*
 * Defines what the cart remembers between choosing items and sending the order: the items, the
 * fees, cashback and discounts of each payment method, the chosen card and instalment, and the
 * summary's totals. The totals are derived: updatePurchaseOrder recomputes them from the items and
 * the chosen method's fee, so they are only as fresh as its last run. The initial value at the end
 * describes an empty cart with no method chosen.
 */
import type { PaymentMethodFee } from './records';
import type { SavedCreditCard } from '../creditCards/slice';
import type { FastCashBank } from '../order/slice';
import type { RechargeCellState } from '../rechargeCell/slice';
import type { DigitalContentAmount } from '../digitalContent/slice';
import type { PickedPicture } from '../common/media';

/**
 * One item of the cart. Every item has the first six fields; the others
 * depend on the kind of purchase (`requestType`, a `typeCardEnum` code).
 */
export interface CartItem {
  /** Position in the list, 0 to n-1. */
  id: number;
  requestType: number;
  /** Reais: a number, or a text with a decimal point. */
  rechargeAmount: number | string;
  /**
   * The item's own fee, apart from the payment method's. An item of 10.00 with fee 1.50, delivery
   * 5.00 and discount 2.00 adds 14.50 to the cart's total.
   */
  feeAmount: number;
  discountAmount: number;
  idUserCard: number | string | null;
  trustCredit?: number;
  /**
   * May be a number or a text, so compare it after Number(), as cardHasNeededToken does; otherwise
   * '5' and 5 would count as different carriers.
   */
  carrier?: number | string;
  carrierName?: string | null;
  cardName?: string;
  cardNumber?: string;
  number?: string;
  provider?: string;
  revalidateValue?: number | string;
  minValue?: number;
  maxValue?: number;
  urlLogoProvider?: string;
  message?: string | null;
  modalMessage?: string | null;
  typeCardId?: number | string;
  operatorId?: number | string;
  valueId?: number | string | null;
  areaCode?: string;
  phoneNumber?: string;
  selectedRechargeCell?: RechargeCellState;
  contentName?: string;
  codeUser?: string;
  name?: string;
  description?: string;
  icon?: string;
  values?: DigitalContentAmount[];
  item?: Record<string, unknown>;
  /** A gift card's provider text and whether it asked for a subscriber code. */
  about?: string;
  hasSubscriberCode?: boolean;
  codeTypeCard?: number | string;
  typeCardValue?: number | string;
  typeName?: string;
  /**
   * In reais, like the other amounts; the items' values are summed into the cart's field of the
   * same name.
   */
  deliverAmount?: number;
  isRetirada?: boolean;
  idPosto?: number | string | null;
  streetType?: string | null;
  street?: string;
  numberStreet?: string;
  complement?: string;
  neighborhood?: string;
  city?: string;
  provinceCode?: string;
  zipCode?: string;
}

/**
 * Passed on so that the cart's types can be imported from here. The records module imports a type
 * from this one in turn; both imports are type-only and vanish at run time, so no load cycle
 * arises.
 */
export type { PaymentMethodFee };

export interface PaymentMethodValidity {
  elegible: boolean;
  message: { elegible: boolean } | null;
}

/**
 * Made by toInstallmentOption, which copies the backend's record and adds `id` and `name`: a
 * record with numeroParcela 3 gets id 3. Fields the backend sends beyond these stay on the object
 * at run time, though the type does not name them.
 */
export interface InstallmentOption {
  id: number;
  name: string;
  descricaoParcelas: string;
  numeroParcela: number;
  taxaJuros: number;
  valorMinimoParcela?: number;
  valorOriginal?: number;
  valorParcela: number;
  valorTotal: number;
}

/** The saved card chosen for payment, with the security code typed at checkout. */
export interface PaymentCreditCard extends Omit<
  Partial<SavedCreditCard>,
  'id' | 'carrier' | 'number'
> {
  /**
   * These three are taken out of the partial saved card and declared again as required, so that
   * even an unchosen card has them, as empty texts.
   */
  id: number | string;
  carrier: string;
  number: string;
  /**
   * Emptied before the security-code dialog opens and again when the passenger leaves the summary,
   * so a code typed earlier is not carried over.
   */
  cvv?: string;
}

/** A money total: the number 0, or a text with two decimals once priced. */
export type MoneyTotal = number | string;

export interface ShoppingCartState {
  list: CartItem[];
  /**
   * True for 20 seconds after takeRecentOrderGuard takes it; meanwhile finalizePayment sends no
   * second order.
   */
  recentOrder: boolean;
  paymentMethodsAvailable: string[];
  feeList: PaymentMethodFee[];
  /**
   * chosenMethodFee finds these fields by name through a map of method codes (1 reads
   * totalFeeCredit, 14 reads totalFeePix), so a renamed key must change there too.
   */
  totalFeeCredit: MoneyTotal;
  totalFeeDeposit: MoneyTotal;
  totalFeeSlip: MoneyTotal;
  totalFeeTransfer: MoneyTotal;
  totalFeeWallet: MoneyTotal;
  totalFeePix: MoneyTotal;
  totalFeePicPay: MoneyTotal;
  totalCashbackCredit: MoneyTotal;
  totalCashbackDeposit: MoneyTotal;
  totalCashbackSlip: MoneyTotal;
  totalCashbackTransfer: MoneyTotal;
  totalCashbackWallet: MoneyTotal;
  totalCashbackPix: MoneyTotal;
  totalCashbackPicPay: MoneyTotal;
  totalDiscountCredit: MoneyTotal;
  totalDiscountDeposit: MoneyTotal;
  totalDiscountSlip: MoneyTotal;
  totalDiscountTransfer: MoneyTotal;
  totalDiscountWallet: MoneyTotal;
  totalDiscountPix: MoneyTotal;
  totalDiscountPicPay: MoneyTotal;
  validFeeCredit: PaymentMethodValidity;
  validFeeDeposit: PaymentMethodValidity;
  validFeeSlip: PaymentMethodValidity;
  validFeeTransfer: PaymentMethodValidity;
  validFeeWallet: PaymentMethodValidity;
  validFeePix: PaymentMethodValidity;
  validFeePicPay: PaymentMethodValidity;
  /**
   * Sum of the items' amounts: 10 and '5.50' give '15.50'. An empty cart holds the number 0, not a
   * text.
   */
  requestAmount: MoneyTotal;
  /**
   * The chosen method's fee plus every item's fee, kept as a number: 2.00 for the method and items
   * of 1.50 and 0.50 give 4.
   */
  feeAmount: MoneyTotal;
  cashbackAmmount: MoneyTotal;
  discountAmount: MoneyTotal;
  deliverAmount: number;
  totalRequestAmount: MoneyTotal;
  /** A `paymentTypeEnum` code; 0 or the empty text means none chosen. */
  paymentType: number | '';
  selectedCreditCard: PaymentCreditCard;
  selectedCartItem: { id?: number };
  /**
   * Set when a card copy is ordered, after the cart is cleared, since that copy must be the only
   * item.
   */
  uniqueItem: boolean;
  /**
   * Compared with the minimum and maximum retry limits to decide which registration warning is
   * due.
   */
  countTokenCardCredit: number;
  studentOrderId: number | string | null;
  installmentsList: InstallmentOption[];
  /**
   * Cleared together with selectedInstallment on leaving the summary; change both at once so that
   * they name the same option.
   */
  selectedInstallmentId: number | null;
  selectedInstallment: InstallmentOption | null;
  showDisabledCreditCard: boolean;
  disabledCreditCardMessage: string | null;
  bankFastCashForPayment: number | string;
  bankAgency: number | string;
  bankAccount: number | string;
  paymentInfo: Partial<FastCashBank> | null;
  /** Keys the slice gains while the application runs. */
  listReturn?: CartItem[];
  /**
   * Absent counts as not yet shown. showCardTokenWarning sets it along with the notice, which
   * keeps the warning from repeating.
   */
  cardNotRegisteredMessageAfterTheCountMin?: boolean;
  cardNotRegisteredMessageAfterTheCountMax?: boolean;
  bankFastCashForPaymentName?: string;
  enrollmentImage?: PickedPicture | null;
}

/**
 * A function, so that each caller gets an object of its own.
 */
export const emptyPaymentCreditCard = (): PaymentCreditCard => ({
  id: '',
  carrier: '',
  number: '',
  cvv: '',
});

/**
 * A method starts as not eligible, with no message.
 */
export const notValidated = (): PaymentMethodValidity => ({ elegible: false, message: null });

/**
 * The optional keys are left out here, so they read as undefined until something writes them.
 */
export const shoppingCartInitial: ShoppingCartState = {
  list: [],
  recentOrder: false,
  paymentMethodsAvailable: [],
  feeList: [],
  totalFeeCredit: 0,
  totalFeeDeposit: 0,
  totalFeeSlip: 0,
  totalFeeTransfer: 0,
  totalFeeWallet: 0,
  totalFeePix: 0,
  totalFeePicPay: 0,
  totalCashbackCredit: 0,
  totalCashbackDeposit: 0,
  totalCashbackSlip: 0,
  totalCashbackTransfer: 0,
  totalCashbackWallet: 0,
  totalCashbackPix: 0,
  totalCashbackPicPay: 0,
  totalDiscountCredit: 0,
  totalDiscountDeposit: 0,
  totalDiscountSlip: 0,
  totalDiscountTransfer: 0,
  totalDiscountWallet: 0,
  totalDiscountPix: 0,
  totalDiscountPicPay: 0,
  validFeeCredit: notValidated(),
  validFeeDeposit: notValidated(),
  validFeeSlip: notValidated(),
  validFeeTransfer: notValidated(),
  validFeeWallet: notValidated(),
  validFeePix: notValidated(),
  validFeePicPay: notValidated(),
  requestAmount: 0,
  feeAmount: 0,
  cashbackAmmount: 0,
  discountAmount: 0,
  deliverAmount: 0,
  totalRequestAmount: 0,
  paymentType: 0,
  selectedCreditCard: emptyPaymentCreditCard(),
  selectedCartItem: {},
  uniqueItem: false,
  countTokenCardCredit: 0,
  studentOrderId: null,
  installmentsList: [],
  selectedInstallmentId: null,
  selectedInstallment: null,
  showDisabledCreditCard: false,
  disabledCreditCardMessage: null,
  bankFastCashForPayment: '',
  bankAgency: 0,
  bankAccount: 0,
  paymentInfo: {},
};
