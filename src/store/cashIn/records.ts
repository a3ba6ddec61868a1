/*
 * Checks cash-in replies with valibot schemas and maps them to the shapes the slice keeps. The
 * schemas fill in missing text first, so the mappers only rename fields or pick them by position.
 */
import * as v from 'valibot';

import type { CashInDestination, CashInTedAccount } from './slice';

const code = v.union([v.number(), v.string()]);
/**
 * Missing or null becomes '', so the mapped accounts hold strings and no null.
 */
const text = v.nullish(v.string(), '');

/** An account of the banking provider that receives cash-in TEDs. */
export const CashInTedAccountApiRecord = v.object({
  cd_conta: code,
  nu_banco: code,
  nm_banco: text,
  ds_conta: text,
  ds_age_num: text,
  ds_age_num_dv: text,
  ds_num_conta: text,
  ds_num_conta_dv: text,
  nu_cnpj_favorecido: text,
});
export type CashInTedAccountApiRecord = v.InferOutput<typeof CashInTedAccountApiRecord>;

export const toCashInTedAccount = (record: CashInTedAccountApiRecord): CashInTedAccount => ({
  idAccount: record.cd_conta,
  id: record.nu_banco,
  name: record.nm_banco,
  favName: record.ds_conta,
  agency: record.ds_age_num,
  digitAgency: record.ds_age_num_dv,
  account: record.ds_num_conta,
  digitAccount: record.ds_num_conta_dv,
  cnpj: record.nu_cnpj_favorecido,
});

const parameter = v.object({ Value: v.nullish(v.union([v.string(), v.number()]), '') });

/**
 * A created order: the first five parameters are the destination's bank, agency, account,
 * holder and holder's document.
 */
export const NewCashInOrderApiRecord = v.object({
  Parameters: v.pipe(v.array(parameter), v.minLength(5)),
});
export type NewCashInOrderApiRecord = v.InferOutput<typeof NewCashInOrderApiRecord>;

export function toCashInDestination(
  record: NewCashInOrderApiRecord,
  ammountMask: string,
): CashInDestination {
  // The schema demands five parameters, so indexes 0 to 4 exist in a parsed record; a numeric
  // Value such as 341 becomes '341'. The amount is not read from the reply: it is the caller's
  // mask, so '150,00' gives 'R$ 150,00'.
  const value = (index: number) => String(record.Parameters[index]?.Value ?? '');
  return {
    name: value(0),
    agency: value(1),
    account: value(2),
    ammount: `R$ ${ammountMask}`,
    favName: value(3),
    favDocument: value(4),
  };
}
