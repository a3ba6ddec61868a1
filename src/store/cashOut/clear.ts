import { guarded } from '../guarded';
import { writeSlice } from '../sliceSetters';
import { cashOutInitial, type CashOutState } from './slice';
import type { Store } from '../store';
import { endLatest } from '../common/backendCall';
import { fileTags } from '../common/fileTags';

/** The look-ups the passenger can overtake: a bill scanned or typed again, an account retyped. */
export const BILL_VALIDATION = 'savePaymentData';
export const ACCOUNT_HOLDER = 'getAccountDock';

function mergeCashOut(store: Store, name: string, fields: Partial<CashOutState>): void {
  guarded(store, name, fileTags.cashOut, () =>
    writeSlice(store, 'cashOut', { ...store.state.cashOut, ...fields }),
  );
}

/** Every money-out field back to its start; the TED bank list stays. */
export function clearCashOutState(store: Store): void {
  guarded(store, 'clearCashOutState', fileTags.cashOut, () =>
    writeSlice(store, 'cashOut', { ...cashOutInitial, tedBanks: store.state.cashOut.tedBanks }),
  );
}

/** Forgets the bill being paid and what was typed of its code. */
export function clearWalletPaymentState(store: Store): void {
  // A validation still on its way belongs to the bill just left.
  endLatest(store, BILL_VALIDATION);
  mergeCashOut(store, 'clearWalletPaymentState', {
    payment: null,
    paymentError: false,
    manualField: '',
    manualFieldMask: '',
  });
}

/** Forgets the last account lookup, so no name or document outlives the account typed. */
export function clearAccountDock(store: Store): void {
  endLatest(store, ACCOUNT_HOLDER);
  mergeCashOut(store, 'clearAccountDock', {
    accountNotFound: false,
    favName: '',
    favDocument: '',
    favDocumentMask: '',
  });
}
