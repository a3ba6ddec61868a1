import type { Navigate } from '../../app/navigationTypes';
import { request } from '../../services/request';
import { birthdateForBackend } from '../../utils/holderData';
import { messageOf } from '../common/records';
import { reportError, showGenericDialog, showRefusalDialog } from '../common/replies';
import { takeRecentOrderGuard } from '../shoppingCart/checkout';
import type { Store } from '../store';

const FILE = 'creditCards.action';

export function clearCreditCardsHolderData(store: Store): void {
  store.actions.updateAllCreditCardsState({
    mothersName: '',
    gender: null,
    birthdate: '',
    birthdateMask: '',
  });
}

/** Saves the card holder's data, copies it into the user and places the waiting card order. */
export async function sendCreditCardsSignUpData(store: Store, navigate: Navigate): Promise<void> {
  const { actions } = store;
  try {
    actions.setLoading(true);
    const { mothersName, gender, birthdate, birthdateMask } = store.state.creditCards;
    const [error, body] = await request(store, store.state.services.postEditUserComplementVias, {
      data: {
        NomeMae: mothersName.trim(),
        DataNascimentoUsuario: birthdateForBackend(birthdateMask),
        SexoUsuario: gender,
      },
    });
    const message = error ? null : messageOf(body);
    if (message !== 'Sucesso') {
      actions.setLoading(false);
      showRefusalDialog(store, message);
      return;
    }
    actions.updateAllUsersState({ mothersName: mothersName.trim(), gender, birthdate });
    actions.setLoading(false);
    if (takeRecentOrderGuard(store)) void actions.newPurchaseOrder(navigate);
    clearCreditCardsHolderData(store);
  } catch (error) {
    reportError(store, error, 'sendCreditCardsSignUpData', FILE);
    actions.setLoading(false);
    showGenericDialog(store);
  }
}
