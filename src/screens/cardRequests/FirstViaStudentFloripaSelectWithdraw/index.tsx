/*
 * Joins the list of service posts to the store. The places are read from the viasFloripa state and
 * not fetched here, so they must be loaded before the screen is of use. A tap stores the post's id
 * and starts the summary action, which does the navigating itself.
 */
import { useScreenNavigation } from '../../shared/screenHooks';
import { useGlobal } from '../../../store/useGlobal';
import type { WithdrawPlace } from '../../../store/vias/slice';
import { language } from '../../../texts';
import { useHeaderBack } from '../../account/shared/useHeaderBack';
import { isStudentRequest } from '../shared/requestFlow';
import { FirstViaStudentFloripaSelectWithdrawView } from './FirstViaStudentFloripaSelectWithdrawView';

/** The carrier's service posts, active or not; tapping one goes on to the summary. */
export function FirstViaStudentFloripaSelectWithdraw() {
  const { navigate } = useScreenNavigation();
  const [student, actions] = useGlobal(isStudentRequest);
  const [places] = useGlobal((state) => state.viasFloripa.listFloripaWithdrawPlaces);
  const texts = student
    ? language.firstViaStudentFloripaSelectWithdrawFirstViaEstudante
    : language.firstViaStudentFloripaSelectWithdrawFirstViaIdentificado;
  // Clears the way of delivery chosen on the previous screen, with an empty string and not null;
  // the withdrawal place is left as it is.
  const back = useHeaderBack(() => {
    actions.updateViasFloripaState('studentFloripaSelectedDeliver', '');
    navigate('FirstViaStudentFloripaSelectDeliver');
  });
  // The id is stored first because the action is not given the place: its message request has to
  // find the post in the state.
  const choose = (place: WithdrawPlace) => {
    actions.updateViasFloripaState('studentFloripaSelectedWithdrawPlace', place.id);
    void actions.goToStudentFloripaViasOrderSummary(
      navigate,
      'FirstViaStudentFloripaSelectWithdraw',
      true,
      false,
    );
  };
  return (
    <FirstViaStudentFloripaSelectWithdrawView
      texts={texts}
      places={places}
      onChoose={choose}
      onBack={back}
    />
  );
}
