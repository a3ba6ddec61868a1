import * as v from 'valibot';

import { moneyText, parseCents } from '../../utils/money';
import { AmountOrTextRecord, AmountRecord, SignedAmountRecord } from '../common/records';

import type {
  QrCodeFavorite,
  QrCodeHistoryEntry,
  QrCodeLine,
  QrCodeTicket,
  TransportCard,
  TransportCardCarrier,
  TransportCardCity,
  VirtualCardType,
} from './slice';

const optionalText = v.nullish(v.string());
const optionalNumber = v.nullish(v.number());
const optionalFlag = v.nullish(v.boolean());
const textOrNumber = v.union([v.string(), v.number()]);
const optionalAmount = v.nullish(AmountRecord);
const optionalBalance = v.nullish(SignedAmountRecord);
/** A QR card's balance, a money text with a decimal comma: one that does not read is no balance. */
const balanceText = v.pipe(
  v.string(),
  v.check((text) => parseCents(text) !== null),
);

/** One card of the user as the backend's card list sends it. */
export const TransportCardApiRecord = v.object({
  CodigoUsuarioCartao: v.number(),
  CodigoTipoCartao: optionalNumber,
  NomeTipoCartao: optionalText,
  SiglaTipoCartao: optionalText,
  CodigoOperadora: v.number(),
  NumeroCartao: v.string(),
  NumeroFisico: v.nullable(v.string()),
  NomeCartao: v.string(),
  DataSaldoAtualizado: optionalText,
  ValorSaldo: optionalBalance,
  NomeOperadora: optionalText,
  HasBloqueio: optionalFlag,
  HasCartaoElegivel: optionalFlag,
  urlLogoOperadora: optionalText,
  ValorRecargaMinima: optionalAmount,
  ValorRecargaMaxima: optionalAmount,
  ValorRevalidacaoOperadora: v.nullish(AmountOrTextRecord),
  RecargaAutomaticaAvailable: optionalFlag,
  RecargaProgramadaAvailable: optionalFlag,
  HasRecargaAutomatica: optionalFlag,
  HasRecargaProgramada: optionalFlag,
  HasRevalidacaoCartao: optionalFlag,
  HasQrCode: optionalFlag,
  HasExtrato: optionalFlag,
  CartaoFavoritoNuvlometros: optionalFlag,
  PreMensagem: optionalText,
  Mensagem: optionalText,
});
export type TransportCardApiRecord = v.InferInput<typeof TransportCardApiRecord>;
/** A card record with every field the backend sends (null where it has no value). */
export type TransportCardFullRecord = {
  [K in keyof TransportCardApiRecord]-?: Exclude<TransportCardApiRecord[K], undefined>;
};

/**
 * The backend's ticket record, as the backend sends it (the sandbox builds its tickets from it);
 * also the JSON kept on the device for offline use.
 */
export interface QrCodeTicketFullRecord {
  chave: string;
  codigoExternoCartao: string;
  codigoGerado: string;
  linha: string;
  codigoLinhaPrincipal: string | number;
  codigoQRCode: string | number;
  codigoTitularRevenda: string | number;
  dataHoraFimValidadeCarga: string;
  dataHoraGeracao: string;
  imagemBase64: string;
  mensagem: string | null;
  praca: string | null;
  saldo: string | number | null;
  valor: number;
  versao: string | number | null;
  icEstacao: boolean;
}

/**
 * A ticket as the app reads it: the card it was paid from and its fare decide; every other field
 * is drawn as received and may be missing or null.
 */
export const QrCodeTicketApiRecord = v.object({
  chave: optionalText,
  codigoExternoCartao: v.string(),
  codigoGerado: optionalText,
  linha: optionalText,
  codigoLinhaPrincipal: v.nullish(textOrNumber),
  codigoQRCode: v.nullish(textOrNumber),
  codigoTitularRevenda: v.nullish(textOrNumber),
  dataHoraFimValidadeCarga: optionalText,
  dataHoraGeracao: optionalText,
  imagemBase64: optionalText,
  mensagem: optionalText,
  praca: optionalText,
  saldo: v.nullish(textOrNumber),
  valor: AmountRecord,
  versao: v.nullish(textOrNumber),
  icEstacao: optionalFlag,
});
export type QrCodeTicketApiRecord = v.InferOutput<typeof QrCodeTicketApiRecord>;

/** One event of a QR card's history, as the backend sends it. */
export interface QrCodeHistoryFullRecord {
  descricao: string;
  dataHoraEvento: string;
  praca: string | null;
  linha: string;
  tipoEvento: string;
  valor: number;
  statusUso: string;
  codigoExternoCartao: string;
  icEstacao: boolean;
}

