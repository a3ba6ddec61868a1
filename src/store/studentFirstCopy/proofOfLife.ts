import * as v from 'valibot';

import { fillEndpoint } from '../../services/fillEndpoint';
import { videoFile } from '../../platform/videoFile';
import { newFlowDocUploadEnum } from '../../utils/enums';
import {
  backendCall,
  ignoreRecords,
  showGenericNotice,
  type CallFailure,
} from '../common/backendCall';
import type { Navigate, RouteName } from '../navigationTypes';
import type { Store } from '../store';
import { cardCopyCallDefaults } from '../vias/callDefaults';
import { reportError } from '../common/replies';

const RefusalTrials = v.object({
  ListaObjeto: v.tuple([v.looseObject({ qtdTentativas: v.nullish(v.number()) })]),
});

/**
 * A refused step: the attempts the backend still allows, then the step's error screen. A refusal
 * without a record is a failure like any other.
 */
function refusedStep(store: Store, navigate: Navigate, errorRoute: RouteName, name: string) {
  return (failure: CallFailure) => {
    if (failure.kind !== 'refusal') return;
    const result = v.safeParse(RefusalTrials, failure.body);
    if (!result.success) {
      reportError(
        store,
        new Error('Recusa sem registro de tentativas.'),
        name,
        cardCopyCallDefaults(store).file,
      );
      showGenericNotice(store);
      return;
    }
    store.actions.updateViasState(
      'studentRemainingTrials',
      result.output.ListaObjeto[0].qtdTentativas ?? 0,
    );
    navigate(errorRoute);
  };
}

function checkEndpoint(store: Store, entry: 'getStudentLifeProof' | 'getStudentFaceCompare') {
  const { studentOrderId, studentCode } = store.state.vias;
  return fillEndpoint(store.state.services[entry], {
    codigoRequisicao: studentOrderId ?? '',
    codigoUsuarioOperadora: studentCode,
  });
}

/** Sends the recorded video, read whole from its file, then asks for the proof-of-life verdict. */
export async function validateStudentVideoFirstVia(
  store: Store,
  navigate: Navigate,
): Promise<void> {
  const name = 'validateStudentVideoFirstVia';
  const { studentCode, studentProofVideo, studentOrderId } = store.state.vias;
  store.actions.setLoading(true);
  let video64: string;
  try {
    if (!studentProofVideo) throw new Error('Nenhum vídeo gravado.');
    video64 = await videoFile.get().readBase64(studentProofVideo.uri);
  } catch (error) {
    reportError(store, error, name, cardCopyCallDefaults(store).file);
    store.actions.setLoading(false);
    showGenericNotice(store);
    return;
  }
  await backendCall(store, {
    ...cardCopyCallDefaults(store),
    name,
    endpoint: store.state.services.postViasStudentVideo,
    data: { video64, codigoUsuarioOperadora: studentCode, codigoRequisicao: studentOrderId },
    alreadyLoading: true,
    // The verdict raises the overlay again and keeps it until it is known.
    clearBeforeSuccess: true,
    read: ignoreRecords,
    onRefusal: refusedStep(store, navigate, 'FirstViaStudentProofError', name),
    onSuccess: () => void store.actions.getProvaVidaVurezero(navigate),
  });
}

/** The backend's verdict on the stored video. */
export async function getProvaVidaVurezero(store: Store, navigate: Navigate): Promise<void> {
  const name = 'getProvaVidaVurezero';
  await backendCall(store, {
    ...cardCopyCallDefaults(store),
    name,
    endpoint: checkEndpoint(store, 'getStudentLifeProof'),
    read: ignoreRecords,
    onRefusal: refusedStep(store, navigate, 'FirstViaStudentProofError', name),
    onSuccess: () => navigate('FirstViaStudentProofSelfieWelcome'),
  });
}

/** Sends the selfie as a document of the request, without the student code, then compares it. */
export async function validateStudentProofSelfieFirstVia(
  store: Store,
  navigate: Navigate,
): Promise<void> {
  const name = 'validateStudentProofSelfieFirstVia';
  const { studentProofSelfie, studentOrderId } = store.state.vias;
  if (!studentProofSelfie?.base64) {
    reportError(
      store,
      new Error('Selfie sem dados para enviar.'),
      name,
      cardCopyCallDefaults(store).file,
    );
    showGenericNotice(store);
    return;
  }
  await backendCall(store, {
    ...cardCopyCallDefaults(store),
    name,
    endpoint: store.state.services.postViasStudentPhoto,
    data: {
      tipoDocumento: newFlowDocUploadEnum.selfie,
      documento64: studentProofSelfie.base64,
      codigoUsuarioOperadora: null,
      codigoRequisicao: studentOrderId,
    },
    // The comparison raises the overlay again and keeps it until it is known.
    clearBeforeSuccess: true,
    read: ignoreRecords,
    onSuccess: () => void store.actions.getFaceCompareVurezero(navigate),
  });
}

/** Compares the selfie with the document's face. */
export async function getFaceCompareVurezero(store: Store, navigate: Navigate): Promise<void> {
  const name = 'getFaceCompareVurezero';
  await backendCall(store, {
    ...cardCopyCallDefaults(store),
    name,
    endpoint: checkEndpoint(store, 'getStudentFaceCompare'),
    read: ignoreRecords,
    onRefusal: refusedStep(store, navigate, 'FirstViaStudentProofSelfieError', name),
    onSuccess: () => navigate('FirstViaStudentProofValidated'),
  });
}
