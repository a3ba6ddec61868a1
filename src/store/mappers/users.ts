/*
 * Validates session, carrier and province records and converts them for the users slice. The
 * session schema insists on a user code and a non-empty token and lets the other fields be missing
 * or null. toUserSessionFields then replaces each gap with a default and derives the date digits,
 * phone mask and wallet flags. Carriers and provinces must be complete to pass their schemas, so
 * their mappers only rename.
 */
import * as v from 'valibot';

import { maskPhoneNumber } from '../../utils/masks';
import type { LocalizationCarrier, UsersState } from '../slices/users';

/**
 * Shared by the optional text fields. It has no default, so undefined and null survive parsing and
 * are settled in toUserSessionFields.
 */
const nullishText = v.nullish(v.string());
const nullishId = v.nullish(v.union([v.number(), v.string()]));

/** The signed-in user as the sign-in and the session checks return it. */
export const UserSessionRecord = v.object({
  CodigoUsuario: v.union([v.number(), v.pipe(v.string(), v.nonEmpty())]),
  TokenUsuario: v.pipe(v.string(), v.nonEmpty()),
  EmailUsuario: nullishText,
  CPFUsuario: nullishText,
  CNPJUsuario: nullishText,
  IsCPF: v.nullish(v.boolean()),
  NomeUsuario: nullishText,
  NumeroDDD: nullishText,
  NumeroTelefone: nullishText,
  TelefoneAutenticado: v.nullish(v.boolean()),
  NomePreferencial: nullishText,
  NomeMae: nullishText,
  NomeFantasia: nullishText,
  SexoUsuario: nullishText,
  /** year-month-day */
  DataNascimentoUsuario: nullishText,
  EstadoCivil: v.nullish(v.object({ CodigoEstadoCivil: v.number() })),
  Nacionalidade: v.nullish(v.object({ CodigoNacionalidade: v.number() })),
  NumeroRG: nullishText,
  OrgaoEmissor: v.nullish(v.object({ CodigoOrgaoEmissor: v.number() })),
  UFEmissor: v.nullish(v.object({ CodigoUF: v.number() })),
  /** year-month-day, a "T", then the time */
  DtEmissaoRG: nullishText,
  IsPep: v.nullish(v.boolean()),
  DataPep: nullishText,
  /** The digital account's status (`AccountStatus`). */
  StatusConta: v.nullish(v.number()),
  CodigoUsuarioBanco: nullishId,
  CodigoConta: nullishId,
  SenhaCarteira: v.nullish(v.boolean()),
  QuantidadeCashInAbertos: v.nullish(v.number()),
  ExibirServicosDigitais: v.nullish(v.boolean()),
});
/**
 * Inferred from the schema, so a field added there still has to be mapped in toUserSessionFields
 * to reach the slice.
 */
export type UserSessionRecord = v.InferOutput<typeof UserSessionRecord>;

/** A carrier serving a position, as `Usuario/ObterLocalizacaoUsuario` lists it. */
export const LocalizationCarrierApiRecord = v.object({
  CodOperadora: v.number(),
  NomeOperadora: v.string(),
  LogoOperadora: v.string(),
  possuiMapa: v.boolean(),
  possuiQRCode: v.boolean(),
  possuiBloqueio: v.boolean(),
  possuiPrimeiraVia: v.boolean(),
  possuiSegundaVia: v.boolean(),
  possuiRevalidacao: v.boolean(),
  ValorTarifa: v.number(),
  ValorMinQrCode: v.number(),
  ValorMaxQrCode: v.number(),
  CodigoCidade: v.number(),
  latitude: v.number(),
  longitude: v.number(),
  raio: v.number(),
});
export type LocalizationCarrierApiRecord = v.InferOutput<typeof LocalizationCarrierApiRecord>;

/** A state of Brazil as `UF/ObterTodasUFs` lists it. */
export const ProvinceApiRecord = v.object({
  CodigoUF: v.number(),
  SiglaUF: v.string(),
  NomeUF: v.string(),
});
export type ProvinceApiRecord = v.InferOutput<typeof ProvinceApiRecord>;

/** "1990-05-17" (a time after a "T" is ignored) becomes "17051990"; anything else "". */
export function toDayMonthYearDigits(value: string | null | undefined): string {
  // split returns at least one element, so datePart is a string even for null, which is treated as
  // "".
  const [datePart] = (value ?? '').split('T');
  const [year, month, day] = datePart.split('-');
  // All three parts must be non-empty: "1990-05" has no day and gives "". The parts are joined as
  // they stand, without padding or a calendar check.
  return year && month && day ? `${day}${month}${year}` : '';
}

