/*
 * Translates transport card, QR ticket, history and city rows into the records of the
 * transportCards slice. The row types are plain interfaces, so nothing is checked at run time and
 * a missing optional field simply arrives as undefined. Tickets and history entries have their
 * combined date and time split in two, and a card's empty messages become null. The balance and
 * statement types at the end have no mapper here.
 */
import type {
  QrCodeHistoryEntry,
  QrCodeTicket,
  QrCodeTicketApiRecord,
  TransportCard,
  TransportCardCity,
} from '../slices/transportCards';

/** One card of the user as the backend's card list sends it. */
export interface TransportCardApiRecord {
  CodigoUsuarioCartao: number;
  /**
   * Many fields from here on are optional; toTransportCard passes them through without defaults,
   * so an absent flag is undefined in the slice and not false.
   */
  CodigoTipoCartao?: number;
  NomeTipoCartao?: string;
  SiglaTipoCartao?: string;
  CodigoOperadora: number;
  NumeroCartao: string;
  /**
   * Always expected in the row, but null is a legal value and is kept as null.
   */
  NumeroFisico: string | null;
  NomeCartao: string;
  DataSaldoAtualizado?: string;
  ValorSaldo?: number;
  NomeOperadora?: string;
  HasBloqueio?: boolean;
  HasCartaoElegivel?: boolean;
  urlLogoOperadora?: string;
  ValorRecargaMinima?: number;
  ValorRecargaMaxima?: number;
  /**
   * May be text, unlike the recharge limits above, and is not converted on the way to the slice.
   */
  ValorRevalidacaoOperadora?: number | string;
  RecargaAutomaticaAvailable?: boolean;
  RecargaProgramadaAvailable?: boolean;
  HasRecargaAutomatica?: boolean;
  HasRecargaProgramada?: boolean;
  HasRevalidacaoCartao?: boolean;
  HasQrCode?: boolean;
  HasExtrato?: boolean;
  CartaoFavoritoNuvlometros?: boolean;
  PreMensagem?: string | null;
  Mensagem?: string | null;
}

/** One event of a QR card's history. */
export interface QrCodeHistoryApiRecord {
  descricao: string;
  dataHoraEvento: string;
  /**
   * Null is passed on unchanged to the history entry.
   */
  praca: string | null;
  linha: string;
  tipoEvento: string;
  valor: number;
  statusUso: string;
  codigoExternoCartao: string;
  icEstacao: boolean;
}

export interface CityApiRecord {
  CodigoCidade: number;
  NomeCidade: string;
  NomeUF: string;
}

export interface FavoriteCardApiRecord {
  CodigoCartao: number;
  NumeroCartao: string;
  NomeCartao: string;
}

/**
 * Folds undefined, null and "" into null, so a reader needs a single test to know whether there is
 * a message to show.
 */
function textOrNull(value: string | null | undefined): string | null {
  return value ? value : null;
}

/**
 * Two fields are not plain copies. balanceDisplay is set to false, so replacing a stored card with
 * a newly converted one loses a display flag that was on. The messages change places in name:
 * PreMensagem becomes `message` and Mensagem becomes `modalMessage`.
 */
export function toTransportCard(record: TransportCardApiRecord): TransportCard {
  return {
    id: record.CodigoUsuarioCartao,
    numberType: record.CodigoTipoCartao,
    nameType: record.NomeTipoCartao,
    siglaType: record.SiglaTipoCartao,
    carrier: record.CodigoOperadora,
    number: record.NumeroCartao,
    physicalNumber: record.NumeroFisico,
    name: record.NomeCartao,
    dateBalance: record.DataSaldoAtualizado,
    balance: record.ValorSaldo,
    provider: record.NomeOperadora,
    canBlock: record.HasBloqueio,
    eligible: record.HasCartaoElegivel,
    urlLogoProvider: record.urlLogoOperadora,
    minValue: record.ValorRecargaMinima,
    maxValue: record.ValorRecargaMaxima,
    revalidateValue: record.ValorRevalidacaoOperadora,
    autoAvailable: record.RecargaAutomaticaAvailable,
    progAvailable: record.RecargaProgramadaAvailable,
    hasAuto: record.HasRecargaAutomatica,
    hasProg: record.HasRecargaProgramada,
    hasRevalidate: record.HasRevalidacaoCartao,
    hasQrCode: record.HasQrCode,
    hasExtract: record.HasExtrato,
    benef: record.CartaoFavoritoNuvlometros,
    balanceDisplay: false,
    message: textOrNull(record.PreMensagem),
    modalMessage: textOrNull(record.Mensagem),
  };
}

