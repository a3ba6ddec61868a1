/*
 * Closes the digital wallet in two stages. checkAccountAmmount turns loading on and starts
 * checkWalletAmmountCancel, whose success starts getCancelReasons, which stores the reasons and
 * opens the form. One loading spans both requests: the first call keeps it on and the second ends
 * it. Later answerCancelForm sends the stored choice and, once the closing is settled as done,
 * resets the user flags and the wallet slice.
 */
import type { Navigate } from '../navigationTypes';
import { language } from '../../texts';
import { backendCall } from '../common/backendCall';
import { fileTags } from '../common/fileTags';
import { REFUSAL_TITLE, reportError } from '../common/replies';
import { settleChange } from '../common/settleChange';
import type { Store } from '../store';
import { cancelReasonsOf } from './closingRecords';
import { walletOpenNow } from './heldStatus';

const FILE = fileTags.wallet;

/** Starts the closing: loading stays on from here until the reasons' form opens. */
export function checkAccountAmmount(store: Store, navigate: Navigate): Promise<void> {
  try {
    store.actions.setLoading(true);
    // Not awaited, so the catch below sees synchronous errors only; failures of the request are
    // handled inside backendCall.
    void store.actions.checkWalletAmmountCancel(navigate);
  } catch (error) {
    reportError(store, error, 'checkAccountAmmount', FILE);
    store.actions.setLoading(false);
  }
  return Promise.resolve();
}

/** The balance must be zero; then the reasons load. */
export async function checkWalletAmmountCancel(store: Store, navigate: Navigate): Promise<void> {
  const { actions } = store;
  await backendCall(store, {
    name: 'checkWalletAmmountCancel',
    file: FILE,
    endpoint: store.state.services.getNoAmmount,
    loading: actions.setLoading,
    alreadyLoading: true,
    keepLoading: true,
    // Nothing in the body is used: that the reply counts as a success is the whole answer.
    read: () => null,
    onRefusal: 'refusal',
    onFailure: 'silent',
    onException: 'silent',
    onSuccess: () => {
      void actions.getCancelReasons(navigate);
    },
  });
}

/** Loads the reasons for closing, replacing any earlier list, and opens the form. */
export async function getCancelReasons(store: Store, navigate: Navigate): Promise<void> {
  const { actions } = store;
  await backendCall(store, {
    name: 'getCancelReasons',
    file: FILE,
    endpoint: store.state.services.getCancelReason,
    loading: actions.setLoading,
    alreadyLoading: true,
    read: cancelReasonsOf,
    onRefusal: 'refusal',
    onWrongShape: { title: REFUSAL_TITLE, message: language.modal.generic.description },
    onFailure: 'silent',
    onException: 'silent',
    clearBeforeSuccess: true,
    // The reasons are stored before the form opens, so it starts with the new list.
    onSuccess: (reasons) => {
      actions.updateWalletState('cancelReasons', reasons);
      navigate('WalletCancelForm');
    },
  });
}

/**
 * Sends the closing with the chosen reason and the words typed, as typed. A closing whose reply
 * was lost is settled by the account's status.
 */
export async function answerCancelForm(
  store: Store,
  navigate: Navigate,
  text: string,
): Promise<void> {
  const { actions } = store;
  const texts = language.walletCancelForm;
  const settled = await settleChange(store, {
    kind: 'answerCancelForm',
    call: {
      name: 'answerCancelForm',
      file: FILE,
      endpoint: store.state.services.postCancelWallet,
      data: { idMotivo: store.state.wallet.cancelReason, dsMotivo: text },
      loading: actions.setLoading,
      read: () => null,
      onRefusal: 'refusal',
      onFailure: 'silent',
      onException: 'silent',
    },
    // Turns "is it open" into "is it closed": an open wallet gives false, a closed one true, and
    // an unknown status stays null, so that it is not mistaken for either.
    isDone: async () => {
      const open = await walletOpenNow(store);
      return open === null ? null : !open;
    },
    notDone: texts.notDone,
    unconfirmed: texts.unconfirmed,
  });
  // Any other outcome leaves the flags, the chosen reason and the screen as they are.
  if (settled !== 'done') return;
  // walletData is not named here, so the account ids stay in the state.
  actions.updateAllUsersState({
    hasWallet: false,
    walletSelectedDoc: 'rg',
    deniedWallet: false,
    deniedData: false,
    deniedFrontDoc: false,
    deniedBackDoc: false,
    deniedSelfie: false,
    walletAwaitValidation: false,
    walletInactive: false,
    walletHasPassword: false,
    walletPendingCashIn: 0,
  });
  // Must come after the send, which reads cancelReason from the slice this clears.
  actions.clearWalletState();
  navigate('WalletCancelDone');
}
