import { useScreenNavigation } from '../../shared/screenHooks';
import { useGlobal } from '../../../store/useGlobal';
import { language } from '../../../texts';
import { RequestInfo } from '../shared/RequestInfo';
import { isStudentRequest, selectedCarrierName } from '../shared/requestFlow';

/** The passenger did not consent to share the data with the carrier. */
export function FirstViaStudentFloripaNoPermission() {
  const { navigate } = useScreenNavigation();
  const [student, actions] = useGlobal(isStudentRequest);
  const [carrier] = useGlobal(selectedCarrierName);
  const back = () => {
    actions.updateAllViasFloripaState({
      firstViaStudentFloripaPersonCpf: '',
      firstViaStudentFloripaPersonCpfMask: '',
    });
    navigate('FirstViaSelectPerson');
  };
  const texts = student
    ? language.firstViaStudentFloripaNoPermissionFirstViaEstudante
    : language.firstViaStudentFloripaNoPermissionFirstViaIdentificado;
  return <RequestInfo texts={texts} carrier={carrier} onDone={back} />;
}
