import { useScreenNavigation } from '../../shared/screenHooks';
import { language } from '../../../texts';
import { StudentInfo } from '../shared/StudentInfo';

/** The carrier has no student with the typed code. Back to the code, still filled in. */
export function FirstViaStudentNotFound() {
  const { navigate } = useScreenNavigation();
  const back = () => navigate('FirstViaStudentCode');
  return (
    <StudentInfo
      texts={language.firstViaStudentNotFound}
      icon="account-search-outline"
      onBack={back}
      onButton={back}
    />
  );
}
