import { fillEndpoint } from '../../services/fillEndpoint';
import { backendCall } from '../common/backendCall';
import { fileTags } from '../common/fileTags';
import type { Navigate } from '../navigationTypes';
import type { Store } from '../store';

/**
 * Asks the banking provider for the account with the accepted terms' tokens. The values are
 * percent-encoded into the query, so a token cannot add or change a parameter.
 */
export async function requestAccountDock(store: Store, navigate: Navigate): Promise<void> {
  const { signUp } = store.state.wallet;
  const idUser = store.state.users.walletData?.idUser;
  await backendCall(store, {
    name: 'requestAccountDock',
    file: fileTags.wallet,
    endpoint: fillEndpoint(store.state.services.postRequestAccountDock, {
      useTermsToken: signUp.useTermsToken,
      privacyToken: signUp.privacyToken,
      idUserBank: idUser === 0 || idUser === '' || idUser == null ? '' : idUser,
    }),
    data: {},
    loading: store.actions.setLoading,
    read: () => undefined,
    onRefusal: 'refusal',
    onFailure: 'silent',
    onException: 'silent',
    onSuccess: () => navigate('WalletSignUpDone'),
  });
}