/** One event of a QR card's history; only its description (its key in the list) is required. */
export const QrCodeHistoryApiRecord = v.object({
  descricao: v.string(),
  dataHoraEvento: optionalText,
  praca: optionalText,
  linha: optionalText,
  tipoEvento: optionalText,
  valor: optionalNumber,
  statusUso: optionalText,
  codigoExternoCartao: optionalText,
  icEstacao: optionalFlag,
});
export type QrCodeHistoryApiRecord = v.InferOutput<typeof QrCodeHistoryApiRecord>;

/** A page of a QR card's history, sent as the reply's first element. */
export const QrCodeHistoryPageApiRecord = v.array(QrCodeHistoryApiRecord);
export type QrCodeHistoryPageApiRecord = v.InferOutput<typeof QrCodeHistoryPageApiRecord>;

export const CityApiRecord = v.object({
  CodigoCidade: v.number(),
  NomeCidade: v.string(),
  NomeUF: v.string(),
});
export type CityApiRecord = v.InferOutput<typeof CityApiRecord>;

/** One row of a city's carriers; the carrier's own fields are in the first entry of its list. */
export const CityCarrierApiRecord = v.object({
  CodigoOperadora: v.number(),
  ListaOperadora: v.array(
    v.object({
      NomeFantasia: v.string(),
      PermiteFisico: v.boolean(),
      PermiteVirtual: v.boolean(),
    }),
  ),
});
export type CityCarrierApiRecord = v.InferOutput<typeof CityCarrierApiRecord>;

export const VirtualCardTypeApiRecord = v.object({
  cd_tipo_cartao: v.number(),
  ds_tipo_cartao: v.string(),
});
export type VirtualCardTypeApiRecord = v.InferOutput<typeof VirtualCardTypeApiRecord>;

/** The answer of the validity check before a recharge: "false" in any case refuses it. */
export const CardValidityApiRecord = v.object({ Elegivel: v.nullish(v.string()) });
export type CardValidityApiRecord = v.InferOutput<typeof CardValidityApiRecord>;

export const FavoriteCardApiRecord = v.object({
  CodigoCartao: v.number(),
  NumeroCartao: v.string(),
  NomeCartao: v.string(),
});
export type FavoriteCardApiRecord = v.InferOutput<typeof FavoriteCardApiRecord>;

function textOrNull(value: string | null | undefined): string | null {
  return value ? value : null;
}

export function toTransportCard(
  record: v.InferOutput<typeof TransportCardApiRecord>,
): TransportCard {
  return {
    id: record.CodigoUsuarioCartao,
    numberType: record.CodigoTipoCartao ?? undefined,
    nameType: record.NomeTipoCartao ?? undefined,
    siglaType: record.SiglaTipoCartao ?? undefined,
    carrier: record.CodigoOperadora,
    number: record.NumeroCartao,
    physicalNumber: record.NumeroFisico,
    name: record.NomeCartao,
    dateBalance: record.DataSaldoAtualizado ?? undefined,
    balance: record.ValorSaldo ?? undefined,
    provider: record.NomeOperadora ?? undefined,
    canBlock: record.HasBloqueio ?? undefined,
    eligible: record.HasCartaoElegivel ?? undefined,
    urlLogoProvider: record.urlLogoOperadora ?? undefined,
    minValue: record.ValorRecargaMinima ?? undefined,
    maxValue: record.ValorRecargaMaxima ?? undefined,
    revalidateValue: record.ValorRevalidacaoOperadora ?? undefined,
    autoAvailable: record.RecargaAutomaticaAvailable ?? undefined,
    progAvailable: record.RecargaProgramadaAvailable ?? undefined,
    hasAuto: record.HasRecargaAutomatica ?? undefined,
    hasProg: record.HasRecargaProgramada ?? undefined,
    hasRevalidate: record.HasRevalidacaoCartao ?? undefined,
    hasQrCode: record.HasQrCode ?? undefined,
    hasExtract: record.HasExtrato ?? undefined,
    benef: record.CartaoFavoritoNuvlometros ?? undefined,
    balanceDisplay: false,
    message: textOrNull(record.PreMensagem),
    modalMessage: textOrNull(record.Mensagem),
  };
}

/** "date time" into its date and its time (the text after the first blank, up to the next). */
function splitDateTime(value: string | null | undefined): [string | null, string | null] {
  if (!value) return [null, null];
  const [date, time] = value.split(' ');
  return [date ?? null, time ?? null];
}

