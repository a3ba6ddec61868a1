import { useScreenNavigation } from '../../shared/screenHooks';
import { useGlobal } from '../../../store/useGlobal';
import { language } from '../../../texts';
import { RequestInfo } from '../shared/RequestInfo';
import { isStudentRequest, selectedCarrierName } from '../shared/requestFlow';

/** The backend refused the request: the person already holds a card. */
export function FirstViaStudentFloripaNotAllowed() {
  const { navigate } = useScreenNavigation();
  const [student, actions] = useGlobal(isStudentRequest);
  const [carrier] = useGlobal(selectedCarrierName);
  const back = () => {
    actions.updateAllViasState({ selectedCardType: null, selectedCardValue: 0 });
    actions.updateAllViasFloripaState({
      firstViaStudentFloripaPersonCpf: '',
      firstViaStudentFloripaPersonCpfMask: '',
    });
    navigate('FirstViaSelectType');
  };
  const texts = student
    ? language.firstViaStudentFloripaNotAllowedFirstViaEstudante
    : language.firstViaStudentFloripaNotAllowedFirstViaIdentificado;
  return <RequestInfo texts={texts} carrier={carrier} onDone={back} />;
}
