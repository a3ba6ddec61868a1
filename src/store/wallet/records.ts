import * as v from 'valibot';

/** An id of the banking provider, as received; a missing one is null. */
const id = v.nullish(v.union([v.number(), v.string()]), null);

/** The digital account's status reply: the status code, then the bank's user and account ids. */
export const WalletStatusApiRecord = v.tuple([
  v.union([v.number(), v.pipe(v.string(), v.regex(/^\d+$/))]),
  id,
  id,
]);
export type WalletStatusApiRecord = v.InferOutput<typeof WalletStatusApiRecord>;

export const WalletStatusReply = v.object({ ListaObjeto: WalletStatusApiRecord });

/** The SMS sent for a registration: the phone, then the id of the code to check. */
export const SmsSentApiRecord = v.tuple([
  v.unknown(),
  v.object({ Guid: v.pipe(v.string(), v.nonEmpty()) }),
]);
export type SmsSentApiRecord = v.InferOutput<typeof SmsSentApiRecord>;

export const SmsSentReply = v.object({ ListaObjeto: SmsSentApiRecord });

/** The account balance: the first element of the list. */
export const BalanceApiRecord = v.object({ saldoDisponivelGlobal: v.number() });
export type BalanceApiRecord = v.InferOutput<typeof BalanceApiRecord>;
