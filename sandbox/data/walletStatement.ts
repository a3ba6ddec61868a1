import type {
  BillPaymentApiRecord,
  ExtractEntryApiRecord,
  TransferBetweenApiRecord,
  TransferOthersApiRecord,
} from '../../src/store/wallet/extractRecords';
import type { SentRecord } from '../../src/store/common/records';
import { demoPassenger } from './account';

type Entry = SentRecord<ExtractEntryApiRecord>;

const entry = (
  id: number,
  dataOrigem: string,
  descricaoAbreviada: string,
  valorBRL: number,
  credit: boolean,
  extra: Partial<Entry> = {},
): Entry => ({
  idEventoAjuste: id,
  dataOrigem,
  descricaoAbreviada,
  nomePortador: 'Ana Demonstração',
  valorBRL,
  flagCredito: credit ? 1 : 0,
  cartaoMascarado: null,
  nomeEstabelecimento: null,
  nomeFantasiaEstabelecimento: null,
  parcela: null,
  codigoAutorizacao: `AUT${id}`,
  ...extra,
});

/**
 * The demo account's statement, newest first: three months over two years, with an entry of
 * every kind (a card purchase, a fee, a received Pix, a refund, the monthly fee and an
 * operation of no known kind among them).
 */
const demoStatement = (): Entry[] => [
  entry(9001, '2026-12-20T14:05:10', 'Transf entre contas', 35.5, false),
  entry(9002, '2026-12-20T14:05:11', 'Tarifa Transf Bancaria', 1.5, false),
  entry(9003, '2026-12-18T09:30:00', 'Transf Bancaria', 120, false),
  entry(9004, '2026-12-15T11:00:00', 'Pagamento de Contas', 89.9, false),
  entry(9005, '2026-12-12T16:45:00', 'Compra Pré-Pago', 42.3, false, {
    cartaoMascarado: '5502 **** **** 1234',
    nomeEstabelecimento: 'Padaria Central Ltda',
    nomeFantasiaEstabelecimento: 'Padaria Central',
    parcela: 1,
  }),
  entry(9006, '2026-12-10T08:15:00', 'Pix recebido', 60, true),
  entry(9007, '2026-11-28T10:00:00', 'Pagamento de Contas', 150.25, false),
  entry(9008, '2026-11-20T13:20:00', 'Estorno Transf Ctas-Remetente', 20, true),
  entry(9009, '2026-11-05T00:10:00', 'Tarifa Mensalidade', 4.9, false),
  entry(9010, '2025-12-22T17:00:00', 'Saque', 50, false),
  entry(9011, '2025-12-02T12:00:00', 'Depósito', 300, true),
];

/** Details of the operations that have a source of their own, by entry id. */
const demoDetails = () => ({
  between: {
    9001: {
      destinationAccount: '7654321',
      amount: 35.5,
      description: 'Pagamento de Pedido: 70002',
      transactionCode: 'NUV900001',
      date: '2026-12-20T14:05:10',
    },
  } as Record<number, SentRecord<TransferBetweenApiRecord>>,
  others: {
    9003: {
      nameFavored: 'Carlos Destino',
      bankFavored: 341,
      agencyFavored: '1234',
      digitAgencyFavored: ' ',
      accountFavored: '56789',
      digitAccountFavored: '0',
      description: 'Aluguel',
      transactionCode: 'TED445566',
      value: 120,
      transferenceDate: '2026-12-18T09:30:00',
    },
  } as Record<number, SentRecord<TransferOthersApiRecord>>,
  payments: {
    9004: {
      transactionCode: 'PAG778899',
      transactionDate: '2026-12-15T11:00:00',
      amount: 89.9,
      barCodeNumber: '23793381286000000000000000000000000000000000000',
      dueDate: '2026-12-16T00:00:00',
      assignor: 'Escola Aprender Ltda',
      assignorDocument: '12345678000195',
      fine: 0,
      discount: 5,
      interest: 0,
      status: 'Pago',
      description: 'Mensalidade escolar',
    },
    9007: {
      transactionCode: 'PAG112233',
      transactionDate: '2026-11-28T10:00:00',
      amount: 150.25,
      barCodeNumber: '836200000015502500481000000000000000000000000000',
      dueDate: '2026-11-30T00:00:00',
      assignor: 'Companhia de Energia',
      assignorDocument: '',
      fine: 0,
      discount: 0,
      interest: 0,
      status: 'Pago',
      description: 'Conta de luz',
    },
  } as Record<number, SentRecord<BillPaymentApiRecord>>,
});

export function walletStatementData() {
  return {
    /** Passenger id → their statement, as the backend sends it. */
    statements: { [demoPassenger.id]: demoStatement() } as Record<number, Entry[]>,
    details: demoDetails(),
    /** The id the next entry recorded by an operation gets. */
    nextEntryId: 9101,
    /** Bank code → name, for the TED details. */
    banks: { 341: 'Itaú Unibanco', 1: 'Banco do Brasil' } as Record<number, string>,
  };
}
