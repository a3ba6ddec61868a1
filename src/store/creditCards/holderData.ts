import type { Navigate } from '../navigationTypes';
import { birthdateForBackend } from '../../utils/holderData';
import { backendCall } from '../common/backendCall';
import { UNANSWERED_REFUSAL } from '../common/replies';
import { fileTags } from '../common/fileTags';
import { takeRecentOrderGuard } from '../shoppingCart/payment';
import type { Store } from '../store';

/** Saves the card holder's data, copies it into the user and places the waiting card order. */
export async function sendCreditCardsSignUpData(store: Store, navigate: Navigate): Promise<void> {
  const { actions } = store;
  const { mothersName, gender, birthdate, birthdateMask } = store.state.creditCards;
  await backendCall(store, {
    name: 'sendCreditCardsSignUpData',
    file: fileTags.creditCards,
    endpoint: store.state.services.postEditUserComplementVias,
    data: {
      NomeMae: mothersName.trim(),
      DataNascimentoUsuario: birthdateForBackend(birthdateMask),
      SexoUsuario: gender,
    },
    loading: actions.setLoading,
    clearBeforeSuccess: true,
    read: () => null,
    onRefusal: 'refusal',
    onFailure: UNANSWERED_REFUSAL,
    onException: 'generic',
    onSuccess: () => {
      actions.updateAllUsersState({ mothersName: mothersName.trim(), gender, birthdate });
      if (takeRecentOrderGuard(store)) void actions.newPurchaseOrder(navigate);
      actions.clearCreditCardsHolderData();
    },
  });
}
