/*
 * Ends the student path after a refusal: the button and the back control share one handler that
 * undoes the card choice.
 */
import { useScreenNavigation } from '../../shared/screenHooks';
import { useStore } from '../../../store/StoreProvider';
import { language } from '../../../texts';
import { StudentInfo } from '../shared/StudentInfo';

/** The consent terms were refused: back to the card types. */
export function FirstViaStudentNoPermission() {
  const { navigate } = useScreenNavigation();
  const { actions } = useStore();
  const back = () => {
    // The card type and its value are reset together, so no price is left behind without a type.
    actions.updateAllViasState({ selectedCardType: null, selectedCardValue: 0 });
    navigate('FirstViaSelectType');
  };
  return (
    <StudentInfo
      texts={language.firstViaStudentNoPermission}
      icon="shield-account-outline"
      onBack={back}
      onButton={back}
    />
  );
}