/** A generated or stored ticket; the lists of tickets map theirs without `key`. */
export function toQrCodeTicket(record: QrCodeTicketApiRecord, withKey = true): QrCodeTicket {
  const [dateExpire, timeExpire] = splitDateTime(record.dataHoraFimValidadeCarga);
  const [dateIssuance, timeIssuance] = splitDateTime(record.dataHoraGeracao);
  const ticket: QrCodeTicket = {
    id: record.codigoQRCode ?? null,
    lineCode: record.codigoLinhaPrincipal ?? null,
    tax: record.valor,
    cardNumber: record.codigoExternoCartao,
    generatedCode: record.codigoGerado ?? null,
    lineName: record.linha ?? null,
    carrierNumber: record.codigoTitularRevenda ?? null,
    dateExpire,
    timeExpire,
    dateIssuance,
    timeIssuance,
    QRCode: record.imagemBase64 ?? null,
    message: record.mensagem ?? null,
    praca: record.praca ?? null,
    ammount: record.saldo ?? null,
    version: record.versao ?? null,
    isStation: record.icEstacao ?? null,
  };
  return withKey ? { key: record.chave ?? null, ...ticket } : ticket;
}

export function toQrCodeHistoryEntry(record: QrCodeHistoryApiRecord): QrCodeHistoryEntry {
  const [date, time] = splitDateTime(record.dataHoraEvento);
  return {
    id: record.descricao,
    description: record.descricao,
    dateIssuance: date ?? '',
    timeIssuance: time ?? '',
    praca: record.praca ?? null,
    lineName: record.linha ?? '',
    eventType: record.tipoEvento ?? '',
    tax: record.valor ?? 0,
    status: record.statusUso ?? '',
    cardNumber: record.codigoExternoCartao ?? '',
    isStation: record.icEstacao ?? false,
  };
}

export function toTransportCardCity(record: CityApiRecord): TransportCardCity {
  return { id: record.CodigoCidade, name: record.NomeCidade, uf: record.NomeUF };
}

/** The carriers of a city; a row without its carrier's entry is not offered. */
export function toCityCarriers(records: CityCarrierApiRecord[]): TransportCardCarrier[] {
  return records.flatMap((record) => {
    const [first] = record.ListaOperadora;
    if (!first) return [];
    return [
      {
        id: record.CodigoOperadora,
        name: first.NomeFantasia,
        hasPhysical: first.PermiteFisico,
        hasVirtual: first.PermiteVirtual,
      },
    ];
  });
}

export function toVirtualCardType(record: VirtualCardTypeApiRecord): VirtualCardType {
  return { id: record.cd_tipo_cartao, name: record.ds_tipo_cartao };
}

/** A card just registered, as the registration reply sends it. */
export const RegisteredCardApiRecord = v.object({
  CodigoUsuarioCartao: v.number(),
  CodigoTipoCartao: optionalNumber,
  CodigoOperadora: v.number(),
  NumeroCartao: v.string(),
  NumeroFisico: v.nullish(v.string()),
  NomeCartao: v.string(),
  DataSaldoAtualizado: optionalText,
  ValorSaldo: optionalBalance,
  NomeOperadora: optionalText,
  HasBloqueio: optionalFlag,
  HasCartaoElegivel: optionalFlag,
  urlLogoOperadora: optionalText,
  ValorRecargaMinima: optionalAmount,
  ValorRecargaMaxima: optionalAmount,
  ValorRevalidacaoOperadora: v.nullish(AmountOrTextRecord),
  HasRevalidacaoCartao: optionalFlag,
  HasQrCode: optionalFlag,
  HasExtrato: optionalFlag,
  CartaoFavoritoNuvlometros: optionalFlag,
});
export type RegisteredCardApiRecord = v.InferInput<typeof RegisteredCardApiRecord>;

/** The list entry of a card just registered; a virtual card fills what its reply lacks. */
export function toRegisteredCard(
  record: v.InferOutput<typeof RegisteredCardApiRecord>,
  virtual: boolean,
): TransportCard {
  const card: TransportCard = {
    id: record.CodigoUsuarioCartao,
    numberType: record.CodigoTipoCartao ?? undefined,
    carrier: record.CodigoOperadora,
    number: record.NumeroCartao,
    physicalNumber: record.NumeroFisico ?? null,
    name: record.NomeCartao,
    dateBalance: record.DataSaldoAtualizado ?? undefined,
    balance: record.ValorSaldo ?? undefined,
    provider: record.NomeOperadora ?? undefined,
    canBlock: record.HasBloqueio ?? undefined,
    eligible: record.HasCartaoElegivel ?? undefined,
    urlLogoProvider: record.urlLogoOperadora ?? undefined,
    minValue: record.ValorRecargaMinima ?? (virtual ? 0 : undefined),
    maxValue: record.ValorRecargaMaxima ?? (virtual ? 0 : undefined),
    revalidateValue: record.ValorRevalidacaoOperadora ?? (virtual ? '' : undefined),
    hasRevalidate: virtual ? false : (record.HasRevalidacaoCartao ?? undefined),
    hasQrCode: virtual ? true : (record.HasQrCode ?? undefined),
    benef: virtual ? false : (record.CartaoFavoritoNuvlometros ?? undefined),
    balanceDisplay: false,
  };
  if (virtual) return { ...card, hasAuto: false, hasProg: false };
  return { ...card, hasExtract: record.HasExtrato ?? undefined };
}

