import { newFlowDocUploadEnum } from '../../utils/enums';
import { backendCall, ignoreRecords } from '../common/backendCall';
import { fileTags } from '../common/fileTags';
import type { CapturedPhoto } from '../common/media';
import { photoToSend } from '../common/photoToSend';
import type { Navigate } from '../navigationTypes';
import type { Store } from '../store';
import type { ViasFloripaState } from './slice';
import type { StepDocumentUpload } from './records';

const file = fileTags.vias;

type PhotoField = Exclude<
  {
    [K in keyof ViasFloripaState]: ViasFloripaState[K] extends CapturedPhoto | null ? K : never;
  }[keyof ViasFloripaState],
  'studentFloripaProofVideo'
>;

interface PictureUpload {
  name: string;
  field: PhotoField;
  code: number;
  /** What a successful upload leads to; the overlay is already down unless `keepLoading`. */
  then: (store: Store, navigate: Navigate) => void | Promise<void>;
  /** Leave the overlay up for what follows. */
  keepLoading?: boolean;
}

/**
 * Sends one captured picture of the request's current step. A refusal shows the backend's
 * message under "Erro"; a call without a reply, a picture that is not there and any other
 * fault show the common failure dialog. The passenger stays on the picture's review.
 */
export async function uploadStepPicture(
  store: Store,
  navigate: Navigate,
  upload: PictureUpload,
): Promise<void> {
  const { preOrderId } = store.state.viasFloripa;
  const base64 = photoToSend(store, store.state.viasFloripa[upload.field], {
    name: upload.name,
    file,
    error: 'Nenhuma foto para enviar.',
    loading: store.actions.setLoading,
    outcome: 'generic',
  });
  if (base64 === null) return;
  const body: StepDocumentUpload = {
    tipoDocumento: upload.code,
    documento64: base64,
    codigoUsuarioOperadora: null,
    codigoRequisicao: preOrderId,
  };
  await backendCall(store, {
    name: upload.name,
    file,
    endpoint: store.state.services.postViasStudentPhoto,
    data: body,
    loading: store.actions.setLoading,
    keepLoading: upload.keepLoading === true,
    read: ignoreRecords,
    onRefusal: 'refusal',
    onFailure: 'generic',
    onException: 'generic',
    onSuccess: () => upload.then(store, navigate),
  });
}

const recordStep = (step: number) => (store: Store, navigate: Navigate) =>
  store.actions.setNewStepPreOrder(navigate, step);

/** The enrolment proof; records step 2. */
export function validateStudentFloripaFrontEnrollFirstVia(
  store: Store,
  navigate: Navigate,
): Promise<void> {
  return uploadStepPicture(store, navigate, {
    name: 'validateStudentFloripaFrontEnrollFirstVia',
    field: 'studentFloripaFrontEnroll',
    code: newFlowDocUploadEnum.enroll,
    then: recordStep(2),
  });
}

/** The front of the identity document read without OCR; the back comes next. */
export function validateDocumentNoOcrFrontUpload(store: Store, navigate: Navigate): Promise<void> {
  return uploadStepPicture(store, navigate, {
    name: 'validateDocumentNoOcrFrontUpload',
    field: 'frontDocumentNoOcr',
    code: newFlowDocUploadEnum.rgOrCnhRevalidateFront,
    then: (_store, go) => go('DocumentNoOcrStepBack'),
  });
}

/** The back of the identity document read without OCR; records step 12. */
export function validateDocumentNoOcrBackUpload(store: Store, navigate: Navigate): Promise<void> {
  return uploadStepPicture(store, navigate, {
    name: 'validateDocumentNoOcrBackUpload',
    field: 'backDocumentNoOcr',
    code: newFlowDocUploadEnum.rgOrCnhRevalidateBack,
    keepLoading: true,
    then: recordStep(12),
  });
}

/** The identity document's front and back codes follow the chosen document and RG model. */
export function documentCodesOf(
  state: Pick<ViasFloripaState, 'studentFloripaSelectedDoc' | 'studentFloripaSelectedRgType'>,
): { front: number; back: number } {
  const codes = newFlowDocUploadEnum;
  if (state.studentFloripaSelectedDoc === 'cnh')
    return { front: codes.cnhFront, back: codes.cnhBack };
  if (state.studentFloripaSelectedRgType === 'new')
    return { front: codes.newRgFront, back: codes.newRgBack };
  return { front: codes.rgFront, back: codes.rgBack };
}

