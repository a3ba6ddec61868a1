/*
 * Fetches the backend's reading of the document for the request in `preOrderId` and copies it into
 * the `viasFloripa` slice. The message and the reply's `Status` must both pass before the reading
 * is accepted. Plain and masked fields are then filled together, and the confirmation opens after
 * that.
 */
import * as v from 'valibot';
import { fillEndpoint } from '../../services/fillEndpoint';
import { maskCPF } from '../../utils/masks';
import { backendCall, isSucessoMessage } from '../common/backendCall';
import { fileTags } from '../common/fileTags';
import { recordOf } from '../common/records';
import type { Navigate } from '../navigationTypes';
import type { Store } from '../store';
import { NOT_READ_STATUS, ReplyStatus, StudentOcrApiRecord, birthMaskOf } from './records';

/**
 * `Number` makes 2 and "2" equal. A missing `Status` gives NaN and a body that is no object gives
 * null; neither equals `NOT_READ_STATUS`, so only an explicit 2 blocks the reading.
 */
function statusOf(body: unknown): number | null {
  const parsed = v.safeParse(ReplyStatus, body);
  return parsed.success ? Number(parsed.output.Status) : null;
}

/**
 * Asks the backend for its reading of the uploaded document. What was read goes to the
 * confirmation; a document that was not read goes to the screen that promises a manual check.
 */
export async function callStudentFloripaOcr(store: Store, navigate: Navigate): Promise<void> {
  await backendCall(store, {
    name: 'callStudentFloripaOcr',
    file: fileTags.vias,
    endpoint: fillEndpoint(store.state.services.getViasStudentOcr, {
      codigoRequisicao: store.state.viasFloripa.preOrderId,
      codigoUsuarioOperadora: '',
    }),
    loading: store.actions.setLoading,
    success: (message, body) => isSucessoMessage(message) && statusOf(body) !== NOT_READ_STATUS,
    read: (body) => recordOf(body, StudentOcrApiRecord),
    onRefusal: () => navigate('FirstViaStudentFloripaErrorOcr'),
    onFailure: 'generic',
    onException: 'generic',
    onSuccess: (reading) => {
      // Stored before navigating, so the confirmation finds the values. The RG has no mask and
      // goes into both fields as read; a birth date with fewer than eight digits leaves its mask
      // empty.
      store.actions.updateAllViasFloripaState({
        studentFloripaName: reading.nome,
        studentFloripaDoc: reading.rg,
        studentFloripaDocMask: reading.rg,
        studentFloripaCpf: reading.cpf,
        studentFloripaCpfMask: reading.cpf ? maskCPF(reading.cpf) : '',
        studentFloripaBirth: reading.dataNascimento,
        studentFloripaBirthMask: birthMaskOf(reading.dataNascimento),
        studentFloripaMothersName: reading.nomeMae,
      });
      navigate('FirstViaStudentFloripaConfirmOcr');
    },
  });
}
