/*
 * Uploads the student's enrolment proof and both sides of the identity document, then has the
 * document read and stores the result for confirmation. The three upload actions share one helper
 * and differ in the photo they take from the state, the document code and what happens on success.
 * The back upload does not navigate itself: it hands over to the reading with the loading flag
 * still on, and the reading picks the next screen. The request code from the creation step ties
 * all the calls together, so that step must come first.
 */
import * as v from 'valibot';

import type { Navigate, RouteName } from '../navigationTypes';
import { fillEndpoint } from '../../services/fillEndpoint';
import { newFlowDocUploadEnum } from '../../utils/enums';
import { maskCPF } from '../../utils/masks';
import { backendCall, ignoreRecords } from '../common/backendCall';
import { photoToSend } from '../common/photoToSend';
import { parseRecord } from '../common/records';
import type { Store } from '../store';
import type { ViasState } from '../vias/slice';
import { cardCopyCallDefaults } from '../vias/callDefaults';
import { NOT_READ_STATUS, StudentOcrApiRecord, birthMaskOf } from '../viasFloripa/records';

/**
 * Limits the helper to the state fields that hold a photo of this flow.
 */
type PhotoKey = 'studentFrontEnroll' | 'studentFrontDocument' | 'studentBackDocument';

/**
 * The CNH is tested first because an RG model may still be kept from an earlier choice: 'cnh' with
 * 'new' gives 3, not 21. Any model other than 'new', even an unset one, counts as the old RG.
 */
function frontCode(vias: ViasState): number {
  if (vias.studentSelectedDoc === 'cnh') return newFlowDocUploadEnum.cnhFront;
  return vias.studentSelectedRgType === 'new'
    ? newFlowDocUploadEnum.newRgFront
    : newFlowDocUploadEnum.rgFront;
}

/**
 * Must branch exactly as the front does, or the two sides would be filed as different documents:
 * 21 goes with 22, 1 with 2, and 3 with 4.
 */
function backCode(vias: ViasState): number {
  if (vias.studentSelectedDoc === 'cnh') return newFlowDocUploadEnum.cnhBack;
  return vias.studentSelectedRgType === 'new'
    ? newFlowDocUploadEnum.newRgBack
    : newFlowDocUploadEnum.rgBack;
}

/** One photo of the student's request, under its document code. */
async function uploadStudentPhoto(
  store: Store,
  name: string,
  key: PhotoKey,
  code: (vias: ViasState) => number,
  onSuccess: () => void,
  keepLoading = false,
): Promise<void> {
  // The photo, its code and the request code all come from this one reading of the state.
  const vias = store.state.vias;
  const base64 = photoToSend(store, vias[key], {
    name,
    file: cardCopyCallDefaults(store).file,
    error: 'Foto sem dados para enviar.',
    loading: store.actions.setLoading,
    outcome: 'generic',
  });
  // Null means there is no photo data to send: nothing is uploaded and the success step does not
  // run.
  if (base64 === null) return;
  await backendCall(store, {
    ...cardCopyCallDefaults(store),
    name,
    endpoint: store.state.services.postViasStudentPhoto,
    data: {
      tipoDocumento: code(vias),
      documento64: base64,
      codigoUsuarioOperadora: vias.studentCode,
      codigoRequisicao: vias.studentOrderId,
    },
    keepLoading,
    read: ignoreRecords,
    onSuccess,
  });
}

/** The enrolment proof, then the choice of the identity document. */
export async function validateStudentFrontEnrollFirstVia(
  store: Store,
  navigate: Navigate,
): Promise<void> {
  // The code is fixed, since the identity document is chosen only on the next screen.
  await uploadStudentPhoto(
    store,
    'validateStudentFrontEnrollFirstVia',
    'studentFrontEnroll',
    () => newFlowDocUploadEnum.enroll,
    () => navigate('FirstViaStudentSelectDocument'),
  );
}

