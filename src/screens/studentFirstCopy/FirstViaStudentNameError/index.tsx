import { useScreenNavigation } from '../../shared/screenHooks';
import { language } from '../../../texts';
import { StudentInfo } from '../shared/StudentInfo';

/** The student's name was not the expected one. Back to the code, still filled in. */
export function FirstViaStudentNameError() {
  const { navigate } = useScreenNavigation();
  const back = () => navigate('FirstViaStudentCode');
  return (
    <StudentInfo
      texts={language.firstViaStudentNameError}
      icon="account-question-outline"
      onBack={back}
      onButton={back}
    />
  );
}
