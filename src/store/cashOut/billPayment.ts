/*
 * Takes a bill from its scanned or typed code to its payment. The validation reply is checked
 * against a schema, flattened by type into one BillPayment and stored in cashOut.payment. The
 * balance check and the payment then read that stored bill rather than take it as an argument, so
 * validation has to come first. Leaving the bill clears it and ends a validation still in flight,
 * through the BILL_VALIDATION key shared with the clearing action. Both later steps navigate only
 * on success.
 */
import type { Navigate, RouteName } from '../navigationTypes';
import { fillEndpoint } from '../../services/fillEndpoint';
import { language, fillText } from '../../texts';
import { maskDateFromComplement } from '../../utils/dates';
import { maskDate } from '../../utils/masks';
import { backendCall, ignoreRecords, showNotice } from '../common/backendCall';
import { fileTags } from '../common/fileTags';
import { recordOf } from '../common/records';
import { REFUSAL_TITLE } from '../common/replies';
import type { Store } from '../store';
import { parseCents } from '../../utils/money';
import { BILL_VALIDATION } from './clear';
import { confirmWalletCashOut } from './walletCashOut';
import {
  BillValidationApiRecord,
  type BankSlipApiRecord,
  type UtilityBillApiRecord,
} from './records';
import type { BillPayment } from './slice';

type Result = BillValidationApiRecord['Result'];

/**
 * Flattens the two reply shapes into one union told apart by billTypeId. A slip nests its data
 * under PaymentInfoNPC and a utility bill under ValidateBarCode, while the balance and paid flags
 * sit at the top of both. A scheduling date of 'N/A' means not scheduled; other text there counts
 * as scheduled. A type other than 1 or 2 gives null, and the caller then stores nothing.
 */
function toBillPayment(result: Result): BillPayment | null {
  if (result.BillPaymentTypeId === 1) {
    // The cast rests on the schema having already matched a type 1 result against the slip's
    // shape; the id alone does not prove the nested fields.
    const slip = result as BankSlipApiRecord;
    const info = slip.PaymentInfoNPC;
    const values = info.ComputedBillValues;
    return {
      billTypeId: 1,
      billTypeDescription: slip.BillPaymentTypeDescription,
      barCodeNumber: String(info.BarCodeNumber),
      hasAmmount: slip.HasEnoughBalance,
      alreadyPaid: slip.WasPaid,
      alreadyScheduled: slip.PaymentSchedulingDate !== 'N/A',
      id: info.Id,
      dueDate: info.DueDate,
      value: info.BillValue,
      taxBreakValue: info.TaxBreakValue,
      limitDate: info.PaymentLimitDate,
      minTime: info.OpeningPaymentschedule,
      maxTime: info.ClosingPaymentschedule,
      isValidDate: info.IsValidDate,
      isBeforeWindow: info.IsBeforeWindow,
      isValidWindow: info.IsValidWindow,
      nextUtilDay: info.NextUtilDay,
      recipientName: info.Traders.Recipient,
      recipientDocument: String(info.Traders.RecipientDocument),
      divergentValueId: info.ReceivingDivergentValue.Code,
      divergentValueDescription: info.ReceivingDivergentValue.Description,
      discountValue: values.DiscountValueCalculated,
      interestValue: values.CalculatedInterestAmount,
      fineValue: values.CalculatedFineValue,
      updatedAmmountValue: values.PaymentAmountUpdated,
      totalValue: values.TotalAmountToCharge,
      currentDate: values.ComputedDate,
      billStatusId: info.BillStatus.Code,
      billStatusDescription: info.BillStatus.Description,
      isOutOfDate: info.Params.OutOfDate,
      isAptoForPayment: info.Params.AptoForPayment,
      isBlockedOfDate: info.Params.BlockPaymentOfDate,
    };
  }
  if (result.BillPaymentTypeId === 2) {
    const bill = result as UtilityBillApiRecord;
    const info = bill.ValidateBarCode;
    return {
      billTypeId: 2,
      billTypeDescription: bill.BillPaymentTypeDescription,
      barCodeNumber: String(info.BarCodeNumber),
      hasAmmount: bill.HasEnoughBalance,
      alreadyPaid: bill.WasPaid,
      alreadyScheduled: bill.PaymentSchedulingDate !== 'N/A',
      description: info.Description,
      value: info.Value,
      dueDate: info.DueDate,
      isOutOfTime: info.IsOutTime,
      minTime: info.MinTime,
      maxTime: info.MaxTime,
      currentDate: info.CurrentDate,
    };
  }
  return null;
}

/** "yyyy-mm-dd" as "dd/mm/yyyy". */
const billDate = (date: string): string => maskDate(maskDateFromComplement(date));

/**
 * Validates a bar code or typed line and keeps the bill it names; a refusal marks the code as
 * invalid. A bill outside its payment hours is kept, with the "Aviso" of its window.
 */
