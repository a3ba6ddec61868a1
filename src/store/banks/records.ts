/*
 * Describes a receiving bank as the API sends it and converts it to the store's form.
 */
import * as v from 'valibot';

import type { PaymentBank } from './slice';

/** One receiving bank of a transfer or deposit. */
export const PaymentBankApiRecord = v.object({
  Id: v.union([v.number(), v.string()]),
  Name: v.string(),
  Descricao: v.nullish(v.string()),
  Icone: v.nullish(v.string()),
});
export type PaymentBankApiRecord = v.InferOutput<typeof PaymentBankApiRecord>;

/**
 * A null or missing description or icon becomes '', so screens need no null check.
 */
export const toPaymentBank = (record: PaymentBankApiRecord): PaymentBank => ({
  id: record.Id,
  name: record.Name,
  description: record.Descricao ?? '',
  icon: record.Icone ?? '',
});