/**
 * Written as a type guard; it is false for undefined, null and "", but a text of blanks counts as
 * text.
 */
const hasText = (value: string | null | undefined): value is string =>
  typeof value === 'string' && value !== '';

/** The fields of the `users` slice that a session record sets; no other field changes. */
export function toUserSessionFields(record: UserSessionRecord): Partial<UsersState> {
  // The status decides four flags, of which at most one is true: 1 sets hasWallet, 2
  // walletInactive, 0 and 6 walletAwaitValidation, and 3, 5 and 7 deniedWallet. A missing status,
  // or one such as 4, leaves all four false. The comparisons are strict, so undefined is not
  // mistaken for 0.
  const status = record.StatusConta;
  // Settled once, so the plain number and its mask come from the same text and the mask function
  // never receives null.
  const phoneNumber = record.NumeroTelefone ?? '';
  // Two dates depend on another field: issueDate is filled only when there is an RG number, and
  // pepDate only when IsPep is true, so a date sent without its partner is dropped. Note also the
  // defaults that are not empty: isCPF and showDigitalContent are true when the backend says
  // nothing.
  return {
    id: record.CodigoUsuario,
    token: record.TokenUsuario,
    email: record.EmailUsuario ?? '',
    cpf: record.CPFUsuario ?? '',
    cnpj: record.CNPJUsuario ?? '',
    isCPF: record.IsCPF ?? true,
    name: record.NomeUsuario ?? '',
    areaCode: record.NumeroDDD ?? '',
    phoneNumber,
    phoneNumberMask: maskPhoneNumber(phoneNumber),
    phoneAuth: record.TelefoneAutenticado ?? false,
    preferredName: record.NomePreferencial ?? '',
    mothersName: record.NomeMae ?? '',
    fantasyName: record.NomeFantasia ?? '',
    gender: record.SexoUsuario ?? null,
    birthdate: toDayMonthYearDigits(record.DataNascimentoUsuario),
    maritalStatus: record.EstadoCivil?.CodigoEstadoCivil ?? null,
    nacionality: record.Nacionalidade?.CodigoNacionalidade ?? null,
    rg: record.NumeroRG ?? '',
    identityIssuingEntity: record.OrgaoEmissor?.CodigoOrgaoEmissor ?? null,
    federativeUnit: record.UFEmissor?.CodigoUF ?? null,
    issueDate: hasText(record.NumeroRG) ? toDayMonthYearDigits(record.DtEmissaoRG) : '',
    isPep: record.IsPep ?? false,
    pepDate: record.IsPep === true ? toDayMonthYearDigits(record.DataPep) : '',
    hasWallet: status === 1,
    deniedWallet: status === 3 || status === 5 || status === 7,
    walletAwaitValidation: status === 0 || status === 6,
    walletInactive: status === 2,
    walletData: {
      idUser: record.CodigoUsuarioBanco ?? null,
      idAccount: record.CodigoConta ?? null,
    },
    walletHasPassword: record.SenhaCarteira ?? false,
    walletPendingCashIn: record.QuantidadeCashInAbertos ?? 0,
    showDigitalContent: record.ExibirServicosDigitais ?? true,
  };
}

/**
 * hasRecharge is not in the record; it is set to true for every carrier converted here. The
 * QR-code value comes from the fare, with its limits taken from separate fields.
 */
export function toLocalizationCarrier(record: LocalizationCarrierApiRecord): LocalizationCarrier {
  return {
    id: record.CodOperadora,
    name: record.NomeOperadora,
    urlLogoOperadora: record.LogoOperadora,
    hasRecharge: true,
    hasMaps: record.possuiMapa,
    hasQrCode: record.possuiQRCode,
    hasBloqueio: record.possuiBloqueio,
    hasFirstVia: record.possuiPrimeiraVia,
    hasSecondVia: record.possuiSegundaVia,
    hasRevalidate: record.possuiRevalidacao,
    qrCodeValue: record.ValorTarifa,
    qrCodeMinValue: record.ValorMinQrCode,
    qrCodeMaxValue: record.ValorMaxQrCode,
    cityId: record.CodigoCidade,
    latitude: record.latitude,
    longitude: record.longitude,
    radius: record.raio,
  };
}

/**
 * `name` holds the short SiglaUF and `full` the written-out NomeUF, so a list showing whole names
 * must read `full`.
 */
export function toProvince(record: ProvinceApiRecord) {
  return { id: record.CodigoUF, name: record.SiglaUF, full: record.NomeUF };
}
