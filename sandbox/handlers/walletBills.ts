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

/** The bill a read bar code or typed line names; its own digits are the key. */
const billOf = (code: string) => bills[code.replace(/\D/g, '')];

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
    const paid = data.wallet.billsPaid.some((entry) => entry.code === code);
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
    if (data.wallet.billsPaid.some((entry) => entry.code === code)) {
      return refusal('Este título já foi pago.');
    }
    const cents = amountCents((body as Record<string, unknown>).Quantia);
    if (cents !== bill.cents) return refusal('Valor diferente do título.');
    if (cents > account.balanceCents) return refusal(NOT_ENOUGH_BALANCE);
    account.balanceCents -= cents;
    const authCode = `PAG${String(500_001 + data.wallet.billsPaid.length)}`;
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
