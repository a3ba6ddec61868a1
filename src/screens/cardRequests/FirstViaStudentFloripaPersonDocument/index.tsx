/*
 * Collects the CPF for the order, or the statement that the person has none, and keeps it in the
 * viasFloripa slice of the global store. Typing writes the bare and the masked value together, and
 * the view shows the masked one while the bare one is validated and sent. Going on either opens
 * the no-CPF screen or hands the bare CPF to a check that receives navigate. Going back empties
 * both values and returns to the person choice.
 */
import { useScreenNavigation } from '../../shared/screenHooks';
import { useGlobal } from '../../../store/useGlobal';
import { language } from '../../../texts';
import { maskCPF, removeCPF } from '../../../utils/masks';
import { validateCPF } from '../../../utils/validators';
import { useHeaderBack } from '../../account/shared/useHeaderBack';
import { isStudentRequest } from '../shared/requestFlow';
import { FirstViaStudentFloripaPersonDocumentView } from './FirstViaStudentFloripaPersonDocumentView';

/**
 * Both fields are emptied as a pair, so the masked text on screen can't outlive the bare value
 * that is validated.
 */
const noCpfTyped = { firstViaStudentFloripaPersonCpf: '', firstViaStudentFloripaPersonCpfMask: '' };

/** The CPF of the person the card is for, or that the person has none. */
export function FirstViaStudentFloripaPersonDocument() {
  const { navigate } = useScreenNavigation();
  const [student, actions] = useGlobal(isStudentRequest);
  const [cpf] = useGlobal((state) => state.viasFloripa.firstViaStudentFloripaPersonCpf);
  const [cpfMask] = useGlobal((state) => state.viasFloripa.firstViaStudentFloripaPersonCpfMask);
  const [noDoc] = useGlobal((state) => state.viasFloripa.studentFloripaNoDoc);
  const texts = student
    ? language.firstViaStudentFloripaPersonDocumentFirstViaEstudante
    : language.firstViaStudentFloripaPersonDocumentFirstViaIdentificado;
  const back = useHeaderBack(() => {
    actions.updateAllViasFloripaState(noCpfTyped);
    navigate('FirstViaSelectPerson');
  });
  // The CPF is emptied again here because typing doesn't reset noDoc, so text entered after the
  // toggle could still be stored. The early return keeps the eligibility check from running
  // without a CPF.
  const proceed = () => {
    if (noDoc) {
      actions.updateAllViasFloripaState(noCpfTyped);
      navigate('FirstViaStudentFloripaNoCpf');
      return;
    }
    void actions.checkCanOrderFirstViaGeral(navigate, cpf);
  };
  // An empty CPF is ruled out before validateCPF is asked, and noDoc skips both tests. In the
  // toggle the spread comes first, so one update empties the CPF and flips the flag.
  return (
    <FirstViaStudentFloripaPersonDocumentView
      texts={texts}
      cpfMask={cpfMask}
      noDoc={noDoc}
      canProceed={noDoc || (cpf !== '' && validateCPF(cpf))}
      onCpf={(text) =>
        actions.updateAllViasFloripaState({
          firstViaStudentFloripaPersonCpf: removeCPF(text),
          firstViaStudentFloripaPersonCpfMask: maskCPF(text),
        })
      }
      onToggleNoDoc={() =>
        actions.updateAllViasFloripaState({ ...noCpfTyped, studentFloripaNoDoc: !noDoc })
      }
      onProceed={proceed}
      onBack={back}
    />
  );
}
