import * as v from 'valibot';

import { AmountOrTextRecord, AmountRecord } from '../common/records';

/** A fee the backend leaves out stays empty, shown as zero. */
const fee = v.pipe(
  v.nullish(AmountOrTextRecord),
  v.transform((value) => value ?? ''),
);

/** The wallet's fee parameters: the first row holds the fee of each kind of transfer. */
export const WalletParametersApiRecord = v.object({
  vl_banco_transf: fee,
  vl_banco_ted: fee,
});
export type WalletParametersApiRecord = v.InferOutput<typeof WalletParametersApiRecord>;

/** The holder of an app account found by its number. */
export const AccountHolderApiRecord = v.object({
  NomeFavorecido: v.string(),
  CPFFavorecido: v.string(),
});
export type AccountHolderApiRecord = v.InferOutput<typeof AccountHolderApiRecord>;

/** A finished transfer: its authentication code. */
export const TransferDoneApiRecord = v.object({
  transactionCode: v.union([v.number(), v.string()]),
});
export type TransferDoneApiRecord = v.InferOutput<typeof TransferDoneApiRecord>;

/** A row of the TED bank list; only active rows become banks. */
export const TedBankApiRecord = v.object({
  id: v.number(),
  nome: v.string(),
  descricao: v.nullish(v.string(), ''),
  digitoBanco: v.nullish(v.union([v.number(), v.string()]), ''),
  ispb: v.nullish(v.union([v.number(), v.string()]), ''),
  cnpj: v.nullish(v.union([v.number(), v.string()]), ''),
  flagAtivoBacen: v.nullish(v.boolean(), false),
});
export type TedBankApiRecord = v.InferOutput<typeof TedBankApiRecord>;

/** One page of the TED bank list. */
export const TedBankPageApiRecord = v.object({
  content: v.array(v.unknown()),
  last: v.boolean(),
});
export type TedBankPageApiRecord = v.InferOutput<typeof TedBankPageApiRecord>;

const text = v.nullish(v.string(), '');
const amount = v.nullish(AmountRecord, 0);
const flag = v.nullish(v.boolean(), false);
const asReceived = v.nullish(v.union([v.number(), v.string()]), '');
const digits = v.nullish(v.union([v.string(), v.number()]), '');

/** The part of a validated bar code common to both kinds of bill. */
const BillCommonFields = {
  BillPaymentTypeDescription: text,
  HasEnoughBalance: flag,
  WasPaid: flag,
  PaymentSchedulingDate: v.nullish(v.string(), 'N/A'),
};

/** A bank slip's validation. */
export const BankSlipApiRecord = v.object({
  BillPaymentTypeId: v.literal(1),
  ...BillCommonFields,
  PaymentInfoNPC: v.object({
    BarCodeNumber: digits,
    Id: asReceived,
    DueDate: text,
    BillValue: AmountRecord,
    TaxBreakValue: amount,
    PaymentLimitDate: text,
    OpeningPaymentschedule: text,
    ClosingPaymentschedule: text,
    IsValidDate: flag,
    IsBeforeWindow: flag,
    IsValidWindow: flag,
    NextUtilDay: text,
    Traders: v.nullish(v.object({ Recipient: text, RecipientDocument: digits }), {
      Recipient: '',
      RecipientDocument: '',
    }),
    ReceivingDivergentValue: v.nullish(v.object({ Code: asReceived, Description: text }), {
      Code: '',
      Description: '',
    }),
    ComputedBillValues: v.nullish(
      v.object({
        DiscountValueCalculated: amount,
        CalculatedInterestAmount: amount,
        CalculatedFineValue: amount,
        PaymentAmountUpdated: amount,
        TotalAmountToCharge: amount,
        ComputedDate: text,
      }),
      {
        DiscountValueCalculated: 0,
        CalculatedInterestAmount: 0,
        CalculatedFineValue: 0,
        PaymentAmountUpdated: 0,
        TotalAmountToCharge: 0,
        ComputedDate: '',
      },
    ),
    BillStatus: v.nullish(v.object({ Code: asReceived, Description: text }), {
      Code: '',
      Description: '',
    }),
    Params: v.nullish(
      v.object({ OutOfDate: flag, AptoForPayment: flag, BlockPaymentOfDate: flag }),
      { OutOfDate: false, AptoForPayment: false, BlockPaymentOfDate: false },
    ),
  }),
});
export type BankSlipApiRecord = v.InferOutput<typeof BankSlipApiRecord>;

/** A utility bill's validation. */
export const UtilityBillApiRecord = v.object({
  BillPaymentTypeId: v.literal(2),
  ...BillCommonFields,
  ValidateBarCode: v.object({
    BarCodeNumber: digits,
    Description: text,
    Value: AmountRecord,
    DueDate: text,
    IsOutTime: flag,
    MinTime: text,
    MaxTime: text,
    CurrentDate: text,
  }),
});
export type UtilityBillApiRecord = v.InferOutput<typeof UtilityBillApiRecord>;

/** The validation's `Result`: a bill of a known kind, or null for any other type id. */
export const BillValidationApiRecord = v.object({
  Result: v.union([
    BankSlipApiRecord,
    UtilityBillApiRecord,
    // Another kind of bill is read but not kept; a bill of a known kind in the wrong shape fails.
    v.object({ BillPaymentTypeId: v.custom<unknown>((id) => id !== 1 && id !== 2) }),
  ]),
});
export type BillValidationApiRecord = v.InferOutput<typeof BillValidationApiRecord>;
