import * as v from 'valibot';

/** One version of the terms; the reply lists them oldest first. */
export const TermsApiRecord = v.object({
  codigo: v.number(),
  /** 1 = terms of use for users; not read. */
  TipoTermoUso: v.nullish(v.number()),
  DescTermoDeUso: v.string(),
});
export type TermsApiRecord = v.InferOutput<typeof TermsApiRecord>;

/** The check of pending terms: any truthy `Status` asks for the current version; absent is none. */
export const TermsCheckReply = v.object({ Status: v.unknown() });
export type TermsCheckReply = v.InferOutput<typeof TermsCheckReply>;
