/*
 * Introduces the enrolment photo, between the student code and the camera; it reads and changes no
 * stored state, so going back loses nothing.
 */
import { useScreenNavigation } from '../../shared/screenHooks';
import { language } from '../../../texts';
import { StudentInfo } from '../shared/StudentInfo';

/** Before the photo of the enrolment proof. */
export function FirstViaStudentWelcomeEnroll() {
  const { navigate } = useScreenNavigation();
  return (
    <StudentInfo
      texts={language.firstViaStudentWelcomeEnroll}
      icon="file-document-outline"
      onBack={() => navigate('FirstViaStudentCode')}
      onButton={() => navigate('FirstViaStudentEnroll')}
    />
  );
}
