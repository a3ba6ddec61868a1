import * as v from 'valibot';

const text = v.nullish(v.string());
const id = v.union([v.number(), v.string()]);

/** The gateway parameters; the first record is used and every field may be missing. */
export const GatewayFastCashApiRecord = v.object({
  ParametrosFastCash: v.nullish(v.object({ pid: v.nullish(id), prodid: v.nullish(id) })),
  SiteGateway: text,
});
export type GatewayFastCashApiRecord = v.InferOutput<typeof GatewayFastCashApiRecord>;

/** The transaction's validation codes, sent back with the proof as received. */
export const TransactionApiRecord = v.object({
  Validation: v.object({
    ValidationCode1: text,
    ValidationCode2: text,
    ValidationCode3: text,
    ValidationCode4: text,
  }),
});
export type TransactionApiRecord = v.InferOutput<typeof TransactionApiRecord>;

