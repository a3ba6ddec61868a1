import type { Navigate } from '../navigationTypes';
import { fillEndpoint } from '../../services/fillEndpoint';
import { language } from '../../texts';
import { maskStudentName } from '../../utils/studentName';
import { backendCall, showNotice } from '../common/backendCall';
import { parseRecord, recordOf } from '../common/records';
import { REFUSAL_TITLE } from '../common/replies';
import type { Store } from '../store';
import { cardCopyCallDefaults } from '../vias/callDefaults';
import {
  StudentCodeCheckResult,
  StudentCodeRecordApiRecord,
  StudentRequestApiRecord,
} from './records';

/** The request type of a student first copy. */
const STUDENT_FIRST_COPY_REQUEST = 1;
/** The fields of the creation that this app writes, whatever the check's record held. */
const REPLACED_FIELDS = new Set([
  'codigoUsuario',
  'codigoOperadora',
  'codigoTipoCartao',
  'tipoRequisicao',
]);
/** The check's `Status` when the carrier has no student with the code. */
const STUDENT_NOT_FOUND = 2;

function readCheck(body: unknown) {
  const reply = parseRecord(StudentCodeCheckResult, body);
  const first = reply.ListaObjeto[0];
  return {
    status: reply.Status ?? null,
    record:
      first === undefined
        ? undefined
        : parseRecord(StudentCodeRecordApiRecord, first, 'ListaObjeto.0'),
  };
}

function storeTrials(store: Store, record: StudentCodeRecordApiRecord | undefined): void {
  store.actions.updateViasState('studentRemainingTrials', record?.qtdTentativas ?? 0);
}

/**
 * Checks the typed student code. Every reply with records refreshes the attempts left; a found
 * student with attempts left is asked to confirm the partly hidden name. A check that cannot
 * decide (no reply, no records, no name) is logged and shows nothing.
 */
export async function validateStudentCodeFirstVia(store: Store, navigate: Navigate): Promise<void> {
  const { vias } = store.state;
  await backendCall(store, {
    ...cardCopyCallDefaults(store),
    name: 'validateStudentCodeFirstVia',
    endpoint: fillEndpoint(store.state.services.getCanOrderViasStudent, {
      cpf: '',
      codigoEstudante: vias.studentCode,
      idOperadora: vias.selectedCarrier ?? '',
      idTipoCartao: vias.selectedCardType ?? '',
      tipoRequisicao: STUDENT_FIRST_COPY_REQUEST,
    }),
    clearBeforeSuccess: true,
    read: readCheck,
    onRefusal: (failure) => {
      if (failure.kind !== 'refusal') return;
      storeTrials(store, readCheck(failure.body).record);
      showNotice(store, REFUSAL_TITLE, failure.message);
    },
    onFailure: 'silent',
    onException: 'silent',
    onSuccess: ({ status, record }) => {
      const { actions } = store;
      storeTrials(store, record);
      if (status === STUDENT_NOT_FOUND) {
        navigate('FirstViaStudentNotFound');
        return;
      }
      if (!record) throw new Error('Verificação do código sem registro do estudante.');
      if (typeof record.qtdTentativas === 'number' && record.qtdTentativas <= 0) {
        navigate('FirstViaStudentNoTrials');
        return;
      }
      if (typeof record.nome !== 'string') throw new Error('Registro do estudante sem nome.');
      const texts = language.firstViaStudentCode.nameDialog;
      actions.setMessageAlertModal(true, texts.title, maskStudentName(record.nome), [
        { text: texts.no, press: () => navigate('FirstViaStudentNameError') },
        {
          text: texts.yes,
          type: 'primary',
          press: () => void actions.saveStudentData(navigate, record),
        },
      ]);
    },
  });
}

/**
 * Creates the student's request from the check's record as received, with the passenger, the
 * carrier, the card type and the request type in place of any field of the same name.
 */
export async function saveStudentData(
  store: Store,
  navigate: Navigate,
  record: StudentCodeRecordApiRecord,
): Promise<void> {
  const { vias, users } = store.state;
  const received = Object.fromEntries(
    Object.entries(record).filter(([key]) => !REPLACED_FIELDS.has(key)),
  );
  await backendCall(store, {
    ...cardCopyCallDefaults(store),
    name: 'saveStudentData',
    endpoint: store.state.services.postSaveStudentData,
    data: {
      ...received,
      codigoUsuario: users.id,
      codigoOperadora: vias.selectedCarrier,
      codigoTipoCartao: vias.selectedCardType,
      tipoRequisicao: STUDENT_FIRST_COPY_REQUEST,
    },
    read: (body) => recordOf(body, StudentRequestApiRecord),
    onSuccess: ({ codigoRequisicao }) => {
      store.actions.updateViasState('studentOrderId', codigoRequisicao);
      navigate('FirstViaStudentWelcomeEnroll');
    },
  });
}
