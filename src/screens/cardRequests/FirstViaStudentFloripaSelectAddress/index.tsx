/*
 * Stores whose name the proof of address is in and opens the screen that photographs it. The owner
 * is written before navigating, so the next screen finds it in the store. Back sets it to null and
 * returns to the steps hub.
 */
import { useScreenNavigation } from '../../shared/screenHooks';
import { useGlobal } from '../../../store/useGlobal';
import { language } from '../../../texts';
import { useHeaderBack } from '../../account/shared/useHeaderBack';
import { groupByStudent } from '../shared/requestFlow';
import { FirstViaStudentFloripaSelectAddressView } from './FirstViaStudentFloripaSelectAddressView';

/** In whose name the proof of address is, which names the pictures that follow it. */
export function FirstViaStudentFloripaSelectAddress() {
  const { navigate } = useScreenNavigation();
  const [preOrderType, actions] = useGlobal((state) => state.preOrder.preOrderType);
  const texts = groupByStudent(preOrderType, {
    FirstViaEstudante: language.firstViaStudentFloripaSelectAddressFirstViaEstudante,
    FirstViaIdentificado: language.firstViaStudentFloripaSelectAddressFirstViaIdentificado,
  });
  // The returned handler is given to the header button, and the hardware back runs the same steps,
  // so both ways out drop the choice.
  const back = useHeaderBack(() => {
    actions.updateViasFloripaState('studentFloripaAddressType', null);
    navigate('StepsFlowHub');
  });
  return (
    <FirstViaStudentFloripaSelectAddressView
      texts={texts}
      onChoose={(owner) => {
        actions.updateViasFloripaState('studentFloripaAddressType', owner);
        navigate('FirstViaStudentFloripaAddressDocument');
      }}
      onBack={back}
    />
  );
}
