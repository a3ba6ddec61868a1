/*
 * Opens the student path, leading either on to the student code or back to the card types.
 */
import { useScreenNavigation } from '../../shared/screenHooks';
import { useStore } from '../../../store/StoreProvider';
import { language } from '../../../texts';
import { StudentInfo } from '../shared/StudentInfo';

/** What the student first copy asks for, before the student code. */
export function FirstViaStudentWelcome() {
  const { navigate } = useScreenNavigation();
  const { actions } = useStore();
  // Leaving undoes the card type and its value together, so the type selection starts without a
  // stale choice or price.
  const back = () => {
    actions.updateAllViasState({ selectedCardType: null, selectedCardValue: 0 });
    navigate('FirstViaSelectType');
  };
  return (
    <StudentInfo
      texts={language.firstViaStudentWelcome}
      icon="school-outline"
      onBack={back}
      onButton={() => navigate('FirstViaStudentCode')}
    />
  );
}
