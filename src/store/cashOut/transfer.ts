/*
 * Covers the transfer between app accounts: its fees, the holder of the target account and the
 * sending itself. Each step reads its input from `cashOut`, and the first two write their results
 * back there for the screens to show. Fees and holder go through the common backend call, while
 * the sending goes through the wallet cash-out that the TED also uses. The account number ties the
 * steps together: the lookup and the transfer both take it from the store at the moment they are
 * called.
 */
import type { Navigate, RouteName } from '../navigationTypes';
import { fillEndpoint } from '../../services/fillEndpoint';
import { backendCall } from '../common/backendCall';
import { fileTags } from '../common/fileTags';
import { optionalRecordOf, recordOf } from '../common/records';
import type { Store } from '../store';
import { parseCents } from '../../utils/money';
import { AccountHolderApiRecord, WalletParametersApiRecord } from './records';
import { ACCOUNT_HOLDER } from './clear';
import { confirmWalletCashOut, hasDigits } from './walletCashOut';

/** Loads the transfer and TED fees, then opens `route` when one is given. */
export async function getParameters(
  store: Store,
  navigate: Navigate,
  route: RouteName | '' = '',
): Promise<void> {
  const { actions } = store;
  await backendCall(store, {
    name: 'getParameters',
    file: fileTags.cashOut,
    endpoint: store.state.services.getParameters,
    loading: actions.setLoading,
    alreadyLoading: true,
    // A fee missing from the reply is read as the empty text, so it replaces an older value
    // instead of failing the load.
    read: (body) => recordOf(body, WalletParametersApiRecord),
    onRefusal: 'silent',
    onFailure: 'silent',
    onException: 'silent',
    // The fees are written before navigating, so the screen that opens finds them in the store. A
    // refused or failed load does not get here, and the user stays on the current screen.
    onSuccess: ({ vl_banco_transf, vl_banco_ted }) => {
      actions.updateAllCashOutState({ transferAmount: vl_banco_transf, tedAmount: vl_banco_ted });
      if (route !== '') navigate(route);
    },
  });
}

/** Looks up the holder of the app account typed in `cashOut.account`. */
export async function getAccountDock(store: Store): Promise<void> {
  const { actions } = store;
  // The `ACCOUNT_HOLDER` key makes a later lookup supersede this one: a slow reply for 7654321 is
  // dropped once account 99 has been looked up.
  await backendCall(store, {
    name: 'getAccountDock',
    file: fileTags.cashOut,
    latest: ACCOUNT_HOLDER,
    endpoint: fillEndpoint(store.state.services.getAccountBetween, {
      account: store.state.cashOut.account,
    }),
    loading: actions.setLoading,
    // A reply without a holder is a valid answer here, not a failure; it reaches `onSuccess` as an
    // empty value.
    read: (body) => optionalRecordOf(body, AccountHolderApiRecord),
    onFailure: 'silent',
    onException: 'silent',
    // The branch without a holder sets the flag alone, so a name found earlier stays until it is
    // cleared.
    onSuccess: (holder) => {
      actions.updateAllCashOutState(
        holder
          ? {
              accountNotFound: false,
              favName: holder.NomeFavorecido,
              favDocument: holder.CPFFavorecido,
            }
          : { accountNotFound: true },
      );
    },
  });
}

/** Sends the transfer to another app account; on success the receipt opens. */
export async function confirmCashOutBetween(
  store: Store,
  navigate: Navigate,
  backTo: RouteName,
): Promise<void> {
  // Taken once, so that the data sent, the identity and the empty-form check agree with each
  // other.
  const { account, ammountToTransfer, description } = store.state.cashOut;
  // An account without digits, or an amount that is zero, negative or NaN, counts as nothing to
  // send. The account is sent as an integer, so leading zeros are lost, while the identity keeps
  // the text as typed.
  await confirmWalletCashOut(store, navigate, backTo, {
    name: 'confirmCashOutBetween',
    kind: 'between',
    endpoint: store.state.services.postCashOutBetween,
    data: {
      contaDestino: Number.parseInt(account, 10),
      valor: ammountToTransfer,
      descricao: description.trim(),
    },
    identity: { cents: parseCents(ammountToTransfer), payee: { account } },
    nothingToSend: !hasDigits(account) || !(ammountToTransfer > 0),
  });
}
