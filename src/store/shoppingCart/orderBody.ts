/*
 * Translates the cart into the body of a new purchase order. `buildNewPurchaseOrderBody` takes the
 * payment data from the cart, maps each item through `toNewPurchaseOrderItem` and adds the
 * instalment when one applies. Nothing here changes the store. `firstViaKindOf` stands apart from
 * the body and only inspects the list.
 */
import { canalVenda } from '../../utils/constants';
import { paymentTypeEnum, typeCardEnum } from '../../utils/enums';
import { moneyText } from '../../utils/money';
import type { CartItem, InstallmentOption, ShoppingCartState } from './slice';
import type { FirstViaKind } from '../navigationTypes';

export type { FirstViaKind } from '../navigationTypes';

const STUDENT_CARD = 1;

/**
 * Zero, false and an empty text count as set, which a plain truthiness test would lose.
 */
const isSet = (value: unknown): boolean => value !== undefined && value !== null;

/**
 * Only undefined is dropped. A null stays in the request, so a delivery sends `codPosto: null`,
 * while an item that never had a post sends no such key.
 */
function withoutEmpty<T extends Record<string, unknown>>(record: T): Partial<T> {
  return Object.fromEntries(
    Object.entries(record).filter(([, value]) => value !== undefined),
  ) as Partial<T>;
}

/**
 * The carrier sits in a different field by request type: `carrier` for 1 to 3, `operatorId` for 4
 * to 8. Other types send the item's cart id.
 */
function carrierOf(item: CartItem): unknown {
  if (item.requestType >= 1 && item.requestType <= 3) return item.carrier;
  if (item.requestType >= 4 && item.requestType <= 8) return item.operatorId;
  return item.id;
}

/**
 * Two values have a fallback field, used only when the first is null or undefined: a `valueId` of
 * 0 is sent as 0. `ValorEntrega` is present even for items without a delivery, as 0.
 */
export function toNewPurchaseOrderItem(item: CartItem) {
  return withoutEmpty({
    CodigoUsuarioCartao: item.idUserCard,
    ValorRecarga: item.rechargeAmount,
    ValorEntrega: item.deliverAmount || 0,
    TipoPedido: item.requestType,
    CreditoConfianca: item.trustCredit,
    CodigoTipoCartao: isSet(item.codeTypeCard) ? item.codeTypeCard : item.typeCardId,
    dddCelRecarga: item.areaCode,
    NumeroCelRecarga: item.phoneNumber,
    TipoCartaoValor: isSet(item.valueId) ? item.valueId : item.typeCardValue,
    CodigoAssinante: item.codeUser,
    CodigoOperadora: carrierOf(item),
    isRetirada: item.isRetirada,
    codPosto: item.idPosto,
    tipoLogradouroEntrega: item.streetType,
    logradouroEntrega: item.street,
    numLogradouroEntrega: item.numberStreet,
    compEntrega: item.complement,
    bairroEntrega: item.neighborhood,
    municipioEntrega: item.city,
    codUFEntrega: item.provinceCode,
    cepEntrega: item.zipCode,
  });
}

/** The chosen instalment without the picker's own fields, for a card payment that offers any. */
function instalmentData(cart: ShoppingCartState): Omit<InstallmentOption, 'id' | 'name'> | null {
  // Both conditions are needed: an instalment picked earlier may still be in the cart after the
  // method changes or the options are emptied.
  if (cart.paymentType !== paymentTypeEnum.CreditCard || cart.installmentsList.length === 0) {
    return null;
  }
  if (!cart.selectedInstallment) return null;
  const { id: _id, name: _name, ...data } = cart.selectedInstallment;
  return data;
}

export function buildNewPurchaseOrderBody(
  cart: ShoppingCartState,
  userId: number | string,
  ip: string | null,
) {
  // Without a row for the chosen method, for instance with an empty fee list, the coupon code
  // falls back to 0.
  const fee = cart.feeList.find((row) => row.CodigoFormaPagamento === cart.paymentType);
  const instalment = instalmentData(cart);
  // The order-level `ValorEntrega` is 0 because each item carries its own delivery amount. An
  // option with `numeroParcela` 1 still fills `DadosParcelamento` but leaves `PagamentoParcelado`
  // false; with 3 it is true. Without an instalment the data is an empty object.
  return {
    CodigoUsuario: userId,
    UsuarioIP: ip,
    CodigoFormaPagamento: cart.paymentType,
    ValorPedido: moneyText(cart.requestAmount),
    CodigoUsuarioCupom: fee?.CodigoUsuarioCupom ?? 0,
    NumeroContaBancaria: cart.bankAccount,
    AgenciaBancaria: cart.bankAgency,
    BancoFastCashParaPagamento: Number(cart.bankFastCashForPayment) || 0,
    ListaItemPedido: cart.list.map(toNewPurchaseOrderItem),
    CanalVenda: canalVenda,
    RepetirPedido: 0,
    fastCash: { tid: '', description: '' },
    CodigoUsuarioCartaoCredito: cart.selectedCreditCard.id,
    cvvCartao: cart.selectedCreditCard.cvv ?? '',
    ValorEntrega: 0,
    CodigoRequisicaoVia: cart.studentOrderId,
    PagamentoParcelado: instalment !== null && instalment.numeroParcela > 1,
    DadosParcelamento: instalment ?? {},
  };
}

export type NewPurchaseOrderBody = ReturnType<typeof buildNewPurchaseOrderBody>;

/** How a student first copy in the cart is handed over; the last such item decides. */
export function firstViaKindOf(list: readonly CartItem[]): FirstViaKind {
  // Stays null when the list holds no student first copy. A withdrawal followed by a delivery
  // gives 'deliver', as each match overwrites the one before.
  let kind: FirstViaKind = null;
  for (const item of list) {
    // `typeCardId` may be a text, so it is converted before the comparison.
    if (item.requestType === typeCardEnum.FirstVia && Number(item.typeCardId) === STUDENT_CARD) {
      kind = item.isRetirada ? 'withdraw' : 'deliver';
    }
  }
  return kind;
}
