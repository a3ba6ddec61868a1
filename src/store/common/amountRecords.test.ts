/*
 * Holds the amount fields of many API records to one rule: an amount is a whole number of cents
 * within range, or the record is refused. A row of `rows` pairs a schema with a function that
 * builds an otherwise valid record around one amount, and its kind picks the bad values from
 * `hostile`. The shared test feeds those in and expects refusals, then feeds in a float artefact
 * and reads the cleaned amount back with `at`. A last test covers the balance text of QR cards,
 * which sits beside the numeric balance and so does not fit the table.
 */
import * as v from 'valibot';

import {
  BankSlipApiRecord,
  UtilityBillApiRecord,
  WalletParametersApiRecord,
} from '../cashOut/records';
import { CardValueApiRecord } from '../digitalContent/records';
import { ExtractCardApiRecord } from '../extractTransportCard/records';
import { FavoriteLineApiRecord, LineApiRecord, PredictionApiRecord } from '../map/records';
import { CarrierLineApiRecord } from '../myBus/records';
import { OrderApiRecord, OrderItemApiRecord, OrderSummaryApiRecord } from '../order/records';
import { DynamicPixQrCodeRecord, PixTransferRecord, StaticPixQrCodeRecord } from '../pix/records';
import { PreOrderApiRecord } from '../preOrder/records';
import { PhoneValuesApiRecord } from '../rechargeCell/records';
import { OfferApiRecord } from '../shopping/records';
import { InstallmentApiRecord, PaymentMethodFee } from '../shoppingCart/records';
import {
  AutoRechargeApiRecord,
  ProgRechargeApiRecord,
  QrCodeLineApiRecord,
  QrCodeTicketApiRecord,
  RegisteredCardApiRecord,
  TransportCardApiRecord,
  TransportCardBalanceApiRecord,
  VirtualQrCardApiRecord,
} from '../transportCards/records';
import { LocalizationCarrierApiRecord } from '../user/records';
import { BlockedCardApiRecord, FirstViaCardTypeApiRecord } from '../vias/records';
import {
  BillPaymentApiRecord,
  ExtractEntryApiRecord,
  TransferBetweenApiRecord,
  TransferOthersApiRecord,
} from '../wallet/extractRecords';
import { PendingCashInApiRecord } from '../wallet/pendingMoneyRecords';
import { BalanceApiRecord } from '../wallet/records';

/**
 * How a field takes an amount: `price` a number not below zero, `signed` a number of either sign
 * (balances, statement entries), `text` a number or a money text not below zero, `priceText` a
 * number or a money text given on as "12.50".
 */
type Kind = 'price' | 'signed' | 'text' | 'priceText';

/**
 * The fields that the transit, registered and blocked card rows have in common. It holds no
 * amount, so the one a row adds after the spread is the only amount in the record and the only
 * thing that can change the result between a bad value and a good one.
 */
const card = {
  CodigoUsuarioCartao: 1,
  CodigoOperadora: 2,
  NumeroCartao: '123',
  NumeroFisico: null,
  NomeCartao: 'Cartão',
};
/**
 * Used in two shapes: the static Pix code has these fields at its top level, through a spread,
 * while the dynamic one nests them under `payee`.
 */
const payee = { nationalRegistration: '12345678901', payeeName: 'Loja' };
/**
 * Carries codes only, so `ValorPago` is the single amount in the order under test.
 */
const order = { CodigoPedido: 1, CodigoStatusPedido: 1, CodigoFormaPagamento: 1 };