/** The identity document's front; its back's instructions come next. */
export function validateStudentFloripaFrontFirstVia(
  store: Store,
  navigate: Navigate,
): Promise<void> {
  return uploadStepPicture(store, navigate, {
    name: 'validateStudentFloripaFrontFirstVia',
    field: 'studentFloripaFrontDocument',
    code: documentCodesOf(store.state.viasFloripa).front,
    then: (_store, go) => go('FirstViaStudentFloripaBackDocumentInfo'),
  });
}

/** The identity document's back; the backend's reading of the document follows at once. */
export function validateStudentFloripaBackFirstVia(
  store: Store,
  navigate: Navigate,
): Promise<void> {
  return uploadStepPicture(store, navigate, {
    name: 'validateStudentFloripaBackFirstVia',
    field: 'studentFloripaBackDocument',
    code: documentCodesOf(store.state.viasFloripa).back,
    keepLoading: true,
    then: (current, go) => current.actions.callStudentFloripaOcr(go),
  });
}

/** The birth certificate of a student without an RG; records step 3. */
export function validateStudentFloripaFrontBirthCertificateFirstVia(
  store: Store,
  navigate: Navigate,
): Promise<void> {
  return uploadStepPicture(store, navigate, {
    name: 'validateStudentFloripaFrontBirthCertificateFirstVia',
    field: 'studentFloripaFrontDocument',
    code: newFlowDocUploadEnum.birthCertificate,
    then: recordStep(3),
  });
}

/** The proof of address: in the applicant's name it ends the step, else the owner's papers follow. */
export function validateStudentFloripaAddressDocumentFirstVia(
  store: Store,
  navigate: Navigate,
): Promise<void> {
  return uploadStepPicture(store, navigate, {
    name: 'validateStudentFloripaAddressDocumentFirstVia',
    field: 'studentFloripaAddressDocument',
    code: newFlowDocUploadEnum.address,
    then: (current, go) => {
      const type = current.state.viasFloripa.studentFloripaAddressType;
      if (type === 'student') return current.actions.setNewStepPreOrder(go, 5);
      if (type === 'parents') go('FirstViaStudentFloripaWelcomeAddressOwner');
      else if (type === 'other') go('FirstViaStudentFloripaWelcomeAddressDeclaration');
    },
  });
}

/** The address owner's notarised declaration; the owner's document comes next. */
export function validateStudentFloripaAddressDeclarationFirstVia(
  store: Store,
  navigate: Navigate,
): Promise<void> {
  return uploadStepPicture(store, navigate, {
    name: 'validateStudentFloripaAddressDeclarationFirstVia',
    field: 'studentFloripaAddressDeclaration',
    code: newFlowDocUploadEnum.thirdLetter,
    then: (_store, go) => go('FirstViaStudentFloripaWelcomeAddressOwner'),
  });
}

/** The front of the address owner's document; its back comes next. */
export function validateStudentFloripaFrontAddressOwnerFirstVia(
  store: Store,
  navigate: Navigate,
): Promise<void> {
  return uploadStepPicture(store, navigate, {
    name: 'validateStudentFloripaFrontAddressOwnerFirstVia',
    field: 'studentFloripaFrontAddressOwner',
    code: newFlowDocUploadEnum.rgOrCnhFrontThird,
    then: (_store, go) => go('FirstViaStudentFloripaBackAddressOwner'),
  });
}

/** The back of the address owner's document; records step 5. */
export function validateStudentFloripaBackAddressOwnerFirstVia(
  store: Store,
  navigate: Navigate,
): Promise<void> {
  return uploadStepPicture(store, navigate, {
    name: 'validateStudentFloripaBackAddressOwnerFirstVia',
    field: 'studentFloripaBackAddressOwner',
    code: newFlowDocUploadEnum.rgOrCnhBackThird,
    then: recordStep(5),
  });
}

/** The selfie that stands in for a failed proof of life; records step 6. */
export function validateStudentFloripaProofSelfieFirstVia(
  store: Store,
  navigate: Navigate,
): Promise<void> {
  return uploadStepPicture(store, navigate, {
    name: 'validateStudentFloripaProofSelfieFirstVia',
    field: 'studentFloripaProofSelfie',
    code: newFlowDocUploadEnum.selfie,
    then: recordStep(6),
  });
}
