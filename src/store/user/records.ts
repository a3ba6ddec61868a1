import * as v from 'valibot';

import { maskPhoneNumber, maskZipCode } from '../../utils/masks';
import { AmountRecord } from '../common/records';
import type {
  AccountNotification,
  AddressFields,
  BenefitsExtractItem,
  DiscountCoupon,
  LocalizationCarrier,
  Province,
  UsersState,
} from './slice';

const nullishText = v.nullish(v.string());
const nullishId = v.nullish(v.union([v.number(), v.string()]));
const nullishFlag = v.nullish(v.boolean());

/**
 * The account area's replies: one schema per record, with its mapping to the `users` slice.
 * A schema requires what the action decides on or draws; a field the app defaults may be
 * missing or null, and fields the app does not read pass.
 */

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
  EstadoCivil: v.nullish(v.object({ CodigoEstadoCivil: v.nullish(v.number()) })),
  Nacionalidade: v.nullish(v.object({ CodigoNacionalidade: v.nullish(v.number()) })),
  NumeroRG: nullishText,
  OrgaoEmissor: v.nullish(v.object({ CodigoOrgaoEmissor: v.nullish(v.number()) })),
  UFEmissor: v.nullish(v.object({ CodigoUF: v.nullish(v.number()) })),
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
export type UserSessionRecord = v.InferOutput<typeof UserSessionRecord>;

