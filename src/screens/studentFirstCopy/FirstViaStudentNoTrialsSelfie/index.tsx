/*
 * Sends the student to the service post from the button or hardware back, while the on-screen back
 * returns to the selfie error.
 */
import { useScreenNavigation } from '../../shared/screenHooks';
import { language } from '../../../texts';
import { useGoToPost } from '../shared/ProofError';
import { StudentInfo } from '../shared/StudentInfo';

/** No attempts left: the card is collected at the service post. */
export function FirstViaStudentNoTrialsSelfie() {
  const { navigate } = useScreenNavigation();
  // The argument is this screen's own route name, so renaming the route means changing it here
  // too.
  const goToPost = useGoToPost('FirstViaStudentNoTrialsSelfie');
  return (
    <StudentInfo
      texts={language.firstViaStudentNoTrialsSelfie}
      icon="calendar-clock-outline"
      onBack={() => navigate('FirstViaStudentProofSelfieError')}
      onHardwareBack={goToPost}
      onButton={goToPost}
    />
  );
}