/** First item of a balance reply; a QR card's also carries `saldo`, with a decimal comma. */
export const TransportCardBalanceApiRecord = v.object({
  SaldoCartao: SignedAmountRecord,
  DataAtualizacao: v.nullable(v.string()),
  SaldoPendente: SignedAmountRecord,
  PreMensagem: optionalText,
  Mensagem: optionalText,
  saldo: v.optional(balanceText),
});
export type TransportCardBalanceApiRecord = v.InferOutput<typeof TransportCardBalanceApiRecord>;

const CreditCardReference = v.object({
  CodigoUsuarioCartaoCredito: v.union([v.number(), v.string()]),
});

/** A stored automatic recharge of a card. */
export const AutoRechargeApiRecord = v.object({
  CodigoRecargaAutomatica: v.union([v.number(), v.string()]),
  ValorRecargaAutomatica: AmountRecord,
  ValorSaldoRecarga: AmountRecord,
  UsuarioCartaoCredito: CreditCardReference,
});
export type AutoRechargeApiRecord = v.InferOutput<typeof AutoRechargeApiRecord>;

/** A stored programmed (monthly) recharge of a card. */
export const ProgRechargeApiRecord = v.object({
  CodigoRecargaProgramada: v.union([v.number(), v.string()]),
  ValorRecargaProgramada: AmountRecord,
  DiaRecargaProgramada: v.union([v.number(), v.string()]),
  UsuarioCartaoCredito: CreditCardReference,
});
export type ProgRechargeApiRecord = v.InferOutput<typeof ProgRechargeApiRecord>;

/** One street line or station for which a QR-code ticket can be generated. */
export const QrCodeLineApiRecord = v.object({
  id: v.number(),
  codLinhaExterno: v.string(),
  nomeLinha: v.string(),
  valorTarifa: AmountRecord,
  tagPesquisa: optionalText,
});
export type QrCodeLineApiRecord = v.InferOutput<typeof QrCodeLineApiRecord>;

export function toQrCodeLine(record: QrCodeLineApiRecord): QrCodeLine {
  return {
    id: record.id,
    lineCode: record.codLinhaExterno,
    name: record.nomeLinha,
    tax: record.valorTarifa,
    tags: record.tagPesquisa ?? null,
  };
}

/** A favourite line or station names its line by id; the line itself comes from the lines. */
export const QrCodeFavoriteRowApiRecord = v.object({ idLinhaSBE: v.number() });
export type QrCodeFavoriteRowApiRecord = v.InferOutput<typeof QrCodeFavoriteRowApiRecord>;

/** The answer to a favourite saved: the line code of the line. */
export const QrCodeFavoriteSavedApiRecord = v.object({ ds_linha: v.string() });
export type QrCodeFavoriteSavedApiRecord = v.InferOutput<typeof QrCodeFavoriteSavedApiRecord>;

export function toQrCodeFavorite(line: QrCodeLine): QrCodeFavorite {
  return {
    id: line.id,
    name: line.lineCode,
    description: line.name,
    tax: line.tax,
    tags: line.tags,
  };
}

/** The passenger's virtual card of a carrier: its QR-code credit and its number. */
export const VirtualQrCardApiRecord = v.object({
  saldo: balanceText,
  codigoExternoCartao: v.string(),
});
export type VirtualQrCardApiRecord = v.InferOutput<typeof VirtualQrCardApiRecord>;

/** The ticket record as kept on the device: exactly its sixteen keys, in the backend's order. */
export function offlineTicketText(record: QrCodeTicketApiRecord): string {
  const kept: Record<keyof QrCodeTicketFullRecord, unknown> = {
    chave: record.chave ?? null,
    codigoExternoCartao: record.codigoExternoCartao,
    codigoGerado: record.codigoGerado ?? null,
    linha: record.linha ?? null,
    codigoLinhaPrincipal: record.codigoLinhaPrincipal ?? null,
    codigoQRCode: record.codigoQRCode ?? null,
    codigoTitularRevenda: record.codigoTitularRevenda ?? null,
    dataHoraFimValidadeCarga: record.dataHoraFimValidadeCarga ?? null,
    dataHoraGeracao: record.dataHoraGeracao ?? null,
    imagemBase64: record.imagemBase64 ?? null,
    mensagem: record.mensagem ?? null,
    praca: record.praca ?? null,
    saldo: record.saldo ?? null,
    valor: record.valor,
    versao: record.versao ?? null,
    icEstacao: record.icEstacao ?? null,
  };
  return JSON.stringify(kept);
}

/** A QR balance text as the backend writes it (" 1.234,5 ") in the store's form ("1234.50"). */
export const qrBalanceText = (saldo: string): string => moneyText(saldo);
