/*
 * Lets the student choose between collection and home delivery, keeps the choice in the vias state
 * and branches on it.
 */
import { useScreenNavigation } from '../../shared/screenHooks';
import { useGlobal } from '../../../store/useGlobal';
import { language } from '../../../texts';
import { useHeaderBack } from '../../account/shared/useHeaderBack';
import { DeliverChoiceView } from '../../shared/DeliverChoiceView';

/** How the student's card is received: collected at a service post or delivered home. */
export function FirstViaStudentSelectDeliver() {
  const { navigate } = useScreenNavigation();
  const [chosen, actions] = useGlobal((state) => state.vias.studentSelectedDeliver);
  const texts = language.firstViaStudentSelectDeliver;
  // The choice is cleared on the way back, so the screen opens without a selection next time.
  const back = useHeaderBack(() => {
    actions.updateViasState('studentSelectedDeliver', null);
    navigate('FirstViaStudentProofValidated');
  });
  // 'local' goes on to the collection notice; any other value takes the address form. The choice
  // is read from the state, so it has to be stored by onChoose before onNext runs.
  return (
    <DeliverChoiceView
      texts={texts}
      chosen={chosen}
      deliveryTime={texts.deliveryTime}
      coverage={texts.coverage}
      onChoose={(value) => actions.updateViasState('studentSelectedDeliver', value)}
      onNext={() =>
        navigate(
          chosen === 'local' ? 'FirstViaStudentWithdrawConfirm' : 'FirstViaStudentSelectAddress',
        )
      }
      onBack={back}
    />
  );
}
