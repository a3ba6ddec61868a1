/*
 * Fills the student's delivery address from a CEP, asks the fee for that address and opens the
 * order summary with the carrier's message. The steps share the student fields of the `vias`
 * state: the look-up writes the address, the fee request sends it, and the summary action stores
 * the message before navigating. The fee action calls the summary action itself, which can also be
 * called directly for orders without delivery.
 */
import type { Navigate, StudentViasSummaryOrigin } from '../navigationTypes';
import { fillEndpoint } from '../../services/fillEndpoint';
import { backendCall } from '../common/backendCall';
import { optionalRecordOf, recordOf } from '../common/records';
import type { Store } from '../store';
import { lookUpZipCode } from '../user/zipCode';
import { cardCopyCallDefaults } from '../vias/callDefaults';
import { DeliveryFeeApiRecord, ViasMessageApiRecord } from '../vias/records';

/** Fills the student's delivery address from its CEP; every look-up empties the number and the complement. */
export async function getAddressByZipCodeStudentVias(store: Store): Promise<void> {
  const { file, onRefusal, onFailure, onException } = cardCopyCallDefaults(store);
  await lookUpZipCode(store, {
    name: 'getAddressByZipCodeStudentVias',
    file,
    form: 'studentCopy',
    zipCode: store.state.vias.studentZipCode,
    onRefusal,
    onFailure,
    onException,
    // All fields go in one update, so no mix of old and new address is ever stored. The CEP itself
    // is left as typed.
    write: (address) =>
      store.actions.updateAllViasState({
        studentStreet: address.street,
        studentNeighborhood: address.neighborhood,
        studentCity: address.city,
        studentProvince: address.province,
        studentProvinceCode: address.provinceCode,
        studentNumberStreet: '',
        studentComplement: '',
      }),
  });
}

/** The delivery fee to the student's address, then the summary of a delivered first copy. */
export async function getFirstViaDeliverTaxStudent(
  store: Store,
  navigate: Navigate,
): Promise<void> {
  const vias = store.state.vias;
  await backendCall(store, {
    ...cardCopyCallDefaults(store),
    name: 'getFirstViaDeliverTaxStudent',
    endpoint: store.state.services.postDeliverTax,
    data: {
      cdTipoCartao: vias.selectedCardType,
      enderecoEntrega: {
        tipoLogradouro: null,
        logradouro: vias.studentStreet,
        numeroLogradouro: vias.studentNumberStreet,
        complementoLogradouro: vias.studentComplement,
        nomeBairro: vias.studentNeighborhood,
        nomeMunicipio: vias.studentCity,
        siglaUF: vias.studentProvince,
        cep: vias.studentZipCode,
      },
    },
    clearBeforeSuccess: true,
    read: (body) => recordOf(body, DeliveryFeeApiRecord),
    // The fee is stored before the summary is requested, so it is there when that screen opens.
    // The await keeps this action pending until the message call has ended too.
    onSuccess: async (fee) => {
      store.actions.updateViasState('studentDeliverTax', fee);
      await store.actions.goToStudentViasOrderSummary(
        navigate,
        'FirstViaStudentSelectAddress',
        true,
        true,
      );
    },
  });
}

/**
 * Asks the carrier's message for the student's order, then opens its summary; a refused or
 * unanswered message opens it without one. Trouble reading the reply opens nothing.
 */
export async function goToStudentViasOrderSummary(
  store: Store,
  navigate: Navigate,
  backTo: StudentViasSummaryOrigin,
  firstCopy: boolean,
  delivery: boolean,
): Promise<void> {
  // Null is written as well, so a message from an earlier order cannot remain. The write comes
  // before the navigation so that the summary finds it.
  const open = (message: string | null) => {
    store.actions.updateViasState('summaryMessage', message);
    navigate('StudentViasOrderSummary', { backTo });
  };
  // The handlers below stand after the spread defaults and therefore replace them. Without a
  // chosen carrier, 0 is sent.
  await backendCall(store, {
    ...cardCopyCallDefaults(store),
    name: 'goToStudentViasOrderSummary',
    endpoint: fillEndpoint(store.state.services.getViasMessage, {
      codOperadora: store.state.vias.selectedCarrier ?? 0,
      codPosto: 0,
      isPrimeiraVia: String(firstCopy),
      isEntrega: String(delivery),
    }),
    // A reply without a record becomes null and opens the summary just as a refusal does.
    read: (body) => optionalRecordOf(body, ViasMessageApiRecord) ?? null,
    onRefusal: () => open(null),
    onFailure: () => open(null),
    // Clears the old message but does not navigate, unlike the two handlers above.
    onException: () => store.actions.updateViasState('summaryMessage', null),
    onSuccess: open,
  });
}
