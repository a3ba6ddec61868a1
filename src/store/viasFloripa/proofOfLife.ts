import { fillEndpoint } from '../../services/fillEndpoint';
import { videoFile } from '../../platform/videoFile';
import { backendCall, ignoreRecords, showGenericNotice } from '../common/backendCall';
import { fileTags } from '../common/fileTags';
import type { Navigate } from '../navigationTypes';
import type { Store } from '../store';
import type { StepVideoUpload } from './records';
import { reportError } from '../common/replies';

const file = fileTags.vias;
const PROOF_OF_LIFE_STEP = 6;

/**
 * Sends the proof-of-life video, read whole from its file, and asks for the verdict. A video the
 * backend refuses leads to the selfie's explanation without a dialog; a file that cannot be read
 * or a call without a reply shows the common failure dialog, the video kept for another try.
 */
export async function validateStudentFloripaVideoFirstVia(
  store: Store,
  navigate: Navigate,
): Promise<void> {
  const name = 'validateStudentFloripaVideoFirstVia';
  const { studentFloripaProofVideo, preOrderId } = store.state.viasFloripa;
  store.actions.setLoading(true);
  let video64: string;
  try {
    if (!studentFloripaProofVideo) throw new Error('Nenhum vídeo gravado.');
    video64 = await videoFile.get().readBase64(studentFloripaProofVideo.uri);
  } catch (error) {
    reportError(store, error, name, file);
    store.actions.setLoading(false);
    showGenericNotice(store);
    return;
  }
  const body: StepVideoUpload = {
    video64,
    codigoUsuarioOperadora: null,
    codigoRequisicao: preOrderId,
  };
  await backendCall(store, {
    name,
    file,
    endpoint: store.state.services.postViasStudentVideo,
    data: body,
    loading: store.actions.setLoading,
    alreadyLoading: true,
    read: ignoreRecords,
    onRefusal: () => navigate('FirstViaStudentFloripaProofError'),
    onFailure: 'generic',
    onException: 'generic',
    onSuccess: () => store.actions.getProvaVidaFloripa(navigate),
  });
}

/** The backend's verdict on the video: a pass records the step, anything else goes to the selfie. */
export async function getProvaVidaFloripa(store: Store, navigate: Navigate): Promise<void> {
  await backendCall(store, {
    name: 'getProvaVidaFloripa',
    file,
    endpoint: fillEndpoint(store.state.services.getStudentLifeProof, {
      codigoRequisicao: store.state.viasFloripa.preOrderId,
      codigoUsuarioOperadora: '',
    }),
    loading: store.actions.setLoading,
    read: ignoreRecords,
    onRefusal: () => navigate('FirstViaStudentFloripaProofError'),
    onFailure: 'generic',
    onException: 'generic',
    onSuccess: () => store.actions.setNewStepPreOrder(navigate, PROOF_OF_LIFE_STEP),
  });
}
