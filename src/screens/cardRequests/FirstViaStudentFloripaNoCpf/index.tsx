import { useScreenNavigation } from '../../shared/screenHooks';
import { useGlobal } from '../../../store/useGlobal';
import { language } from '../../../texts';
import { RequestInfo } from '../shared/RequestInfo';
import { isStudentRequest, selectedCarrierName } from '../shared/requestFlow';

/** A person without CPF cannot ask for a card here. */
export function FirstViaStudentFloripaNoCpf() {
  const { navigate } = useScreenNavigation();
  const [student, actions] = useGlobal(isStudentRequest);
  const [carrier] = useGlobal(selectedCarrierName);
  const back = () => {
    actions.updateViasFloripaState('studentFloripaNoDoc', false);
    navigate('FirstViaStudentFloripaPersonDocument');
  };
  const texts = student
    ? language.firstViaStudentFloripaNoCpfFirstViaEstudante
    : language.firstViaStudentFloripaNoCpfFirstViaIdentificado;
  return <RequestInfo texts={texts} carrier={carrier} onDone={back} />;
}
