import type { Navigate, RouteName } from '../navigationTypes';
import { backendCall } from '../common/backendCall';
import { fileTags } from '../common/fileTags';
import { recordOf } from '../common/records';
import type { Store } from '../store';
import { TransferDoneApiRecord } from './records';
import type { CashOutState } from './slice';

/** The backend takes these numbers as integers: leading zeros fall away. */
const integerOf = (digits: string): number => Number.parseInt(digits, 10);

/** The TED request built from the form in `cashOut`. */
function transferOthersRequest(cashOut: CashOutState) {
  return {
    Identificator: 13,
    Descricao: cashOut.description.trim(),
    Beneficiario: {
      TipoPessoa: cashOut.personType,
      NumeroCPFCNPJ: integerOf(cashOut.favDocument),
      NomeBeneficiario: cashOut.favName,
      IdBanco: cashOut.bank,
      Agencia: integerOf(cashOut.agency),
      DigitoAgencia: '',
      ContaCorrente: integerOf(cashOut.account),
      DigitoContaCorrente: String(cashOut.digit),
      TipoConta: cashOut.favType === 1 ? 'cc' : 'pp',
    },
    Valor: cashOut.ammountToTransfer,
  };
}

/** Sends the TED to another bank; on success the balance is refreshed and the receipt opens. */
export async function confirmCashOutOthers(
  store: Store,
  navigate: Navigate,
  backTo: RouteName,
): Promise<void> {
  const { actions } = store;
  await backendCall(store, {
    name: 'confirmCashOutOthers',
    file: fileTags.cashOut,
    endpoint: store.state.services.postCashOutOthers,
    data: transferOthersRequest(store.state.cashOut),
    loading: actions.setLoading,
    read: (body) => recordOf(body, TransferDoneApiRecord),
    onRefusal: 'refusal',
    onFailure: 'silent',
    onException: 'silent',
    onSuccess: ({ transactionCode }) => {
      void actions.checkAmmountDock();
      actions.updateCashOutState('transferCode', String(transactionCode));
      actions.setLoading(false);
      navigate('WalletReceipt', { backTo });
    },
  });
}