/** A carrier serving a position, as `Usuario/ObterLocalizacaoUsuario` lists it. */
export const LocalizationCarrierApiRecord = v.object({
  CodOperadora: v.number(),
  NomeOperadora: v.string(),
  LogoOperadora: nullishText,
  /** A service flag that is not sent is a service the carrier does not offer. */
  possuiMapa: nullishFlag,
  possuiQRCode: nullishFlag,
  possuiBloqueio: nullishFlag,
  possuiPrimeiraVia: nullishFlag,
  possuiSegundaVia: nullishFlag,
  possuiRevalidacao: nullishFlag,
  ValorTarifa: AmountRecord,
  ValorMinQrCode: AmountRecord,
  ValorMaxQrCode: AmountRecord,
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
  const [datePart] = (value ?? '').split('T');
  const [year, month, day] = datePart.split('-');
  return year && month && day ? `${day}${month}${year}` : '';
}

const hasText = (value: string | null | undefined): value is string =>
  typeof value === 'string' && value !== '';

/** The fields of the `users` slice that a session record sets; no other field changes. */
export function toUserSessionFields(record: UserSessionRecord): Partial<UsersState> {
  const status = record.StatusConta;
  const phoneNumber = record.NumeroTelefone ?? '';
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

export function toLocalizationCarrier(record: LocalizationCarrierApiRecord): LocalizationCarrier {
  return {
    id: record.CodOperadora,
    name: record.NomeOperadora,
    urlLogoOperadora: record.LogoOperadora ?? '',
    hasRecharge: true,
    hasMaps: record.possuiMapa === true,
    hasQrCode: record.possuiQRCode === true,
    hasBloqueio: record.possuiBloqueio === true,
    hasFirstVia: record.possuiPrimeiraVia === true,
    hasSecondVia: record.possuiSegundaVia === true,
    hasRevalidate: record.possuiRevalidacao === true,
    qrCodeValue: record.ValorTarifa,
    qrCodeMinValue: record.ValorMinQrCode,
    qrCodeMaxValue: record.ValorMaxQrCode,
    cityId: record.CodigoCidade,
    latitude: record.latitude,
    longitude: record.longitude,
    radius: record.raio,
  };
}

export function toProvince(record: ProvinceApiRecord): Province {
  return { id: record.CodigoUF, name: record.SiglaUF, full: record.NomeUF };
}

// The main address

const textOrNumber = v.union([v.string(), v.number()]);

/** One element of the user's address list (`EnderecoUsuario/ObterListaEnderecoUsuario`). */
export const UserAddressApiRecord = v.object({
  CEP: v.nullish(textOrNumber),
  Logradouro: v.nullish(v.string()),
  NomeBairro: v.nullish(v.string()),
  NomeMunicipio: v.nullish(v.string()),
  NumeroLogradouro: v.nullish(textOrNumber),
  CodigoUF: v.nullish(textOrNumber),
  SiglaUF: v.nullish(v.string()),
  ComplementoLogradouro: v.nullish(v.string()),
  CodigoEnderecoUsuario: v.number(),
  EnderecoPrincipal: nullishFlag,
  Ibge: v.nullish(textOrNumber),
  TipoLogradouro: v.nullish(v.string()),
});
export type UserAddressApiRecord = v.InferOutput<typeof UserAddressApiRecord>;

/** The main address as the `users` slice keeps it. */
export interface UserAddress {
  zipCode: string;
  zipCodeMask: string;
  street: string;
  neighborhood: string;
  city: string;
  numberStreet: string;
  provinceCode: string;
  province: string;
  complement: string;
  codeAdressUser: number;
  isFirstAdress: boolean;
  ibge: string | number | null;
  addressType: string | null;
}

/** The address of a passenger who has none registered yet: all to be filled in. */
export function emptyUserAddress(): UserAddress {
  return {
    zipCode: '',
    zipCodeMask: '',
    street: '',
    neighborhood: '',
    city: '',
    numberStreet: '',
    provinceCode: '',
    province: '',
    complement: '',
    codeAdressUser: 0,
    isFirstAdress: true,
    ibge: null,
    addressType: null,
  };
}

export function toUserAddress(record: UserAddressApiRecord): UserAddress {
  const zipCode = String(record.CEP ?? '');
  return {
    zipCode,
    zipCodeMask: maskZipCode(zipCode),
    street: record.Logradouro ?? '',
    neighborhood: record.NomeBairro ?? '',
    city: record.NomeMunicipio ?? '',
    numberStreet:
      record.NumeroLogradouro === null || record.NumeroLogradouro === undefined
        ? ''
        : String(record.NumeroLogradouro),
    provinceCode: String(record.CodigoUF ?? ''),
    province: record.SiglaUF ?? '',
    complement: record.ComplementoLogradouro || '',
    codeAdressUser: record.CodigoEnderecoUsuario,
    isFirstAdress: record.EnderecoPrincipal ?? true,
    ibge: record.Ibge ?? null,
    addressType: record.TipoLogradouro ?? null,
  };
}

/** The address save body of `EnderecoUsuario/EditarEnderecoUsuario`. */
export function toEditAddressBody(users: UsersState) {
  const edited = users.changeAddress;
  return {
    CodigoUsuario: users.id,
    CEP: edited.zipCode,
    Logradouro: edited.street.trim(),
    NomeBairro: edited.neighborhood.trim(),
    NomeMunicipio: edited.city.trim(),
    NumeroLogradouro: edited.numberStreet,
    SiglaUF: edited.province,
    ComplementoLogradouro: edited.complement.trim(),
    CodigoEnderecoUsuario: users.codeAdressUser,
    CodigoUF: edited.provinceCode,
    EnderecoPrincipal: users.isFirstAdress,
    TipoLogradouro: users.addressType,
  };
}

// Registration and the CEP lookup

/** The device values sent with a registration, read in this order. */
export interface DeviceValues {
  OsDispositivo: string;
  IdDispositivo: string;
  NomeDispositivo: string;
  IpDispositivo: string;
}

export interface NewUserBody extends DeviceValues {
  CPFUsuario: string | null;
  CNPJUsuario: string | null;
  isCPF: boolean;
  NomeUsuario: string;
  NomeFantasia: string | null;
  DataNascimentoUsuario: null;
  EmailUsuario: string;
  SenhaUsuario: string;
  NumeroDDD: string;
  NumeroTelefone: string;
  TelefoneAutenticado: boolean;
  enderecoUsuario: {
    TipoLogradouro: string;
    Logradouro: string;
    NumeroLogradouro: string;
    ComplementoLogradouro: string;
    NomeBairro: string;
    NomeMunicipio: string;
    SiglaUF: string;
    CEP: string;
    EnderecoPrincipal: boolean;
  };
  CodigoCanal: number;
}

/** The registration body, built from what the wizard stored in `users`. */
export function toNewUserBody(
  users: UsersState,
  channel: number,
  device: DeviceValues,
): NewUserBody {
  const isPerson = users.registerType === 'naturalPerson';
  return {
    CPFUsuario: users.cpf === '' ? null : users.cpf,
    CNPJUsuario: users.cnpj === '' ? null : users.cnpj,
    isCPF: isPerson,
    NomeUsuario: users.name.trim(),
    NomeFantasia: isPerson ? null : users.fantasyName,
    DataNascimentoUsuario: null,
    EmailUsuario: users.email.trim(),
    SenhaUsuario: users.password.trim(),
    NumeroDDD: users.areaCode,
    NumeroTelefone: users.phoneNumber,
    TelefoneAutenticado: users.phoneAuth,
    enderecoUsuario: {
      TipoLogradouro: '',
      Logradouro: users.street,
      NumeroLogradouro: users.numberStreet,
      ComplementoLogradouro: users.complement.trim(),
      NomeBairro: users.neighborhood.trim(),
      NomeMunicipio: users.city.trim(),
      SiglaUF: users.province,
      CEP: users.zipCode,
      EnderecoPrincipal: true,
    },
    CodigoCanal: channel,
    ...device,
  };
}

/** One element of the CEP lookup's reply. */
export const ZipCodeApiRecord = v.object({
  logradouro: v.nullish(v.string()),
  bairro: v.nullish(v.string()),
  cidade: v.nullish(v.string()),
  estado: v.nullish(v.string()),
});
export type ZipCodeApiRecord = v.InferOutput<typeof ZipCodeApiRecord>;

export type ZipCodeAddress = Pick<
  AddressFields,
  'street' | 'neighborhood' | 'city' | 'province' | 'provinceCode' | 'numberStreet' | 'complement'
>;

/**
 * The address fields a CEP lookup writes (number and complement always emptied), or null when
 * the reply's state is not one of the known states.
 */
export function toZipCodeAddress(
  record: ZipCodeApiRecord,
  provinces: readonly Province[],
): ZipCodeAddress | null {
  const province = provinces.find((entry) => entry.name === record.estado);
  if (!province) return null;
  return {
    street: record.logradouro ?? '',
    neighborhood: record.bairro ?? '',
    city: record.cidade ?? '',
    province: province.name,
    provinceCode: String(province.id),
    numberStreet: '',
    complement: '',
  };
}

// Notifications

/** One notification of the account as the backend's list sends it. */
export const NotificationApiRecord = v.object({
  CodigoNotificacao: v.number(),
  Lida: v.nullish(v.boolean()),
  Titulo: v.nullish(v.string()),
  DataLeituraNotificacao: v.nullish(v.string()),
  Mensagem: v.nullish(v.string()),
  IsPushSaldo: v.nullish(v.boolean()),
  /** year-month-day, a "T", then the time of day */
  DataNotificacao: v.nullish(v.string()),
  /** display date, a blank, then the display time */
  DataNotificacaoFormated: v.nullish(v.string()),
  Link: v.nullish(v.string()),
});
export type NotificationApiRecord = v.InferOutput<typeof NotificationApiRecord>;

/** The unread count, sent as the list's only element (a number, or its digits). */
export const UnreadCountApiRecord = v.pipe(
  v.union([v.number(), v.string()]),
  v.transform(Number),
  v.finite(),
);

function splitAt(text: string | null | undefined, separator: string): [string, string] {
  const value = text ?? '';
  const at = value.indexOf(separator);
  return at < 0 ? [value, ''] : [value.slice(0, at), value.slice(at + separator.length)];
}

export function toAccountNotification(record: NotificationApiRecord): AccountNotification {
  const [date, time] = splitAt(record.DataNotificacao, 'T');
  const [dateFormatted, timeFormatted] = splitAt(record.DataNotificacaoFormated, ' ');
  return {
    id: record.CodigoNotificacao,
    read: record.Lida === true,
    from: record.Titulo ?? '',
    readDate: record.DataLeituraNotificacao ?? '',
    message: record.Mensagem ?? '',
    isPushSaldo: record.IsPushSaldo === true,
    date,
    time,
    dateFormatted,
    timeFormatted,
    link: record.Link ? record.Link : null,
  };
}

// Benefit points

export const BenefitsSummaryApiRecord = v.object({
  codUsuarioCartao: v.nullish(v.number()),
  numCartao: v.nullish(v.string()),
  nomeCartao: v.nullish(v.string()),
  saldoCartao: v.nullish(v.number()),
  saldoTotal: v.nullish(v.number()),
  pontosExpirar: v.nullish(v.object({ Pontos: v.nullish(v.number()), Mes: v.nullish(v.string()) })),
});
export type BenefitsSummaryApiRecord = v.InferOutput<typeof BenefitsSummaryApiRecord>;

export const BenefitsExtractApiRecord = v.object({
  codOperacao: v.nullish(v.number()),
  /** year-month-day, a "T", then the time */
  dataOperacao: nullishText,
  pontos: v.number(),
  status: nullishText,
  numCartao: nullishText,
  codUsuarioCartao: v.nullish(v.number()),
  /** "crédito" for points earned; anything else, or nothing, for points redeemed. */
  operacao: nullishText,
});
export type BenefitsExtractApiRecord = v.InferOutput<typeof BenefitsExtractApiRecord>;

/** The whole statement, sent as the reply's first element; a reply without it is unreadable. */
export const BenefitsStatementApiRecord = v.array(BenefitsExtractApiRecord);
export type BenefitsStatementApiRecord = v.InferOutput<typeof BenefitsStatementApiRecord>;

export type BenefitsSummary = Pick<
  UsersState,
  | 'benefCardId'
  | 'benefCardNumber'
  | 'benefCardName'
  | 'benefCardKm'
  | 'totalKm'
  | 'expiringPoints'
  | 'expiringMonth'
>;

/** A card as the link and unlink send it. */
export interface BenefitsCard {
  id: number | null;
  number: string | null;
  name: string | null;
}

export function toBenefitsSummary(record: BenefitsSummaryApiRecord): BenefitsSummary {
  return {
    benefCardId: record.codUsuarioCartao ?? null,
    benefCardNumber: record.numCartao ?? null,
    benefCardName: record.nomeCartao ?? null,
    benefCardKm: record.saldoCartao ?? 0,
    totalKm: record.saldoTotal ?? 0,
    expiringPoints: record.pontosExpirar?.Pontos ?? 0,
    expiringMonth: record.pontosExpirar?.Mes ?? null,
  };
}

export function toBenefitsExtractItem(record: BenefitsExtractApiRecord): BenefitsExtractItem {
  const [date = '', time = ''] = String(record.dataOperacao ?? '').split('T');
  return {
    id: record.codOperacao ?? null,
    date,
    time,
    points: record.pontos,
    status: record.status ?? '',
    cardNumber: record.numCartao ?? '',
    cardId: record.codUsuarioCartao ?? null,
    type: record.operacao ?? '',
  };
}

/**
 * Newest day first. Dates are year-month-day texts, so text order is date order; entries of
 * the same day keep the order they came in, whatever their time.
 */
export function newestFirst<T extends { date: string }>(items: readonly T[]): T[] {
  return items
    .map((item, position) => ({ item, position }))
    .sort((a, b) => {
      if (a.item.date === b.item.date) return a.position - b.position;
      return a.item.date < b.item.date ? 1 : -1;
    })
    .map(({ item }) => item);
}

// Discount coupons

/** One element of the coupon list reply. */
export const DiscountApiRecord = v.object({
  Cupom: v.object({
    CodigoCupom: v.number(),
    Cupom: v.string(),
    CupomDescricao: nullishText,
    /** Already formatted by the backend: shown as received. */
    DataValidadeFormated: nullishText,
    PercentualDesconto: v.nullish(v.number()),
  }),
});
export type DiscountApiRecord = v.InferOutput<typeof DiscountApiRecord>;

export function toDiscountCoupon({ Cupom: coupon }: DiscountApiRecord): DiscountCoupon {
  return {
    id: coupon.CodigoCupom,
    word: coupon.Cupom,
    description: coupon.CupomDescricao ?? '',
    date: coupon.DataValidadeFormated ?? '',
    percentage: coupon.PercentualDesconto ?? 0,
  };
}

// The favourite phone

/** The phone the user recharges most; its parts come as texts or as numbers. */
export const FavoritePhoneApiRecord = v.object({
  NumeroDDD: v.nullish(v.union([v.string(), v.number()])),
  NumeroTelefone: v.nullish(v.union([v.string(), v.number()])),
});
export type FavoritePhoneApiRecord = v.InferOutput<typeof FavoritePhoneApiRecord>;

function asText(value: string | number | null | undefined): string | null {
  return value === null || value === undefined ? null : String(value);
}

/** The favourite phone's fields; no record (an empty list) empties them. */
export function toFavoritePhone(record: FavoritePhoneApiRecord | undefined) {
  return {
    favoritePhoneAreaCode: asText(record?.NumeroDDD),
    favoritePhoneNumber: asText(record?.NumeroTelefone),
  };
}
