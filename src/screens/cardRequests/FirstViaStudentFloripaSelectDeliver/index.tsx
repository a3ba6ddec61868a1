/*
 * Keeps the delivery choice in the store and starts the matching load when the user goes on. Both
 * actions receive navigate, so the next screen opens from within them after their data is ready.
 * Back forgets the approved request as well as the choice, then returns to the request history.
 */
import { useScreenNavigation } from '../../shared/screenHooks';
import { useGlobal } from '../../../store/useGlobal';
import { language } from '../../../texts';
import { useHeaderBack } from '../../account/shared/useHeaderBack';
import { isStudentRequest } from '../shared/requestFlow';
import { FirstViaStudentFloripaSelectDeliverView } from './FirstViaStudentFloripaSelectDeliverView';

/** Withdrawal at a service post or delivery at home, for an approved request. */
export function FirstViaStudentFloripaSelectDeliver() {
  const { navigate } = useScreenNavigation();
  const [student, actions] = useGlobal(isStudentRequest);
  const [choice] = useGlobal((state) => state.viasFloripa.studentFloripaSelectedDeliver);
  const texts = student
    ? language.firstViaStudentFloripaSelectDeliverFirstViaEstudante
    : language.firstViaStudentFloripaSelectDeliverFirstViaIdentificado;
  const back = useHeaderBack(() => {
    actions.updateAllViasState({ selectedPreOrder: null, type: null });
    actions.updateViasFloripaState('studentFloripaSelectedDeliver', '');
    navigate('PreOrderHistory');
  });
  // With neither value set this does nothing, which agrees with the disabled button in the view.
  // The two conditions exclude each other, so at most one load starts.
  const proceed = () => {
    if (choice === 'local') void actions.goToFirstViaStudentFloripaSelectWithdrawPlace(navigate);
    if (choice === 'deliver') void actions.getUserAddress(navigate, 'viasSelectDeliverAddress');
  };
  return (
    <FirstViaStudentFloripaSelectDeliverView
      texts={texts}
      choice={choice}
      onChoose={(value) => actions.updateViasFloripaState('studentFloripaSelectedDeliver', value)}
      onNext={proceed}
      onBack={back}
    />
  );
}
