/*
 * Defines the state of the orders and of the orders tab, with the values both start from. The list
 * holds short summaries, while `selectedOrder` holds one order in full; the functions in `records`
 * build both from backend replies. Null in a detail field means that the reply had no value or an
 * empty one, whereas `OrderState` itself uses empty strings for its payment texts. The two initial
 * objects also serve as the source for the clear functions.
 */
import type { TwoTabState } from '../common/tabRoutes';
import type { InstallmentOption } from '../shoppingCart/slice';

export interface PurchaseOrderSummaryItem {
  cdTipoCartao: number;
  isEntrega: boolean;
  idItemOrdem: number;
  typeRequestDescription: string;
}

/** One order of the order list. */
export interface PurchaseOrderSummary {
  idOrder: number;
  codeFormPayment: number;
  /**
   * The code as the backend sent it; `descriptionStatus` may read differently for an open
   * credit-card order.
   */
  idOrderStatus: number;
  descriptionStatus: string;
  totalOrderAmount: number;
  dateIssuance: string;
  itens: PurchaseOrderSummaryItem[];
}

/** The account that receives a transfer or deposit payment. */
export interface FastCashBank {
  bankName: string;
  agencyNumber: string;
  accountNumber: string;
  recipient: string;
  cnpj: string;
}

export interface OrderItemStatusEntry {
  date: string;
  description: string;
  id: number;
}

export interface PurchaseOrderItem {
  requestType: number;
  typeRequestDescription: string;
  cdTipoCartao: number;
  /**
   * Filled with the same value as `cdTipoCartao`.
   */
  codeTypeCard: number;
  idItemOrdem: number;
  idItemOrderStatus: number;
  descriptionStatusItemRequest: string;
  userIdCard: number;
  cardName: string;
  /**
   * Filled with the same value as `cardName`.
   */
  cardUserName: string;
  cardNumber: string;
  operatorCode: number;
  carrierName: string | null;
  areaCode: string;
  phoneNumber: string;
  typeCardValue: number;
  contentName: string;
  valueOrder: number;
  /**
   * Filled with the same value as `valueOrder`.
   */
  rechargeAmount: number;
  valueFee: number;
  valueDiscount: number;
  discountRateAmount: number;
  isEntrega: boolean;
  cardLocked: boolean;
  inactiveCard: boolean;
  message: string | null;
  modalMessage: string | null;
  /**
   * Empty when the reply has no status history.
   */
  timeLine: OrderItemStatusEntry[];
}

/** One order with its details. */
export interface PurchaseOrder {
  idOrder: number;
  idOrderStatus: number;
  codeFormPayment: number;
  dateIssuance: string;
  descriptionStatus: string;
  valueOrder: number;
  valueDeliver: number;
  valueFee: number;
  valueDiscount: number;
  discountRateAmount: number;
  amountPaid: number;
  totalOrderAmount: number;
  totalOrderCashBack: number;
  bankBranch: string;
  bankAccountNumber: string;
  /**
   * Not converted, unlike the two bank fields above, so compare it with care: 1 and "1" are both
   * possible.
   */
  bankFastCashPayment: number | string;
  /**
   * Null when the reply has no account; a successful load also copies it to the cart's
   * `paymentInfo`.
   */
  fastCashBank: FastCashBank | null;
  boletoBarCode: string | null;
  boletoDueDate: string | null;
  boletoDigitableLine: string | null;
  pixExpireDate: string | null;
  pixExpired: boolean;
  pixQrCodeImage: string | null;
  pixLink: string | null;
  pixEmv: string | null;
  picpayLink: string | null;
  /**
   * Any of its fields may be absent, as the schema accepts a partial record.
   */
  installmentData: Partial<InstallmentOption> | null;
  itens: PurchaseOrderItem[];
}

export interface OrderState {
  list: PurchaseOrderSummary[];
  /** The last load that emptied the list failed: the list is not known, not empty. */
  listLoadFailed: boolean;
  /**
   * Empty when no order is selected; `isOrderId` rejects that value, so it loads nothing.
   */
  selectedOrderId: number | string;
  /**
   * An empty object stands for no order, hence `Partial`: a reader must expect undefined fields.
   */
  selectedOrder: Partial<PurchaseOrder>;
  selectedDeleteOrderId: number | null;
  barCode: string;
  dueDate: string;
  pixQrCodeImage: string;
  pixLink: string;
  pixEmv: string;
  pixExpireDate: string;
}

/**
 * Its array and object are shared by whoever spreads it, so a reset needs fresh ones.
 */
export const orderInitial: OrderState = {
  list: [],
  listLoadFailed: false,
  selectedOrderId: '',
  selectedOrder: {},
  selectedDeleteOrderId: null,
  barCode: '',
  dueDate: '',
  pixQrCodeImage: '',
  pixLink: '',
  pixEmv: '',
  pixExpireDate: '',
};

export interface OrdersTabState extends TwoTabState {
  /** Last page requested of "Finalizados", from 0. */
  page: number;
  /** Last page requested of "Pendentes", from 0. */
  pagePending: number;
  /**
   * Null until the first refresh, then the time of the latest one in milliseconds.
   */
  refresh: number | null;
  /** Scroll offset at which the last further page of "Finalizados" was requested. */
  maxBotton: number;
  /**
   * The same offset for "Pendentes"; it returns to 0 after a cancellation, together with
   * `pagePending`.
   */
  maxBottonPending: number;
}

/**
 * `index` points into `routes`, so 0 opens "Pendentes" and the order of the routes matters.
 */
export const ordersTabInitial: OrdersTabState = {
  index: 0,
  routes: [
    { key: 'first', title: 'Pendentes' },
    { key: 'second', title: 'Finalizados' },
  ],
  page: 0,
  pagePending: 0,
  refresh: null,
  maxBotton: 0,
  maxBottonPending: 0,
};
