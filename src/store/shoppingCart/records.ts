import * as v from 'valibot';

import { AmountRecord } from '../common/records';
import type { InstallmentOption } from './slice';

const text = v.nullish(v.string());
const id = v.union([v.number(), v.string()]);

/**
 * One payment method of the fee reply, kept in `feeList` as the backend sends it (fields the
 * cart does not read pass through). The method, its fee and whether it may be used decide the
 * cart's rows; the other figures count 0 when the backend leaves them out.
 */
export const PaymentMethodFee = v.looseObject({
  CodigoFormaPagamento: v.number(),
  VlTaxaDesconto: AmountRecord,
  HasElegible: v.boolean(),
  VlCashBack: v.nullish(AmountRecord, 0),
  Desconto: v.nullish(AmountRecord, 0),
  ValorTaxas: v.nullish(v.array(AmountRecord), []),
  Observacao: v.nullish(v.string(), ''),
  CodigoUsuarioCupom: v.nullish(v.number(), 0),
});
export type PaymentMethodFee = v.InferOutput<typeof PaymentMethodFee>;

/** The fee reply's own fields beside its records: `Status` 35 refuses the credit card. */
export const FeeReplyStatus = v.object({
  Status: v.nullish(v.number()),
  MensagemStatus: v.nullish(v.string()),
});

/**
 * One instalment option. The picker draws its description and total, the footer its count and
 * per-instalment value; the rest is sent back with the order as received.
 */
export const InstallmentApiRecord = v.looseObject({
  descricaoParcelas: v.string(),
  numeroParcela: v.number(),
  valorParcela: AmountRecord,
  valorTotal: AmountRecord,
  taxaJuros: v.nullish(v.number(), 0),
  valorMinimoParcela: v.optional(AmountRecord),
  valorOriginal: v.optional(AmountRecord),
});
export type InstallmentApiRecord = v.InferOutput<typeof InstallmentApiRecord>;

export const toInstallmentOption = (record: InstallmentApiRecord): InstallmentOption => ({
  ...record,
  id: record.numeroParcela,
  name: record.descricaoParcelas,
});

/** One record of the order-creation reply. */
export const NewPurchaseOrderResult = v.object({
  CodigoPedido: v.nullish(id),
  LinhaDigitavel: text,
  DataVencimento: text,
  dt_pix_validade: text,
  emv: text,
  imagem_base64: text,
  paymentUrl: text,
});
export type NewPurchaseOrderResult = v.InferOutput<typeof NewPurchaseOrderResult>;