/** Each record: its name, its schema, how it takes its amount, where that sits, the record. */
const rows: [string, v.GenericSchema, Kind, string, (value: unknown) => unknown][] = [
  [
    'bank slip',
    BankSlipApiRecord,
    'price',
    'PaymentInfoNPC.BillValue',
    (value) => ({ BillPaymentTypeId: 1, PaymentInfoNPC: { BillValue: value } }),
  ],
  [
    'bank slip charges',
    BankSlipApiRecord,
    'price',
    'PaymentInfoNPC.ComputedBillValues.PaymentAmountUpdated',
    (value) => ({
      BillPaymentTypeId: 1,
      PaymentInfoNPC: { BillValue: 1, ComputedBillValues: { PaymentAmountUpdated: value } },
    }),
  ],
  [
    'bank slip rebate',
    BankSlipApiRecord,
    'price',
    'PaymentInfoNPC.TaxBreakValue',
    (value) => ({ BillPaymentTypeId: 1, PaymentInfoNPC: { BillValue: 1, TaxBreakValue: value } }),
  ],
  [
    'utility bill',
    UtilityBillApiRecord,
    'price',
    'ValidateBarCode.Value',
    (value) => ({ BillPaymentTypeId: 2, ValidateBarCode: { Value: value } }),
  ],
  [
    'transfer fees',
    WalletParametersApiRecord,
    'text',
    'vl_banco_ted',
    (value) => ({ vl_banco_ted: value }),
  ],
  [
    'static Pix code',
    StaticPixQrCodeRecord,
    'price',
    'finalAmount',
    (value) => ({ ...payee, codeType: 0, finalAmount: value }),
  ],
  [
    'dynamic Pix code',
    DynamicPixQrCodeRecord,
    'price',
    'amount',
    (value) => ({ codeType: 1, payee, amount: value }),
  ],
  [
    'Pix statement row',
    PixTransferRecord,
    'signed',
    'amount',
    (value) => ({ transactionDate: '2026-01-02T10:00', payee: {}, amount: value }),
  ],
  [
    'account statement row',
    ExtractEntryApiRecord,
    'signed',
    'valorBRL',
    (value) => ({
      idEventoAjuste: 1,
      dataOrigem: '2026-01-02T10:00',
      valorBRL: value,
      flagCredito: 0,
    }),
  ],
  [
    'account balance',
    BalanceApiRecord,
    'signed',
    'saldoDisponivelGlobal',
    (value) => ({ saldoDisponivelGlobal: value }),
  ],
  [
    'transfer between accounts',
    TransferBetweenApiRecord,
    'price',
    'amount',
    (value) => ({ destinationAccount: 1, amount: value, date: '2026-01-02' }),
  ],
  [
    'TED',
    TransferOthersApiRecord,
    'price',
    'value',
    (value) => ({ bankFavored: 1, value, transferenceDate: '2026-01-02' }),
  ],
  [
    'paid bill',
    BillPaymentApiRecord,
    'price',
    'fine',
    (value) => ({ transactionDate: '2026-01-02', amount: 1, fine: value }),
  ],
  [
    'pending cash-in',
    PendingCashInApiRecord,
    'price',
    'ValorTotalCashIn',
    (value) => ({
      CodigoPedido: 1,
      DataHoraPedido: '2026-01-02',
      ValorTotalCashIn: value,
      CodigoFormaPagamento: 1,
    }),
  ],
  [
    'transit card balance',
    TransportCardApiRecord,
    'signed',
    'ValorSaldo',
    (value) => ({ ...card, ValorSaldo: value }),
  ],
  [
    'transit card recharge bound',
    TransportCardApiRecord,
    'price',
    'ValorRecargaMaxima',
    (value) => ({ ...card, ValorRecargaMaxima: value }),
  ],
  [
    'transit card revalidation fee',
    TransportCardApiRecord,
    'text',
    'ValorRevalidacaoOperadora',
    (value) => ({ ...card, ValorRevalidacaoOperadora: value }),
  ],
  [
    'registered card',
    RegisteredCardApiRecord,
    'price',
    'ValorRecargaMinima',
    (value) => ({ ...card, ValorRecargaMinima: value }),
  ],
  [
    'card balance reply',
    TransportCardBalanceApiRecord,
    'signed',
    'SaldoCartao',
    (value) => ({ SaldoCartao: value, DataAtualizacao: null, SaldoPendente: 0 }),
  ],
  [
    'automatic recharge',
    AutoRechargeApiRecord,
    'price',
    'ValorSaldoRecarga',
    (value) => ({
      CodigoRecargaAutomatica: 1,
      ValorRecargaAutomatica: 10,
      ValorSaldoRecarga: value,
      UsuarioCartaoCredito: { CodigoUsuarioCartaoCredito: 1 },
    }),
  ],
  [
    'programmed recharge',
    ProgRechargeApiRecord,
    'price',
    'ValorRecargaProgramada',
    (value) => ({
      CodigoRecargaProgramada: 1,
      ValorRecargaProgramada: value,
      DiaRecargaProgramada: 5,
      UsuarioCartaoCredito: { CodigoUsuarioCartaoCredito: 1 },
    }),
  ],
  [
    'QR-code line',
    QrCodeLineApiRecord,
    'price',
    'valorTarifa',
    (value) => ({ id: 1, codLinhaExterno: '101', nomeLinha: 'Centro', valorTarifa: value }),
  ],
  [
    'QR-code ticket',
    QrCodeTicketApiRecord,
    'price',
    'valor',
    (value) => ({ codigoExternoCartao: '9', valor: value }),
  ],
  [
    'carrier fares',
    LocalizationCarrierApiRecord,
    'price',
    'ValorTarifa',
    (value) => ({
      CodOperadora: 1,
      NomeOperadora: 'A',
      ValorTarifa: value,
      ValorMinQrCode: 1,
      ValorMaxQrCode: 50,
      CodigoCidade: 1,
      latitude: 0,
      longitude: 0,
      raio: 1,
    }),
  ],
  [
    'gift-card amount',
    CardValueApiRecord,
    'price',
    'ValorTipoCartao',
    (value) => ({ CodigoTipoCartaoValor: 1, ValorTipoCartao: value }),
  ],
  [
    'phone recharge amount',
    PhoneValuesApiRecord,
    'price',
    'itens.0.ValorTipoCartao',
    (value) => ({ itens: [{ CodigoTipoCartaoValor: 1, ValorTipoCartao: value }] }),
  ],
  [
    'marketplace offer',
    OfferApiRecord,
    'price',
    'valorOferta',
    (value) => ({
      codOferta: 1,
      valorOferta: value,
      nomeOferta: 'O',
      thumbnailOferta: '',
      linkOferta: '',
      nomeLoja: 'L',
    }),
  ],
  [
    'payment method fee',
    PaymentMethodFee,
    'price',
    'ValorTaxas.0',
    (value) => ({
      CodigoFormaPagamento: 1,
      VlTaxaDesconto: 0,
      HasElegible: true,
      ValorTaxas: [value],
    }),
  ],
  [
    'instalment',
    InstallmentApiRecord,
    'price',
    'valorParcela',
    (value) => ({ descricaoParcelas: '3x', numeroParcela: 3, valorParcela: value, valorTotal: 30 }),
  ],
  [
    'order list row',
    OrderSummaryApiRecord,
    'price',
    'ValorTotalPedido',
    (value) => ({
      CodigoPedido: 1,
      CodigoFormaPagamento: 1,
      CodigoStatusPedido: 1,
      ValorTotalPedido: value,
    }),
  ],
  ['order', OrderApiRecord, 'price', 'ValorPago', (value) => ({ ...order, ValorPago: value })],
  [
    'order item',
    OrderItemApiRecord,
    'price',
    'ValorRecarga',
    (value) => ({ CodigoItemPedido: 1, ValorRecarga: value }),
  ],
  [
    'blocked card',
    BlockedCardApiRecord,
    'price',
    'ValorSegundaVia',
    (value) => ({ ...card, ValorSegundaVia: value }),
  ],
  [
    'first copy card type',
    FirstViaCardTypeApiRecord,
    'priceText',
    'vl_emissao_primeira_via',
    (value) => ({
      cd_tipo_cartao: 1,
      ds_tipo_cartao: 'T',
      ds_detalhe_operacao: '',
      vl_emissao_primeira_via: value,
    }),
  ],
  [
    'card request',
    PreOrderApiRecord,
    'priceText',
    'valorEmissao',
    (value) => ({
      codigoRequisicao: 1,
      tipoRequisicao: 1,
      codigoStatusAtual: 1,
      nomeStatusAtual: 'S',
      codigoEtapaAtual: 1,
      codigoOperadora: 1,
      nomeOperadora: 'O',
      codigoTipoCartao: 1,
      valorEmissao: value,
      cpf: '1',
      dataRequisicao: '2026-01-02T10:00',
    }),
  ],
  [
    'map line',
    LineApiRecord,
    'price',
    'valorTarifa',
    (value) => ({
      codLinhaExterno: '1',
      codOperadora: 1,
      id: 1,
      nomeLinha: 'L',
      valorTarifa: value,
    }),
  ],
  [
    'map favourite line',
    FavoriteLineApiRecord,
    'price',
    'valorTarifa',
    (value) => ({
      DescLinha: 'L',
      descLinhaMapa: '1',
      codOperadora: 1,
      idLinhaSBE: 1,
      valorTarifa: value,
    }),
  ],
  [
    'stop prediction',
    PredictionApiRecord,
    'price',
    'valorTarifa',
    (value) => ({
      sgLin: '1',
      apelidoLinha: 'L',
      prev: '5 Minutos',
      codOperadora: 1,
      idLinhaSBE: 1,
      valorTarifa: value,
    }),
  ],
  [
    'planner line',
    CarrierLineApiRecord,
    'text',
    'valorTarifa',
    (value) => ({ id: 1, codLinhaExterno: '1', nomeLinha: 'L', valorTarifa: value }),
  ],
  [
    'card usage row',
    ExtractCardApiRecord,
    'text',
    'valorUtilizado',
    (value) => ({ valorUtilizado: value }),
  ],
];

