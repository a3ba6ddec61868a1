/*
 * Sends the student to the service post from the button or hardware back, while the on-screen back
 * returns to the video error.
 */
import { useScreenNavigation } from '../../shared/screenHooks';
import { language } from '../../../texts';
import { useGoToPost } from '../shared/ProofError';
import { StudentInfo } from '../shared/StudentInfo';

/** No attempts left: the card is collected at the service post. */
export function FirstViaStudentNoTrialsVideo() {
  const { navigate } = useScreenNavigation();
  // The argument is this screen's own route name, so renaming the route means changing it here
  // too.
  const goToPost = useGoToPost('FirstViaStudentNoTrialsVideo');
  return (
    <StudentInfo
      texts={language.firstViaStudentNoTrialsVideo}
      icon="calendar-clock-outline"
      onBack={() => navigate('FirstViaStudentProofError')}
      onHardwareBack={goToPost}
      onButton={goToPost}
    />
  );
}
