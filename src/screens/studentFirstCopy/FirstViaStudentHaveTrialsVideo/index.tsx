/*
 * Tells the student how many trials remain, then drops the recorded video and goes back to the
 * start of the proof of life.
 */
import { useScreenNavigation } from '../../shared/screenHooks';
import { useGlobal } from '../../../store/useGlobal';
import { fillText, language } from '../../../texts';
import { StudentInfo } from '../shared/StudentInfo';

/** How many attempts are left before the step is done again. */
export function FirstViaStudentHaveTrialsVideo() {
  const { navigate } = useScreenNavigation();
  const [trials, actions] = useGlobal((state) => state.vias.studentRemainingTrials);
  const texts = language.firstViaStudentHaveTrialsVideo;
  // The count is filled in from 2 upwards; 1 or less takes the singular text.
  const subtitle = trials > 1 ? fillText(texts.subtitle, { trials }) : texts.subtitleOne;
  return (
    <StudentInfo
      texts={{ ...texts, subtitle }}
      icon="restart"
      onBack={() => navigate('FirstViaStudentProofError')}
      onButton={() => {
        // Just the video is dropped; the document photos and the trial count stay.
        actions.updateViasState('studentProofVideo', null);
        navigate('FirstViaStudentProof');
      }}
    />
  );
}