/**
 * Walks a dotted path one key at a time. A number in the path indexes an array:
 * 'itens.0.ValorTipoCartao' takes `itens`, then its element '0', then the amount. It is used on
 * the parsed output, so the path holds only while the schema keeps the field's name and place. A
 * missing last key gives undefined, which fails the comparison; a missing step before it throws.
 */
const at = (record: unknown, path: string): unknown =>
  path.split('.').reduce<unknown>((value, key) => (value as Record<string, unknown>)[key], record);

/**
 * What each kind must refuse. 12.345 is not a whole number of cents, and 1e21 is far past the
 * integers a number holds exactly, so its cents could not be trusted. `price` refuses -150, while
 * `signed` allows negatives and gets -12.345 instead, which fails for its third decimal and not
 * for its sign. The text '41.60' is bad only where a number is required, so the two text kinds
 * leave it out and try '12,345' and '-150', the same faults written as text.
 */
const hostile: Record<Kind, unknown[]> = {
  price: [12.345, -150, 1e21, '41.60'],
  signed: [12.345, 1e21, -12.345, '41.60'],
  text: [12.345, -150, 1e21, '12,345', '-150', ''],
  priceText: [12.345, -150, 1e21, '12,345', '-150', ''],
};

// The row's name serves only as the test's title. To cover another amount, add a row whose record
// is valid apart from that amount, with a path that leads to it in the parsed result.
test.each(rows)(
  '%s: a hostile amount is refused, a float artefact reads as its cent',
  (_name, schema, kind, path, record) => {
    // `safeParse` reports a refusal without throwing, so one pass can try all the values. `filter`
    // keeps their order, so the lists are equal only when every value was refused, and a failure
    // shows which one got through.
    const refused = hostile[kind].filter((value) => !v.safeParse(schema, record(value)).success);
    expect(refused).toEqual(hostile[kind]);

    // In floating point 50 - 4.2 - 4.2 gives 41.599999999999994, which must be taken as 41.6 and
    // not refused like 12.345. This parse also guards the check above: if a row's record lacked a
    // required field, every hostile value would be refused for the wrong reason, but `parse` would
    // throw here.
    const read = v.parse(schema, record(50 - 4.2 - 4.2));
    // `toBe` allows no tolerance, so the artefact has to be gone from the output and not merely be
    // close. `priceText` gives a text with both decimals, '41.60'; the `text` kind accepts texts
    // but gives a number like the rest.
    expect(at(read, path)).toBe(kind === 'priceText' ? '41.60' : 41.6);
    // The same cleaning below zero: -(0.1 + 0.2) is -0.30000000000000004 and must read as -0.3.
    // The other kinds refuse negatives, so only `signed` is tried.
    if (kind === 'signed') expect(at(v.parse(schema, record(-(0.1 + 0.2))), path)).toBe(-0.3);
  },
);

// An unreadable `saldo` makes the whole record fail, so it cannot pass for a balance of zero or
// for a reply without the field.
test('a QR card balance text that does not read is no balance', () => {
  // The numeric fields stay valid and fixed, so `saldo` alone decides the outcome. The 'card
  // balance reply' row above parses without it, which shows that the field may be absent but not
  // unreadable.
  const reply = (saldo: string) => ({
    SaldoCartao: 0,
    DataAtualizacao: null,
    SaldoPendente: 0,
    saldo,
  });
  // A decimal comma with a single decimal is accepted. This also proves the rest of the reply
  // valid, so the refusal of 'sete' comes from its text.
  expect(v.safeParse(TransportCardBalanceApiRecord, reply('7,5')).success).toBe(true);
  expect(v.safeParse(TransportCardBalanceApiRecord, reply('sete')).success).toBe(false);
  // Digits and commas alone are not enough: with two commas there is no telling which one marks
  // the decimals.
  expect(
    v.safeParse(VirtualQrCardApiRecord, { saldo: '1,2,3', codigoExternoCartao: '9' }).success,
  ).toBe(false);
});
