import * as v from 'valibot';

const fee = v.nullish(v.union([v.number(), v.string()]), '');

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
