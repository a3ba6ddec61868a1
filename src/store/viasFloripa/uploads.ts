import { newFlowDocUploadEnum } from '../../utils/enums';
import { backendCall, ignoreRecords, showGenericNotice } from '../common/backendCall';
import { fileTags } from '../common/fileTags';
import type { CapturedPhoto } from '../common/media';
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
  const base64 = store.state.viasFloripa[upload.field]?.base64;
  if (!base64) {
    void store.actions.sendLogError({
      error: new Error('Nenhuma foto para enviar.'),
      functionName: upload.name,
      file,
    });
    store.actions.setLoading(false);
    showGenericNotice(store);
    return;
  }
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