/** "date time" into its date and its time (the text after the first blank, up to the next). */
function splitDateTime(value: string | null | undefined): [string | null, string | null] {
  // Covers an empty text as well, which split would otherwise turn into a date of "".
  if (!value) return [null, null];
  const [date, time] = value.split(' ');
  // Without a blank there is no second part, so the time is null while the date keeps the whole
  // text.
  return [date ?? null, time ?? null];
}

/** A generated or stored ticket; the lists of tickets map theirs without `key`. */
export function toQrCodeTicket(record: QrCodeTicketApiRecord, withKey = true): QrCodeTicket {
  // Validity and issuance are split independently, so either pair can be null while the other is
  // filled.
  const [dateExpire, timeExpire] = splitDateTime(record.dataHoraFimValidadeCarga);
  const [dateIssuance, timeIssuance] = splitDateTime(record.dataHoraGeracao);
  // Built without the key so that both variants share one set of fields. The amounts, `tax` and
  // `ammount`, keep the form the backend gave them.
  const ticket: QrCodeTicket = {
    id: record.codigoQRCode,
    lineCode: record.codigoLinhaPrincipal,
    tax: record.valor,
    cardNumber: record.codigoExternoCartao,
    generatedCode: record.codigoGerado,
    lineName: record.linha,
    carrierNumber: record.codigoTitularRevenda,
    dateExpire,
    timeExpire,
    dateIssuance,
    timeIssuance,
    QRCode: record.imagemBase64,
    message: record.mensagem,
    praca: record.praca,
    ammount: record.saldo,
    version: record.versao,
    isStation: record.icEstacao,
  };
  // When withKey is false the property is absent, not undefined, which matters to code that
  // compares tickets or lists their keys. Since the second parameter defaults to true, passing
  // this function straight to map would hand it the index and drop the key of the first ticket
  // only.
  return withKey ? { key: record.chave, ...ticket } : ticket;
}

export function toQrCodeHistoryEntry(record: QrCodeHistoryApiRecord): QrCodeHistoryEntry {
  // dataHoraEvento must be a text, because split is called on it directly. A missing time becomes
  // "" here, whereas tickets use null.
  const [date, time] = record.dataHoraEvento.split(' ');
  return {
    id: record.descricao,
    description: record.descricao,
    dateIssuance: date ?? '',
    timeIssuance: time ?? '',
    praca: record.praca,
    lineName: record.linha,
    eventType: record.tipoEvento,
    tax: record.valor,
    status: record.statusUso,
    cardNumber: record.codigoExternoCartao,
    isStation: record.icEstacao,
  };
}

export function toTransportCardCity(record: CityApiRecord): TransportCardCity {
  return { id: record.CodigoCidade, name: record.NomeCidade, uf: record.NomeUF };
}

/** First item of a balance reply; a QR card's also carries `saldo`, with a decimal comma. */
export interface TransportCardBalanceApiRecord {
  SaldoCartao: number;
  DataAtualizacao: string | null;
  SaldoPendente: number;
  PreMensagem?: string | null;
  Mensagem?: string | null;
  /**
   * Text with a decimal comma such as "12,50" can't go through Number as it is; the comma has to
   * become a point first. SaldoCartao above is already a number.
   */
  saldo?: string;
}

/** One trip of a card's usage statement. */
export interface ExtractCardApiRecord {
  valorUtilizado: number | string;
  codLinha: string;
  dataUso: string;
}
