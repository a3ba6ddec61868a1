import * as v from 'valibot';

import { SignedAmountRecord } from '../common/records';

/** An id of the banking provider, as received; a missing one is null. */
const id = v.nullish(v.union([v.number(), v.string()]), null);

/**
 * The account status code: a number or a digit string; anything else (null, "", other text) is
 * read as no account (null), which the router sends to the welcome screen.
 */
const statusCode = v.pipe(
  v.unknown(),
  v.transform((raw): number | null => {
    if (typeof raw === 'number') return Number.isFinite(raw) ? raw : null;
    return typeof raw === 'string' && /^\d+$/.test(raw) ? Number(raw) : null;
  }),
);

/** The digital account's status reply: the status code, then the bank's user and account ids. */
export const WalletStatusApiRecord = v.tuple([statusCode, id, id]);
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
export const BalanceApiRecord = v.object({ saldoDisponivelGlobal: SignedAmountRecord });
export type BalanceApiRecord = v.InferOutput<typeof BalanceApiRecord>;

const lookupId = v.union([v.number(), v.pipe(v.string(), v.nonEmpty())]);
const inactive = v.nullish(v.boolean(), false);

/** A row of the marital-status list. */
export const MaritalStatusApiRecord = v.object({
  CodigoEstadoCivil: lookupId,
  EstadoCivil: v.string(),
  EstadoCivilInativo: inactive,
});
export type MaritalStatusApiRecord = v.InferOutput<typeof MaritalStatusApiRecord>;

/** A row of the nationality list. */
export const NationalityApiRecord = v.object({
  CodigoNacionalidade: lookupId,
  Nacionalidade: v.string(),
  NacionalidadeInativo: inactive,
});
export type NationalityApiRecord = v.InferOutput<typeof NationalityApiRecord>;

/** A row of the identity issuing-body list. */
export const IssuingBodyApiRecord = v.object({
  CodigoOrgaoEmissor: lookupId,
  OrgaoEmissor: v.string(),
  OrgaoEmissorInativo: inactive,
});
export type IssuingBodyApiRecord = v.InferOutput<typeof IssuingBodyApiRecord>;

const link = v.nullish(v.string(), null);

/**
 * The account's terms, read by position: the privacy policy's token and address at 1 and 2,
 * the terms of use's at 4 and 5; the other positions are not read.
 */
export const WalletTermsApiRecord = v.looseTuple([
  v.unknown(),
  link,
  link,
  v.unknown(),
  link,
  link,
]);
export type WalletTermsApiRecord = v.InferOutput<typeof WalletTermsApiRecord>;

/** The reply to the account-opening data: the phone's area code, then its number. */
export const WalletComplementApiRecord = v.looseTuple([
  v.nullish(v.string(), ''),
  v.nullish(v.string(), ''),
]);
export type WalletComplementApiRecord = v.InferOutput<typeof WalletComplementApiRecord>;

/** The body of an identity-picture upload. */
export interface DocumentUpload {
  NumeroTipoDocumento: number;
  /** "data:image/jpeg;base64," followed by the capture's data. */
  ImagemDocumento: string;
}

export const documentUpload = (code: number, base64: string): DocumentUpload => ({
  NumeroTipoDocumento: code,
  ImagemDocumento: `data:image/jpeg;base64,${base64}`,
});

/** Document type codes of the uploads. */
export const documentCodes = { rgFront: 1, rgBack: 2, cnhFront: 3, cnhBack: 4, selfie: 5 } as const;
