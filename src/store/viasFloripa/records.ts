import * as v from 'valibot';


/** The body of a step's picture upload. */
export interface StepDocumentUpload {
  tipoDocumento: number;
  /** The picture's base64 text as captured, without a data-URI prefix. */
  documento64: string;
  /** A carrier's user code; this flow names the request instead. */
  codigoUsuarioOperadora: string | null;
  codigoRequisicao: number | null;
}

/** The body of the proof-of-life video upload. */
export interface StepVideoUpload {
  video64: string;
  codigoUsuarioOperadora: string | null;
  codigoRequisicao: number | null;
}

/** What the backend read off the identity document; a field it could not read may be missing. */
export const StudentOcrApiRecord = v.looseObject({
  nome: v.nullish(v.string(), ''),
  rg: v.nullish(v.string(), ''),
  cpf: v.nullish(v.string(), ''),
  dataNascimento: v.nullish(v.string(), ''),
  nomeMae: v.nullish(v.string(), ''),
});
export type StudentOcrApiRecord = v.InferInput<typeof StudentOcrApiRecord>;

/** A reply's `Status`; 2 says the document was not read, whatever the message. */
export const NOT_READ_STATUS = 2;
export const ReplyStatus = v.looseObject({ Status: v.optional(v.unknown()) });

/**
 * A birth date for display, day/month/year: a date with slashes is day/month/year already;
 * any other form is read as year, month and day from its first eight digits.
 */
export function birthMaskOf(date: string): string {
  const slashed = /^(\d{1,2})\/(\d{1,2})\/(\d{4})/.exec(date.trim());
  const yearFirst = slashed
    ? `${slashed[3]}-${slashed[2].padStart(2, '0')}-${slashed[1].padStart(2, '0')}`
    : date;
  const digits = yearFirst.replace(/\D/g, '');
  if (digits.length < 8) return '';
  return `${digits.slice(6, 8)}/${digits.slice(4, 6)}/${digits.slice(0, 4)}`;
}

/** The applicant data of a card request, sent in this field order. */
export interface ApplicantData {
  codigoRequisicao: number | null;
  codigoUsuario: number | string;
  codigoOperadora: number | null;
  codigoEstudante: string;
  codigoTipoCartao: number | null;
  tipoRequisicao: number;
  nome: string;
  rg: string;
  cpf: string;
  dataNascimento: string;
  genero: 'M' | 'F' | null;
  email: string;
  ddd: string;
  telefone: string;
  nomeMae: string;
  nomePai: string;
  cep: string;
  logradouro: string;
  numero: string;
  complemento: string;
  bairro: string;
  municipio: string;
  UF: string;
}
