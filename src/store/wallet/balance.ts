import { fillEndpoint } from '../../services/fillEndpoint';
import { recordOf } from '../common/records';
import { backendCall, refuseNothingToSend } from '../common/backendCall';
import { fileTags } from '../common/fileTags';
import { reportError } from '../common/replies';
import type { Store } from '../store';
import { BalanceApiRecord } from './records';

/**
 * Reloads the wallet balance into `users.walletData.accountAmmount`. A refusal shows "Erro"
 * and keeps the old balance; a failure without a reply is only logged.
 */
export async function checkAmmountDock(store: Store): Promise<void> {
  const { actions } = store;
  const accountId = store.state.users.walletData?.idAccount;
  if (accountId === null || accountId === undefined || accountId === '') {
    // Nothing to ask for without an account: the failure is logged, like any other.
    const name = 'checkAmmountDock';
    reportError(store, new Error('Sem conta digital para ler o saldo.'), name, fileTags.wallet);
    const loading = actions.setLoadingAmmount;
    refuseNothingToSend(store, { name, file: fileTags.wallet, loading, onNothingToSend: 'silent' });
    return;
  }
  await backendCall(store, {
    name: 'checkAmmountDock',
    file: fileTags.wallet,
    endpoint: fillEndpoint(store.state.services.getAmmountDock, { accountId: String(accountId) }),
    loading: actions.setLoadingAmmount,
    read: (body) => recordOf(body, BalanceApiRecord),
    onFailure: 'silent',
    onException: 'silent',
    onSuccess: ({ saldoDisponivelGlobal }) => {
      const walletData = store.state.users.walletData;
      actions.updateUsersState('walletData', {
        idUser: walletData?.idUser ?? null,
        idAccount: walletData?.idAccount ?? null,
        ...walletData,
        accountAmmount: saldoDisponivelGlobal,
      });
    },
  });
}