/** The document's front, then how to photograph its back. */
export async function validateStudentFrontFirstVia(
  store: Store,
  navigate: Navigate,
): Promise<void> {
  await uploadStudentPhoto(
    store,
    'validateStudentFrontFirstVia',
    'studentFrontDocument',
    frontCode,
    () => navigate('FirstViaStudentBackDocumentInfo'),
  );
}

/** The document's back; the loading flag stays on for the reading that follows. */
export async function validateStudentBackFirstVia(store: Store, navigate: Navigate): Promise<void> {
  // The reading is started but not awaited, so this action can resolve before the reading ends.
  // The final `true` keeps the loading flag on between the two calls.
  await uploadStudentPhoto(
    store,
    'validateStudentBackFirstVia',
    'studentBackDocument',
    backCode,
    () => void store.actions.callStudentOcr(navigate),
    true,
  );
}

/**
 * The items stay unknown here because a good and a failed reading are checked against different
 * schemas.
 */
const OcrReply = v.object({
  Mensagem: v.string(),
  Status: v.nullish(v.unknown()),
  ListaObjeto: v.array(v.unknown()),
});
/**
 * Checks only the attempts, so a failed reading is accepted without any personal data in its
 * record.
 */
const OcrTrials = v.looseObject({ qtdTentativas: v.nullish(v.number()) });

/**
 * Reads the uploaded document: a reading stores what was read for confirmation, a failed one
 * only the attempts left. A reply without a record is an error and changes nothing.
 */
export async function callStudentOcr(store: Store, navigate: Navigate): Promise<void> {
  const vias = store.state.vias;
  // The raw envelope leaves judging the message to the reader below, so a failed reading reaches
  // the success handler with its attempts instead of ending as a refusal.
  await backendCall(store, {
    ...cardCopyCallDefaults(store),
    name: 'callStudentOcr',
    endpoint: fillEndpoint(store.state.services.getViasStudentOcr, {
      codigoRequisicao: vias.studentOrderId ?? '',
      codigoUsuarioOperadora: vias.studentCode,
    }),
    alreadyLoading: true,
    envelope: 'raw',
    onException: 'generic',
    read: (body) => {
      const reply = parseRecord(OcrReply, body);
      const first = reply.ListaObjeto[0];
      if (first === undefined) throw new Error('Leitura do documento sem registro.');
      // Both conditions must hold: "Sucesso" with the not-read status is still a failed reading.
      const read = reply.Mensagem === 'Sucesso' && reply.Status !== NOT_READ_STATUS;
      // Missing or null attempts become 0.
      const trials = parseRecord(OcrTrials, first, 'ListaObjeto.0').qtdTentativas ?? 0;
      return read
        ? { read, trials, record: parseRecord(StudentOcrApiRecord, first, 'ListaObjeto.0') }
        : { read, trials, record: null };
    },
    onSuccess: ({ trials, record }) => {
      const { actions } = store;
      // The error screen is the default; only a complete record changes it.
      let next: RouteName = 'FirstViaStudentErrorOcr';
      if (record) {
        // One update stores each value with the form shown on screen, such as 2010-04-12 as
        // 12/04/2010. The RG is shown as received, so both of its fields get the same text.
        actions.updateAllViasState({
          studentRemainingTrials: trials,
          studentName: record.nome,
          studentDoc: record.rg,
          studentDocMask: record.rg,
          studentCpf: record.cpf,
          studentCpfMask: maskCPF(record.cpf),
          studentBirth: record.dataNascimento,
          studentBirthMask: birthMaskOf(record.dataNascimento),
          studentMothersName: record.nomeMae,
        });
        next = 'FirstViaStudentConfirmOcr';
      } else {
        actions.updateViasState('studentRemainingTrials', trials);
      }
      // The reading is stored while the overlay is up; it goes just before the next screen opens.
      actions.setLoading(false);
      navigate(next);
    },
  });
}
