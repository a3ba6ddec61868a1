/*
 * Shows the student's data from the vias state and offers two ways on: confirming goes to the
 * proof of life, while resending hands the remaining trials to resendPhotos.
 */
import { useHardwareBack, useScreenNavigation } from '../../shared/screenHooks';
import type { GlobalState } from '../../../store/initialState';
import { useStore } from '../../../store/StoreProvider';
import { useGlobal } from '../../../store/useGlobal';
import { resendPhotos } from '../shared/attempts';
import { FirstViaStudentConfirmOcrView } from './FirstViaStudentConfirmOcrView';

const selectVias = (state: GlobalState) => state.vias;

/** What the backend read off the document, for the student to confirm. */
export function FirstViaStudentConfirmOcr() {
  const { navigate } = useScreenNavigation();
  const store = useStore();
  const [vias] = useGlobal(selectVias);
  // The trial count is read from the store at the press, not taken from the last render.
  const resend = () => resendPhotos(store.state.vias.studentRemainingTrials, navigate);
  // Hardware back acts as a resend; true reports the press as handled, so no default back step
  // follows.
  useHardwareBack(() => {
    resend();
    return true;
  });
  // The CPF is passed on for a 'cnh' alone; with another choice, or none, the view gets null.
  return (
    <FirstViaStudentConfirmOcrView
      reading={{
        name: vias.studentName,
        doc: vias.studentDocMask,
        cpf: vias.studentSelectedDoc === 'cnh' ? vias.studentCpfMask : null,
        birth: vias.studentBirthMask,
        mothersName: vias.studentMothersName,
      }}
      onResend={resend}
      onConfirm={() => navigate('FirstViaStudentProof')}
    />
  );
}
