import { maskPhoneNumber } from '../../utils/masks';
import type { LocalizationCarrier, UsersState } from '../slices/users';

/** The signed-in user as the sign-in and the session checks return it. */
export interface UserSessionRecord {
  CodigoUsuario: number | string;
  TokenUsuario: string;
  EmailUsuario: string;
  CPFUsuario?: string | null;
  CNPJUsuario?: string | null;
  IsCPF?: boolean;
  NomeUsuario?: string | null;
  NumeroDDD?: string | null;
  NumeroTelefone?: string | null;
  TelefoneAutenticado?: boolean;
  NomePreferencial?: string | null;
  NomeMae?: string | null;
  NomeFantasia?: string | null;
  SexoUsuario?: string | null;
  /** year-month-day */
  DataNascimentoUsuario?: string | null;
  EstadoCivil?: { CodigoEstadoCivil: number } | null;
  Nacionalidade?: { CodigoNacionalidade: number } | null;
  NumeroRG?: string | null;
  OrgaoEmissor?: { CodigoOrgaoEmissor: number } | null;
  UFEmissor?: { CodigoUF: number } | null;
  /** year-month-day, a "T", then the time */
  DtEmissaoRG?: string | null;
  IsPep?: boolean;
  DataPep?: string | null;
  /** The digital account's status (`AccountStatus`). */
  StatusConta?: number | null;
  CodigoUsuarioBanco?: number | string | null;
  CodigoConta?: number | string | null;
  SenhaCarteira?: boolean;
  QuantidadeCashInAbertos?: number;
  ExibirServicosDigitais?: boolean;
}

/** A carrier serving a position, as `Usuario/ObterLocalizacaoUsuario` lists it. */
export interface LocalizationCarrierApiRecord {
  CodOperadora: number;
  NomeOperadora: string;
  LogoOperadora: string;
  possuiMapa: boolean;
  possuiQRCode: boolean;
  possuiBloqueio: boolean;
  possuiPrimeiraVia: boolean;
  possuiSegundaVia: boolean;
  possuiRevalidacao: boolean;
  ValorTarifa: number;
  ValorMinQrCode: number;
  ValorMaxQrCode: number;
  CodigoCidade: number;
  latitude: number;
  longitude: number;
  raio: number;
}

/** A state of Brazil as `UF/ObterTodasUFs` lists it. */
export interface ProvinceApiRecord {
  CodigoUF: number;
  SiglaUF: string;
  NomeUF: string;
}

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

export function toProvince(record: ProvinceApiRecord) {
  return { id: record.CodigoUF, name: record.SiglaUF, full: record.NomeUF };
}
