import type * as v from 'valibot';

import type {
  BankSlipApiRecord,
  TransferDoneApiRecord,
  UtilityBillApiRecord,
} from '../../src/store/cashOut/records';
import type { SentRecord } from '../../src/store/common/records';
import { KEPT_RECORDS, pushBounded } from '../bounded';
import { isoText } from '../clock';
import { refusal, success } from '../envelope';
import { amountCents, reais } from '../money';
import { sessionRoute } from '../route';
import type { HandlerTable } from '../types';
import { textField } from './accountRecords';
import { NO_WALLET, NOT_ENOUGH_BALANCE } from './wallet';
import { recordStatementEntry } from './walletStatement';

/** A bank slip of R$ 150,00 to a company, payable at any time of the day, with no charges. */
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

/** The hours of a bill, as the backend writes them, and whether they hold the present. */
interface PaymentHours {
  opening: string;
  closing: string;
  before: boolean;
}

const ALL_DAY: PaymentHours = { opening: '00:00', closing: '23:59', before: false };
const hour = (value: number) => `${String(value).padStart(2, '0')}:00`;

/**
 * The hours of a bill outside its window: two hours later in the morning, two hours earlier
 * from noon on, so that the hours it names never hold the present.
 */
function hoursMissing(wall: Date): PaymentHours {
  const now = wall.getUTCHours();
  return now < 12
    ? { opening: hour(now + 1), closing: hour(now + 3), before: true }
    : { opening: hour(now - 3), closing: hour(now - 1), before: false };
}

const hoursOf = (bill: SandboxBill, wall: Date) => (bill.inWindow ? ALL_DAY : hoursMissing(wall));

/** The backend's day of a wall-clock date, "yyyy-mm-dd". */
const dayOf = (wall: Date) => isoText(wall).slice(0, 10);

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

function slipResult(
  code: string,
  bill: SandboxBill,
  balanceCents: number,
  paid: boolean,
  wall: Date,
) {
  const value = reais(bill.cents);
  const hours = hoursOf(bill, wall);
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
      OpeningPaymentschedule: hours.opening,
      ClosingPaymentschedule: hours.closing,
      IsValidDate: true,
      IsBeforeWindow: hours.before,
      IsValidWindow: bill.inWindow,
      NextUtilDay: '2027-01-04',
      Traders: { Recipient: 'Companhia de Luz do Sul S.A.', RecipientDocument: '11222333000181' },
      ReceivingDivergentValue: { Code: 0, Description: 'Não aceita valor divergente' },
      // Paid before it is due: no discount, interest or fine, so the updated amount is the
      // value that leaves the balance.
      ComputedBillValues: {
        DiscountValueCalculated: 0,
        CalculatedInterestAmount: 0,
        CalculatedFineValue: 0,
        PaymentAmountUpdated: value,
        TotalAmountToCharge: value,
        ComputedDate: dayOf(wall),
      },
      BillStatus: { Code: 1, Description: 'Em aberto' },
      Params: { OutOfDate: false, AptoForPayment: true, BlockPaymentOfDate: false },
    },
  } satisfies SentRecord<v.InferInput<typeof BankSlipApiRecord>>;
}

function utilityResult(
  code: string,
  bill: SandboxBill,
  balanceCents: number,
  paid: boolean,
  wall: Date,
) {
  const hours = hoursOf(bill, wall);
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
      MinTime: hours.opening,
      MaxTime: hours.closing,
      CurrentDate: dayOf(wall),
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
  'Banco/ValidarCodigoBarras': sessionRoute('get', ({ query }, { data, session, clock }) => {
    const account = data.wallet.accounts[session?.userId ?? 0];
    if (!account) return refusal(NO_WALLET);
    const code = (query.codigoBarras ?? '').replace(/\D/g, '');
    const bill = billOf(code);
    if (!bill) return refusal(INVALID_BAR_CODE);
    const paid = wasPaid(data.wallet.billsPaid, code);
    const result =
      bill.kind === 'slip'
        ? slipResult(code, bill, account.balanceCents, paid, clock.wall())
        : utilityResult(code, bill, account.balanceCents, paid, clock.wall());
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
