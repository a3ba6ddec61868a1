import type * as v from 'valibot';

import type {
  BankSlipApiRecord,
  TransferDoneApiRecord,
  UtilityBillApiRecord,
} from '../../src/store/cashOut/records';
import type { SentRecord } from '../../src/store/common/records';
import { KEPT_RECORDS, pushBounded } from '../bounded';
import { refusal, success } from '../envelope';
import { amountCents, reais } from '../money';
import { sessionRoute } from '../route';
import type { HandlerTable } from '../types';
import { textField } from './accountRecords';
import { NO_WALLET, NOT_ENOUGH_BALANCE } from './wallet';
import { recordStatementEntry } from './walletStatement';

/** A bank slip of R$ 150,00 to a company, payable at any time of the day. */
export const BANK_SLIP_LINE = '23793381286000782713695000063305975520000015000';
/** A utility bill of R$ 105,00. */
export const UTILITY_BILL_LINE = '836900000010500001090000000000000000002026123101';
/** A bank slip outside its payment window. */
export const LATE_SLIP_LINE = '23793381286000782713695000063305975520000099999';
export const INVALID_BAR_CODE = 'Código de barras inválido ou vencido.';

/**
 * The 44 digits of a bill's printed bar code (Interleaved 2 of 5), from its typed line. A utility
 * bill's line is the bar code in four blocks of eleven digits, each followed by a check digit. A
 * bank slip's line holds the bar code's bank, currency and free field in three blocks, each
 * followed by a check digit, then the general check digit, the due-date factor and the value;
 * the bar code puts those three after the bank and currency, and the free field last.
 */
export function barCodeOfLine(line: string): string {
  if (line.startsWith('8')) return [0, 12, 24, 36].map((at) => line.slice(at, at + 11)).join('');
  return (
    line.slice(0, 4) +
    line.slice(32, 47) +
    line.slice(4, 9) +
    line.slice(10, 20) +
    line.slice(21, 31)
  );
}

export const BANK_SLIP_BAR_CODE = barCodeOfLine(BANK_SLIP_LINE);
export const UTILITY_BILL_BAR_CODE = barCodeOfLine(UTILITY_BILL_LINE);

interface SandboxBill {
  cents: number;
  kind: 'slip' | 'utility';
  inWindow: boolean;
}

const bills: Record<string, SandboxBill> = {
  [BANK_SLIP_LINE]: { cents: 15_000, kind: 'slip', inWindow: true },
  [UTILITY_BILL_LINE]: { cents: 10_500, kind: 'utility', inWindow: true },
  [LATE_SLIP_LINE]: { cents: 9_999, kind: 'slip', inWindow: false },
};

const linesByBarCode: Record<string, string> = Object.fromEntries(
  Object.keys(bills).map((line) => [barCodeOfLine(line), line]),
);

/** The typed line of a read bar code or of a typed line; bills are kept by their lines. */
const lineOf = (code: string) => {
  const digits = code.replace(/\D/g, '');
  return linesByBarCode[digits] ?? digits;
};

/** The bill a read bar code or typed line names. */
const billOf = (code: string) => bills[lineOf(code)];

/** Whether the bill was paid, by its bar code or by its typed line. */
const wasPaid = (paid: readonly { code: string }[], code: string) =>
  paid.some((entry) => lineOf(entry.code) === lineOf(code));

function slipResult(code: string, bill: SandboxBill, balanceCents: number, paid: boolean) {
  const value = reais(bill.cents);
  return {
    BillPaymentTypeId: 1,
    BillPaymentTypeDescription: 'Boleto',
    HasEnoughBalance: balanceCents >= bill.cents,
    WasPaid: paid,
    PaymentSchedulingDate: 'N/A',
    PaymentInfoNPC: {
      BarCodeNumber: code,
      Id: 9001,
      DueDate: '2027-01-15',
      BillValue: value,
      TaxBreakValue: 0,
      PaymentLimitDate: '2027-02-15',
      OpeningPaymentschedule: '07:00',
      ClosingPaymentschedule: '21:00',
      IsValidDate: true,
      IsBeforeWindow: false,
      IsValidWindow: bill.inWindow,
      NextUtilDay: '2027-01-04',
      Traders: { Recipient: 'Companhia de Luz do Sul S.A.', RecipientDocument: '11222333000181' },
      ReceivingDivergentValue: { Code: 0, Description: 'Não aceita valor divergente' },
      ComputedBillValues: {
        DiscountValueCalculated: 5,
        CalculatedInterestAmount: 1.2,
        CalculatedFineValue: 3,
        PaymentAmountUpdated: value - 5 + 1.2 + 3,
        TotalAmountToCharge: value - 5 + 1.2 + 3,
        ComputedDate: '2027-01-02',
      },
      BillStatus: { Code: 1, Description: 'Em aberto' },
      Params: { OutOfDate: false, AptoForPayment: true, BlockPaymentOfDate: false },
    },
  } satisfies SentRecord<v.InferInput<typeof BankSlipApiRecord>>;
}