export async function savePaymentData(store: Store, barCode: string): Promise<void> {
  // The latest key ties this call to clearWalletPaymentState and to later scans: once a newer
  // validation starts or the bill is left, this reply is ignored.
  const { actions } = store;
  await backendCall(store, {
    name: 'savePaymentData',
    file: fileTags.cashOut,
    latest: BILL_VALIDATION,
    endpoint: fillEndpoint(store.state.services.getValidateBarCode, { barCode }),
    read: (body) => recordOf(body, BillValidationApiRecord).Result,
    // Other kinds of failure return here without touching the state, so only an answer that
    // refuses the code marks it invalid.
    onRefusal: (failure) => {
      if (failure.kind !== 'refusal') return;
      showNotice(store, REFUSAL_TITLE, failure.message);
      actions.updateCashOutState('paymentError', true);
    },
    onFailure: 'silent',
    // A bill that does not read (an amount that is no whole number of cents) is no bill to pay.
    onWrongShape: () => actions.updateCashOutState('paymentError', true),
    onException: 'silent',
    // The bill is stored before its hours are checked, so a bill outside its window can still be
    // shown behind the notice. Storing it also clears the error left by an earlier refused code.
    onSuccess: (result) => {
      const payment = toBillPayment(result);
      if (!payment) return;
      actions.updateAllCashOutState({ payment, paymentError: false });
      // The two types state their hours in opposite senses: a slip says whether the window is
      // valid, a utility bill whether it is out of time. Hence the negation for type 1 only.
      const outOfTime = payment.billTypeId === 1 ? !payment.isValidWindow : payment.isOutOfTime;
      if (outOfTime) {
        showNotice(
          store,
          language.walletPayment.outOfTimeTitle,
          fillText(language.walletPayment.outOfTime, {
            minTime: payment.minTime,
            maxTime: payment.maxTime,
          }),
        );
      }
    },
  });
}

/** Asks whether the balance covers the bill, then opens the password step. */
export async function checkWalletAmmountPayment(store: Store, navigate: Navigate): Promise<void> {
  // With no bill in the store the question is asked for 0; this step does not stop on a missing
  // bill, and confirmCashOutPayment is the one that reports nothing to send.
  const value = store.state.cashOut.payment?.value ?? 0;
  await backendCall(store, {
    name: 'checkWalletAmmountPayment',
    file: fileTags.cashOut,
    endpoint: fillEndpoint(store.state.services.getAmmountAvailable, { ammount: value }),
    loading: store.actions.setLoading,
    read: ignoreRecords,
    onRefusal: 'refusal',
    onFailure: 'silent',
    onException: 'silent',
    onSuccess: () => navigate('TransferPassword', { backTo: 'PaymentInformation' }),
  });
}

/**
 * Builds the body the payment endpoint receives. Both types send the same keys, so a utility bill,
 * which has no recipient or charges of its own, fills them with its description, an empty document
 * and zeros. The due date is reshaped on the way: 2027-01-15 is sent as 15/01/2027.
 */
function billPaymentRequest(payment: BillPayment) {
  const common = {
    CodigoBarras: String(payment.barCodeNumber),
    DataValidade: billDate(payment.dueDate),
  };
  return payment.billTypeId === 1
    ? {
        Descricao: 'Pagamento de boleto',
        ...common,
        Cedente: payment.recipientName,
        DocumentoCedente: String(payment.recipientDocument),
        Desconto: payment.discountValue,
        Juros: payment.interestValue,
        Multa: payment.fineValue,
        Quantia: payment.value,
      }
    : {
        Descricao: 'Pagamento de conta',
        ...common,
        Cedente: payment.description,
        DocumentoCedente: '',
        Desconto: 0,
        Juros: 0,
        Multa: 0,
        Quantia: payment.value,
      };
}

/** Pays the bill on screen; on success the balance is refreshed and the receipt opens. */
export async function confirmCashOutPayment(
  store: Store,
  navigate: Navigate,
  backTo: RouteName,
): Promise<void> {
  // The bill is read once, so the body, the identity and nothingToSend all describe the same one.
  // It can be null when the passenger left the screen during the password check, and nothingToSend
  // then stands in for a request built from no data.
  const { payment } = store.state.cashOut;
  await confirmWalletCashOut(store, navigate, backTo, {
    name: 'confirmCashOutPayment',
    kind: 'payment',
    endpoint: store.state.services.postCashOutPayment,
    data: payment ? billPaymentRequest(payment) : null,
    identity: {
      cents: payment ? parseCents(payment.value) : null,
      payee: payment ? { line: String(payment.barCodeNumber) } : {},
    },
    nothingToSend: payment === null,
    onRefusal: 'refusal',
  });
}
