import { useScreenNavigation } from '../../shared/screenHooks';
import { useStore } from '../../../store/StoreProvider';
import { language } from '../../../texts';
import { askStudentScheduling } from '../shared/carrierPages';
import { StudentInfo } from '../shared/StudentInfo';

/** A student without an RG collects the card at a service post, scheduled on the carrier's site. */
export function FirstViaStudentNoDoc() {
  const { navigate } = useScreenNavigation();
  const store = useStore();
  return (
    <StudentInfo
      texts={language.firstViaStudentNoDoc}
      icon="store-marker-outline"
      onBack={() => navigate('FirstViaStudentSelectDocument')}
      onButton={() =>
        askStudentScheduling(store, language.firstViaStudentNoTrials.schedulingDialog.yes)
      }
    />
  );
}