function utilityResult(code: string, bill: SandboxBill, balanceCents: number, paid: boolean) {
  return {
    BillPaymentTypeId: 2,
    BillPaymentTypeDescription: 'Concessionária',
    HasEnoughBalance: balanceCents >= bill.cents,
    WasPaid: paid,
    PaymentSchedulingDate: 'N/A',
    ValidateBarCode: {
      BarCodeNumber: code,
      Description: 'Águas da Ilha',
      Value: reais(bill.cents),
      DueDate: '2027-01-10',
      IsOutTime: !bill.inWindow,
      MinTime: '07:00',
      MaxTime: '21:00',
      CurrentDate: '2027-01-02',
    },
  } satisfies SentRecord<v.InferInput<typeof UtilityBillApiRecord>>;
}

/** A day sent as dd/mm/yyyy, as the statement writes it; empty when it is not one. */
function isoDay(text: string): string {
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text);
  return match ? `${match[3]}-${match[2]}-${match[1]}T00:00:00` : '';
}

/** Validating, checking the balance for and paying bills from the wallet. */
export const walletBillsHandlers: HandlerTable = {
  'Banco/ValidarCodigoBarras': sessionRoute('get', ({ query }, { data, session }) => {
    const account = data.wallet.accounts[session?.userId ?? 0];
    if (!account) return refusal(NO_WALLET);
    const code = (query.codigoBarras ?? '').replace(/\D/g, '');
    const bill = billOf(code);
    if (!bill) return refusal(INVALID_BAR_CODE);
    const paid = wasPaid(data.wallet.billsPaid, code);
    const result =
      bill.kind === 'slip'
        ? slipResult(code, bill, account.balanceCents, paid)
        : utilityResult(code, bill, account.balanceCents, paid);
    return success([{ Result: result }]);
  }),

  'Banco/FazerPagamento': sessionRoute('post', ({ body }, { data, session }) => {
    const account = data.wallet.accounts[session?.userId ?? 0];
    if (!account) return refusal(NO_WALLET);
    const code = textField(body, 'CodigoBarras');
    const bill = billOf(code);
    if (!bill) return refusal(INVALID_BAR_CODE);
    if (!bill.inWindow) return refusal('Fora do horário de pagamento.');
    if (wasPaid(data.wallet.billsPaid, code)) {
      return refusal('Este título já foi pago.');
    }
    const cents = amountCents((body as Record<string, unknown>).Quantia);
    if (cents !== bill.cents) return refusal('Valor diferente do título.');
    if (cents > account.balanceCents) return refusal(NOT_ENOUGH_BALANCE);
    account.balanceCents -= cents;
    const authCode = `PAG${String(500_001 + data.wallet.operationsMade++)}`;
    pushBounded(data.wallet.billsPaid, KEPT_RECORDS, { userId: session?.userId ?? 0, code, body });
    const sent = body as Record<string, unknown>;
    recordStatementEntry(data, session?.userId ?? 0, {
      kind: 'payment',
      details: {
        transactionCode: authCode,
        amount: reais(cents),
        barCodeNumber: code,
        dueDate: isoDay(textField(body, 'DataValidade')),
        assignor: textField(body, 'Cedente'),
        assignorDocument: textField(body, 'DocumentoCedente'),
        fine: reais(amountCents(sent.Multa) ?? 0),
        discount: reais(amountCents(sent.Desconto) ?? 0),
        interest: reais(amountCents(sent.Juros) ?? 0),
        status: 'Pago',
        description: textField(body, 'Descricao'),
      },
    });
    return success<SentRecord<TransferDoneApiRecord>>([{ transactionCode: authCode }]);
  }),
};
