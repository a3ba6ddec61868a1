import type { Navigate } from '../navigationTypes';
import { fillEndpoint } from '../../services/fillEndpoint';
import { fillText, language } from '../../texts';
import { birthdateForBackend } from '../../utils/holderData';
import { typeOfRequest } from '../../utils/enums';
import { backendCall, ignoreRecords } from '../common/backendCall';
import { recordOf, recordsOf } from '../common/records';
import type { Store } from '../store';
import { cardCopyCallDefaults } from './callDefaults';
import { ViasCarrierApiRecord, ViasTextApiRecord, toViasCarrier } from './records';

/** The card type whose first copy is the student copy, after the consent terms. */
const STUDENT_CARD_TYPE = 1;
const FIRST_COPY_REQUEST = 1;

/** The carriers that issue first copies, then their list. */
export async function getFirstCarriers(store: Store, navigate: Navigate): Promise<void> {
  await backendCall(store, {
    ...cardCopyCallDefaults(store),
    name: 'getFirstCarriers',
    endpoint: store.state.services.getCarriersFirstVia,
    read: (body) => recordsOf(body, ViasCarrierApiRecord).map(toViasCarrier),
    onSuccess: (listCarriers) => {
      store.actions.updateViasState('listCarriers', listCarriers);
      navigate('FirstVia');
    },
  });
}

/**
 * A card type chosen with complete sign-up data: the student card shows the carrier's consent
 * terms; any other asks whether the passenger may order it, then starts the photos.
 */
export async function checkCanOrderFirstVia(
  store: Store,
  navigate: Navigate,
  cardType: number,
): Promise<void> {
  const carrier = store.state.vias.selectedCarrier ?? 0;
  if (cardType === STUDENT_CARD_TYPE) {
    await backendCall(store, {
      ...cardCopyCallDefaults(store),
      name: 'checkCanOrderFirstVia',
      endpoint: fillEndpoint(store.state.services.getFirstViaTerms, {
        codOperadora: carrier,
        tipoPedido: typeOfRequest.firstVia.id,
      }),
      read: (body) => recordOf(body, ViasTextApiRecord),
      onSuccess: (terms) => store.actions.updateAllViasTermsModalState({ visible: true, terms }),
    });
    return;
  }
  await backendCall(store, {
    ...cardCopyCallDefaults(store),
    name: 'checkCanOrderFirstVia',
    endpoint: fillEndpoint(store.state.services.getCanOrderVias, {
      idOperadora: carrier,
      idTipoCartao: cardType,
      tipoSolicitacao: FIRST_COPY_REQUEST,
    }),
    read: ignoreRecords,
    onSuccess: () => navigate('FirstViaWelcome'),
  });
}

function carrierNameOf(store: Store): string {
  const { selectedCarrier } = store.state.vias;
  return (
    store.state.users.localizationCarriers.find((entry) => entry.id === selectedCarrier)?.name ?? ''
  );
}

/** Asks the student card's holder to share the saved data and the photos with the carrier. */
function askStudentConsent(store: Store, navigate: Navigate): void {
  const texts = language.firstViaSignUpData.consent;
  store.actions.setMessageAlertModal(
    true,
    fillText(texts.title, { carrier: carrierNameOf(store) }),
    texts.description,
    [
      { text: texts.no, press: () => navigate('FirstViaStudentNoPermission') },
      { text: texts.yes, type: 'primary', press: () => navigate('FirstViaStudentWelcome') },
    ],
    'info',
  );
}

/** Saves the sign-up form on the user's record and goes on with the chosen card type. */
export async function sendFirstViaSignUpData(store: Store, navigate: Navigate): Promise<void> {
  const { mothersName, gender, birthdate, birthdateMask } = store.state.vias;
  const name = mothersName.trim();
  await backendCall(store, {
    ...cardCopyCallDefaults(store),
    name: 'sendFirstViaSignUpData',
    endpoint: store.state.services.postEditUserComplementVias,
    data: {
      NomeMae: name,
      DataNascimentoUsuario: birthdateForBackend(birthdateMask),
      SexoUsuario: gender,
    },
    clearBeforeSuccess: true,
    read: ignoreRecords,
    onSuccess: () => {
      const { actions } = store;
      actions.updateAllUsersState({ mothersName: name, gender, birthdate });
      if (store.state.vias.selectedCardType === STUDENT_CARD_TYPE)
        askStudentConsent(store, navigate);
      else navigate('FirstViaWelcome');
      actions.updateAllViasState({
        mothersName: '',
        gender: null,
        birthdate: '',
        birthdateMask: '',
      });
    },
  });
}
