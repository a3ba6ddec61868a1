/*
 * Runs the backend side of a cash-in: loading the banks or TED accounts to choose from, then
 * creating the order. Each action hands `backendCall` a request, a reader for the reply and a
 * success step that stores the result before opening the next screen. The lists fail silently
 * without a reply, while an order shows the generic dialog. The order reads the amount, bank and
 * payer fields that earlier steps left in the `cashIn` slice.
 */
import { fillEndpoint } from '../../services/fillEndpoint';
import { paymentTypeEnum } from '../../utils/enums';
import { PaymentBankApiRecord, toPaymentBank } from '../banks/records';
import { backendCall } from '../common/backendCall';
import { fileTags } from '../common/fileTags';
import { MONEY_OUT, oneAtATime } from '../common/oneAtATime';
import { nestedRecordsOf, recordOf, recordsOf } from '../common/records';
import type { Navigate } from '../navigationTypes';
import type { Store } from '../store';
import {
  CashInTedAccountApiRecord,
  NewCashInOrderApiRecord,
  toCashInDestination,
  toCashInTedAccount,
} from './records';

const FILE = fileTags.cashIn;

/**
 * These values also serve as keys of the `banks` slice, so renaming one means renaming the list
 * there.
 */
export type CashInWay = 'transfer' | 'deposit';

/**
 * Anything other than a deposit counts as a bank transfer, so a third way would need its own
 * branch here.
 */
const methodOf = (way: CashInWay) =>
  way === 'deposit' ? paymentTypeEnum.Deposit : paymentTypeEnum.TransferBank;

/** Loads the banks of a transfer or a deposit and opens that way's first step. */
export async function getBanksWalletFastCash(
  store: Store,
  navigate: Navigate,
  way: CashInWay,
): Promise<void> {
  const { actions } = store;
  await backendCall(store, {
    name: 'getBanksWalletFastCash',
    file: FILE,
    endpoint: fillEndpoint(store.state.services.getServicesBank, {
      paymentMethodId: String(methodOf(way)),
    }),
    loading: actions.setLoading,
    read: (body) => nestedRecordsOf(body, PaymentBankApiRecord).map(toPaymentBank),
    onRefusal: 'refusal',
    onFailure: 'silent',
    onException: 'silent',
    clearBeforeSuccess: true,
    onSuccess: (banks) => {
      // `way` picks the list to fill, so loading the transfer banks leaves the deposit banks
      // untouched.
      actions.updateBanksState(way, banks);
      navigate(way === 'deposit' ? 'CashInDeposit1' : 'CashInTransfer1');
    },
  });
}

/** Loads the accounts that take cash-in TEDs and opens them. */
export async function getBanksTedDock(store: Store, navigate: Navigate): Promise<void> {
  const { actions } = store;
  await backendCall(store, {
    name: 'getBanksTedDock',
    file: FILE,
    endpoint: store.state.services.getBankListCashIn,
    loading: actions.setLoading,
    read: (body) => recordsOf(body, CashInTedAccountApiRecord).map(toCashInTedAccount),
    onRefusal: 'refusal',
    onFailure: 'silent',
    onException: 'silent',
    clearBeforeSuccess: true,
    onSuccess: (accounts) => {
      // Replaces the whole list, so accounts from an earlier visit do not pile up.
      actions.updateCashInState('tedBanks', accounts);
      navigate('CashInTed');
    },
  });
}

/**
 * Creates the cash-in order and opens the account that must receive the money. A call while a
 * money-out or another order is under way does nothing.
 */
export async function newPurchaseCashIn(
  store: Store,
  navigate: Navigate,
  way: CashInWay,
): Promise<void> {
  const { actions } = store;
  // Read once, before the request: the amount sent and the masked text shown afterwards come from
  // the same reading of the slice.
  const { cashIn, users } = store.state;
  const method = methodOf(way);
  const transfer = way === 'transfer';
  // The key is shared with the money-out actions, so an order and a money-out exclude each other,
  // and a second tap does not create a second order.
  await oneAtATime(store, MONEY_OUT, async () => {
    // Agency and account are sent for a transfer only, with the digit joined to the account: '56'
    // and '7' give '567'. A deposit sends 0 for both. With no bank selected, the bank id goes out
    // as ''.
    await backendCall(store, {
      name: 'newPurchaseCashIn',
      file: FILE,
      endpoint: store.state.services.postNewPurchaseCashIn,
      data: {
        CodigoUsuario: users.id,
        ValorTotalCashIn: cashIn.ammount,
        CodigoFormaPagamento: method,
        AgenciaBancaria: transfer ? cashIn.agency : 0,
        NumeroContaBancaria: transfer ? `${cashIn.account}${cashIn.digit}` : 0,
        BancoFastCashParaPagamento: String(cashIn.selectedBank?.id ?? ''),
      },
      loading: actions.setLoading,
      read: (body) => recordOf(body, NewCashInOrderApiRecord),
      onRefusal: 'refusal',
      onFailure: 'generic',
      onException: 'generic',
      onSuccess: (order) => {
        // Stored before navigating, because the next screen shows this account. On a refusal or
        // failure this step does not run, and the slice keeps what the user entered.
        actions.updateCashInState('fastCashBank', toCashInDestination(order, cashIn.ammountMask));
        navigate(transfer ? 'CashInTransfer3' : 'CashInDeposit2');
      },
    });
  });
}
