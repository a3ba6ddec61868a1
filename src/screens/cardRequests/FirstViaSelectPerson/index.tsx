/*
 * Asks for whom the new card is and connects the answer to the store. The passenger goes on to an
 * eligibility check with their own CPF, another person to the screen that asks for theirs. Wording
 * and back target both depend on the pre-order state.
 */
import { useScreenNavigation } from '../../shared/screenHooks';
import { useGlobal } from '../../../store/useGlobal';
import { language } from '../../../texts';
import { useHeaderBack } from '../../account/shared/useHeaderBack';
import { isStudentRequest } from '../shared/requestFlow';
import { FirstViaSelectPersonView } from './FirstViaSelectPersonView';

/** For whom the new card is: the passenger, or someone whose CPF comes next. */
export function FirstViaSelectPerson() {
  const { navigate } = useScreenNavigation();
  const [student, actions] = useGlobal(isStudentRequest);
  const [fromHistory] = useGlobal((state) => state.preOrder.list.length > 0);
  const [cpf] = useGlobal((state) => state.users.cpf);
  const texts = student
    ? language.firstViaSelectPersonFirstViaEstudante
    : language.firstViaSelectPersonFirstViaIdentificado;
  const back = useHeaderBack(() => {
    if (fromHistory) {
      navigate('PreOrderHistory');
      return;
    }
    // Back to the card types drops the chosen type and value; the way back to the history keeps
    // them.
    actions.updateAllViasState({ selectedCardType: null, selectedCardValue: 0 });
    navigate('FirstViaSelectType');
  });
  return (
    <FirstViaSelectPersonView
      texts={texts}
      onForMe={() => {
        // What an earlier request for another person typed is not this request's applicant.
        actions.updateAllViasFloripaState({
          firstViaStudentFloripaPersonCpf: '',
          firstViaStudentFloripaPersonCpfMask: '',
          studentFloripaNoDoc: false,
        });
        // Runs after the reset, so the check can't meet the other person's data. It receives
        // navigate and isn't awaited.
        void actions.checkCanOrderFirstViaGeral(navigate, cpf);
      }}
      onForOther={() => navigate('FirstViaStudentFloripaPersonDocument')}
      onBack={back}
    />
  );
}
