import * as v from 'valibot';

const id = v.nullable(v.union([v.number(), v.string()]));

/** The digital account's status reply: the status code, then the bank's user and account ids. */
export const WalletStatusApiRecord = v.tuple([v.union([v.number(), v.string()]), id, id]);
export type WalletStatusApiRecord = v.InferOutput<typeof WalletStatusApiRecord>;

/** The SMS sent for a registration: the phone, then the id of the code to check. */
export const SmsSentApiRecord = v.tuple([
  v.unknown(),
  v.object({ Guid: v.pipe(v.string(), v.nonEmpty()) }),
]);
export type SmsSentApiRecord = v.InferOutput<typeof SmsSentApiRecord>;
