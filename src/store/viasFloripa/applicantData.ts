/*
 * Sends the applicant's personal data for a student card request and fills the address from a CEP.
 * The form lives in the viasFloripa slice, while the carrier and card type come from vias and the
 * user's id and own CPF from users. applicantDataOf gathers these into one body, and the step is
 * recorded only after the backend accepts it. The CEP lookup writes back into the same form fields
 * that are sent later.
 */
import type { Navigate } from '../navigationTypes';
import { backendCall, ignoreRecords } from '../common/backendCall';
import { fileTags } from '../common/fileTags';
import type { Store } from '../store';
import type { GlobalState } from '../types';
import { lookUpZipCode } from '../user/zipCode';
import type { ApplicantData } from './records';

// Every request type sends its applicant data as a student first copy.
const APPLICANT_REQUEST_TYPE = 1;
/**
 * This code must match the one used for the step in the request's step list, since it is recorded
 * as the finished step.
 */
const APPLICANT_DATA_STEP = 11;

/**
 * The applicant data as the backend takes them. A request the passenger makes for himself holds
 * no person CPF, so the passenger's own CPF goes instead.
 */
export function applicantDataOf(state: GlobalState): ApplicantData {
  const { viasFloripa: data, vias, users } = state;
  // Trimmed before the comparison below, so a value made of spaces counts as no person CPF and the
  // passenger's own is sent.
  const personCpf = data.firstViaStudentFloripaPersonCpf.trim();
  // The birth date is sent in its masked form, such as 17/05/2004, but phone and CEP as digits
  // alone, such as 35500010. Names, RG, email and most address texts lose outer spaces, while
  // number, city and state go as held. A carrier or card type not yet chosen goes as null.
  return {
    codigoRequisicao: data.preOrderId,
    codigoUsuario: users.id,
    codigoOperadora: vias.selectedCarrier,
    codigoEstudante: '',
    codigoTipoCartao: vias.selectedCardType,
    tipoRequisicao: APPLICANT_REQUEST_TYPE,
    nome: data.studentFloripaOtherName.trim(),
    rg: data.studentFloripaOtherRg.trim(),
    cpf: personCpf === '' ? users.cpf.trim() : personCpf,
    dataNascimento: data.studentFloripaOtherBirthMask,
    genero: data.studentFloripaOtherGender,
    email: data.studentFloripaOtherEmail.trim(),
    ddd: data.studentFloripaOtherAreaCode,
    telefone: data.studentFloripaOtherPhone,
    nomeMae: data.studentFloripaOtherMothersName.trim(),
    nomePai: data.studentFloripaOtherFathersName.trim(),
    cep: data.studentFloripaOtherZipCode,
    logradouro: data.studentFloripaOtherStreet.trim(),
    numero: data.studentFloripaOtherNumber,
    complemento: data.studentFloripaOtherComplement.trim(),
    bairro: data.studentFloripaOtherNeighborhood.trim(),
    municipio: data.studentFloripaOtherCity,
    UF: data.studentFloripaOtherProvince,
  };
}

/** Sends the applicant data; once accepted, the applicant-data step is recorded. */
export async function validateStudentFloripaDataFirstVia(
  store: Store,
  navigate: Navigate,
): Promise<void> {
  const result = await backendCall(store, {
    name: 'validateStudentFloripaDataFirstVia',
    file: fileTags.vias,
    endpoint: store.state.services.postViasStudentData,
    data: applicantDataOf(store.state),
    loading: store.actions.setLoading,
    read: ignoreRecords,
    onRefusal: 'refusal',
    onFailure: 'generic',
    onException: 'generic',
  });
  // Runs only for an accepted reply. After a refusal or failure the step stays open, and the
  // passenger can send the data again.
  if (result.ok) await store.actions.setNewStepPreOrder(navigate, APPLICANT_DATA_STEP);
}

/** Fills the applicant's address from the CEP; number and complement are emptied. */
export async function getAddressByZipCodeStudentFloripaOther(store: Store): Promise<void> {
  // The lookup takes the CEP digits, not the masked text, and reports its errors under the vias
  // tag.
  await lookUpZipCode(store, {
    name: 'getAddressByZipCodeStudentFloripaOther',
    file: fileTags.vias,
    form: 'requestApplicant',
    zipCode: store.state.viasFloripa.studentFloripaOtherZipCode,
    onRefusal: 'refusal',
    onFailure: 'generic',
    onException: 'generic',
    // All address fields change in one update, so street and city cannot come from different CEPs.
    // Number and complement are emptied because they belonged to the previous address.
    write: (address) =>
      store.actions.updateAllViasFloripaState({
        studentFloripaOtherStreet: address.street,
        studentFloripaOtherNeighborhood: address.neighborhood,
        studentFloripaOtherCity: address.city,
        studentFloripaOtherProvince: address.province,
        studentFloripaOtherProvinceCode: address.provinceCode,
        studentFloripaOtherNumber: '',
        studentFloripaOtherComplement: '',
      }),
  });
}
